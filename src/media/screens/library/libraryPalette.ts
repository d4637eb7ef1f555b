// The library's colours: the theme's, made readable on the panels they are drawn on.
import { setConfig } from '../../../core/config';
import { iconOn, themeColours } from '../../../shell/widgets/a11y/palette';

const { theme } = setConfig();

/** Icons in the theme's accent: back, new folder, folders, spinners. */
export const LIBRARY_ACCENT = iconOn(themeColours.BACKGROUND, themeColours.ACTIVE_INPUT);
/** The back arrow at the root, where it cannot be pressed. */
export const BACK_DISABLED = themeColours.BACKGROUND_SECONDARY;
export const FILE_ICON = iconOn(
  themeColours.BACKGROUND,
  theme.TOUCHABLE_PRIMARY ?? themeColours.ACTIVE_INPUT,
);
export const DOTS_COLOUR = iconOn(themeColours.BACKGROUND, themeColours.TEXT_SECONDARY);
export const FRAME_CLOSE = iconOn(themeColours.BACKGROUND_SECONDARY, themeColours.BACKGROUND);
export const ENTRY_BORDER = themeColours.ICON_BORDER;
