import { isGuestRecord, type UserRecord } from '../../auth/userRecord';
import type { LanguageRecord } from '../../localisation/translations/types';

export type ProfileTabKey =
  'basis' | 'korporation' | 'beruf' | 'sonstiges' | 'studium' | 'benachrichtigungen' | 'privacy';

export interface ProfileTab {
  key: ProfileTabKey;
  title: string;
}

export interface TabFlags {
  WITH_WORK: boolean;
  WITH_EDUCATION: boolean;
}

/**
 * The profile's tabs in their order. Work and studies are edition flags; privacy is left out for a
 * guest only, so a profile shown before the own record has loaded has it.
 */
export function initTabs(flags: TabFlags, user: UserRecord | null | undefined, language: LanguageRecord) {
  const titles = language.profileTabs;
  const tabs: ProfileTab[] = [
    { key: 'basis', title: titles.basicTab },
    { key: 'korporation', title: titles.clubsTab },
    { key: 'sonstiges', title: titles.miscellaneosTab },
    { key: 'benachrichtigungen', title: titles.notificationsTab },
  ];
  if (flags.WITH_WORK) tabs.splice(2, 0, { key: 'beruf', title: titles.professionTab });
  // without the work tab, position 4 is the end: studies then follow the notifications
  if (flags.WITH_EDUCATION) tabs.splice(4, 0, { key: 'studium', title: titles.studyTab });
  if (!isGuestRecord(user)) tabs.splice(6, 0, { key: 'privacy', title: titles.privacy });
  return tabs;
}
