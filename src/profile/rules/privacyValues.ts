import type { UserRecord } from '../../auth/userRecord';
import type { LanguageRecord } from '../../localisation/translations/types';

export type GuestPostChoice = 'ask' | 'yes' | 'no';

/** Whether verified guests see the member's posts; the first is the default. */
export const privacyValues: readonly { value: GuestPostChoice }[] = [
  { value: 'ask' },
  { value: 'yes' },
  { value: 'no' },
];

/** The stored choice; anything missing or unknown reads as "ask". */
export function storedGuestPostChoice(record: UserRecord | null | undefined): GuestPostChoice {
  const stored: unknown = record?.privacy?.showPostsToGuests;
  const known = privacyValues.find((entry) => entry.value === stored);
  return (known ?? privacyValues[0]).value;
}

export function guestPostLabel(choice: GuestPostChoice, language: LanguageRecord): string {
  return language.privacy.settings.guestPost[choice];
}

/** The record's privacy settings with the new choice; whatever else they hold stays. */
export function withGuestPostChoice(record: UserRecord, choice: GuestPostChoice): UserRecord['privacy'] {
  const stored = record.privacy;
  const kept = typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? stored : {};
  return { ...kept, showPostsToGuests: choice };
}
