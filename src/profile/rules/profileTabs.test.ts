/*
 * Checks the order and titles of the profile tabs for the combinations of the two edition flags,
 * with a member, a guest and no record at all. The tabs are inserted by position, so a change to
 * one insertion can move the later ones.
 */
import { describe, expect, it } from 'vitest';
import { TranslationTable } from '../../localisation/TranslationTable';
import { initTabs } from './profileTabs';

const german = TranslationTable[0];
const english = TranslationTable[1];
const member = { _id: 'm-1', isGuest: false };
const guest = { _id: 'g-1', isGuest: true };

describe('initTabs', () => {
  // With work, position 4 lies before the notifications, so studies precede them; without work it
  // is the end of the four basic tabs, so studies follow. Privacy goes in at 6, which splice cuts
  // back to the end of a shorter list.
  it.each([
    [true, true, 'basis korporation beruf sonstiges studium benachrichtigungen privacy'],
    [true, false, 'basis korporation beruf sonstiges benachrichtigungen privacy'],
    [false, true, 'basis korporation sonstiges benachrichtigungen studium privacy'],
    [false, false, 'basis korporation sonstiges benachrichtigungen privacy'],
  ])(
    'work %s, education %s: a member sees %s, a guest the same without privacy',
    (work, education, order) => {
      const flags = { WITH_WORK: work, WITH_EDUCATION: education };
      const keys = (user: typeof member | null) =>
        initTabs(flags, user, german)
          .map((tab) => tab.key)
          .join(' ');
      expect(keys(member)).toBe(order);
      expect(keys(null)).toBe(order);
      // The blank before the word goes too, or the expected text would end in one.
      expect(keys(guest)).toBe(order.replace(' privacy', ''));
    },
  );

  it('titles the tabs from the language record, the edition words included', () => {
    const flags = { WITH_WORK: true, WITH_EDUCATION: true };
    expect(initTabs(flags, member, german).map((tab) => tab.title)).toEqual([
      'Basis',
      german.profileTabs.clubsTab,
      'Beruf',
      'Interessen',
      german.profileTabs.studyTab,
      'Benachrichtigungen',
      'Privatsphäre',
    ]);
    expect(initTabs(flags, member, english)[0].title).toBe(english.profileTabs.basicTab);
  });
});
