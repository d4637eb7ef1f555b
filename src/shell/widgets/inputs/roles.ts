import type { Role } from 'react-native';

/**
 * The web role of a box of choices. react-native's role list lacks it, but react-native-web passes
 * any role through to the page, where screen readers and browser tests look for options inside it.
 */
export const LISTBOX_ROLE = 'listbox' as unknown as Role;
