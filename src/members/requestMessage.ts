import type { UserRecord } from '../auth/userRecord';

const GREETING =
  'Hallo!\n\nGerne würde ich Sie/Dich zu meinen Kontakten hinzufügen.\n\nMit freundlichen Grüßen\n\n';

/** The default text of a contact request, signed with the own name; German in every language. */
export function requestMessage(own: Pick<UserRecord, 'name' | 'lastname'> | null | undefined): string {
  return `${GREETING}${own?.name ?? ''} ${own?.lastname ?? ''}`;
}
