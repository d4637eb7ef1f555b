/*
 * Checks the English record in three ways: against quoted wording, against the German record built
 * from the same configuration, and against the words that single editions put into it. Every check
 * starts from recordsUnder, which turns a small set of configuration keys into both records, and
 * then looks texts up by dotted path. The fixture lists decide which leaves must equal the German
 * text, and the remaining string leaves must differ from it unless they are on a short list of
 * exceptions. A leaf that changes language therefore has to move between those lists as well as
 * change in the record.
 */
import { describe, expect, it } from 'vitest';
import { createEditionWords, editionWordsOf } from '../editionWords';
import { buildEnglish } from './eng';
import {
  ENGLISH_IN_RECURRENCE,
  ENGLISH_QUOTED_TEXTS,
  GROUPS_KEPT_IN_GERMAN,
  KEPT_IN_GERMAN,
  OWN_RECURRENCE_SUMMARIES,
} from './eng.fixture';
import { buildGerman } from './ger';
import { leavesOf, valueAt } from './leaves';
import type { SupportContact } from './types';

/**
 * The expected texts further down repeat these values literally, so a change here has to be made
 * there too. The email address appears in all three support texts, the phone number only in
 * 'signUp.descThird'.
 */
const SUPPORT: SupportContact = { email: 'help@club.example', phone: '+44 20 7946 0958' };

// The English record and the German one, built from the same edition configuration.
function recordsUnder(keys: Record<string, string | undefined>) {
  // The lookup answers undefined for a key the test leaves out, exactly as for one set to
  // undefined, so each test names only the settings it is about.
  const words = createEditionWords((key) => keys[key]);
  const germanWords = editionWordsOf(words, 'GER');
  // The English builder takes two sets of words: its own language's for the English texts, and the
  // German ones for sentences that stay German but contain an edition word. Passing the English
  // set twice would put an English word into those sentences.
  const english = buildEnglish({ words: editionWordsOf(words, 'ENG'), germanWords, support: SUPPORT });
  // Both fields get the same German words that the English builder received as germanWords. A
  // difference found in a kept text then comes from the builders and not from their input.
  const german = buildGerman({ words: germanWords, germanWords, support: SUPPORT });
  return { english, german };
}

const englishUnder = (keys: Record<string, string | undefined>) => recordsUnder(keys).english;

/**
 * Built once, while the test file is being loaded, and shared by the quoted-text tests, which only
 * read it. If building it throws, the whole file fails rather than one test. Texts without an
 * edition word can be checked under this one configuration; those that vary are checked per
 * edition below.
 */
const standard = englishUnder({ APP_NAME: 'dunmarra', CORPS_NAME: 'Club' });

describe('quoted English texts', () => {
  // Each pair is spread into the two arguments, and the single placeholder takes the first, so a
  // failing test is named by its path.
  it.each(ENGLISH_QUOTED_TEXTS)('%s', (path, text) => {
    // The comparison is exact, blanks included: 'backToLogin.desc' ends in a blank and
    // 'mentoring.profile.rules2' has one at both ends. Tidying such a text in the record fails
    // here.
    expect(valueAt(standard, path)).toBe(text);
  });

  // The plus signs only break long lines in the source; the record must hold one joined string.
  // Line breaks count as well, so the blank before the two newlines in
  // 'eventLabels.modalEvent.content' is part of the expected text. 'circles.readOnlyKreise' says
  // "Group chat", the same wording the default edition has in 'post.sendToCircle', so that row
  // depends on the APP_NAME chosen for the shared record.
  it.each([
    ['eventLabels.modalEvent.subTitle', 'The event was created.\n\n'],
    [
      'eventLabels.modalEvent.content',
      'Depending on the user settings, push/mail notifications will now be sent for the event. \n\n' +
        'If you have set this under "Profile" → "Notifications", you will also receive a mail ' +
        'notification about the event yourself.',
    ],
    // no backspace between the sentences, and the blank at the end stays
    [
      'appInfo.deleteUserDesc',
      'Here you can irrevocably delete your account. By the way: You can also simply turn off the ' +
        'notifications. Edit the settings under profile -> Notifications or write us an email. ',
    ],
    [
      'circles.readOnlyKreise',
      'This is a "read-only Group chat". Only admins can post here. You can post comments on the posts though.',
    ],
  ])('%s is built from its pieces', (path, text) => {
    expect(valueAt(standard, path)).toBe(text);
  });

  it.each([
    ['responseHandler.messageLabel', 'Unknown error. Please contact help@club.example.'],
    [
      'signUp.descThird',
      'If you have any questions, please feel free to contact us at help@club.example or +44 20 7946 0958.',
    ],
    [
      'appInfo.appMainTextLabel',
      'Do you want to add a circle or do you have another suggestion? Do you want to delete your profile? ' +
        'Just write us a short email to help@club.example.',
    ],
  ])('%s names the support contact', (path, text) => {
    expect(valueAt(standard, path)).toBe(text);
  });
});

describe('texts kept in German', () => {
  // quarn5 has a circle word of its own, so the guest sentence shows which language's word it took
  describe.each([
    ['the default edition', { APP_NAME: 'dunmarra' }],
    ['quarn5', { APP_NAME: 'quarn5' }],
  ])('in %s', (_edition, keys) => {
    // The body of a describe block runs while tests are being collected, before any of them
    // starts. The records have to be built here and not in a setup hook, because the list of paths
    // below is needed to create one test per leaf.
    const { english, german } = recordsUnder(keys);
    // The groups are expanded from the leaves the English record really has, so a leaf added to a
    // kept group is checked without touching the fixture. 'rrEventLabels.after' passes the prefix
    // filter and is dropped by the next one, as is 'rrEventLabels.repeatedMonthlyBySetPos';
    // 'drawer.news' already fails the prefix filter.
    const inGroups = leavesOf(english)
      .map(([path]) => path)
      .filter((path) => GROUPS_KEPT_IN_GERMAN.some((group) => path.startsWith(`${group}.`)))
      .filter((path) => !ENGLISH_IN_RECURRENCE.includes(path) && !OWN_RECURRENCE_SUMMARIES.includes(path));

    it.each([...KEPT_IN_GERMAN, ...inGroups])('%s', (path) => {
      // The expected value is read from the German record instead of being quoted, so a new German
      // wording needs no edit here. For a leaf that is not a string, toBe asks for the same
      // reference, not for equal content.
      expect(valueAt(english, path)).toBe(valueAt(german, path));
    });
  });

  // Under quarn5 the English circle word is "Group", as in 'post.sendToCircle', so "Gruppe" in
  // this sentence can only come from the German set. Being a literal, the sentence also fixes the
  // wording, which the comparison of the two records leaves open.
  it('gives guests the German circle sentence with the German circle word', () => {
    expect(englishUnder({ APP_NAME: 'quarn5' }).privacy.restrictions.groupchat).toBe(
      'Die Gruppe sind nur für Mitglieder zugänglich.',
    );
  });

  // an edition whose words all differ between the two languages, so a German text left in by
  // mistake shows up
  it('holds English texts everywhere else', () => {
    // "Verband" becomes "Association" in English, while "Club" is kept as it is. With "Club", a
    // label made of the unit word alone could read the same in both records and show up as
    // untranslated.
    const { english, german } = recordsUnder({ APP_NAME: 'dunmarra', CORPS_NAME: 'Verband' });
    // The recurrence exception applies to the group half only, since && binds tighter than ||. The
    // five English endings thus count as not kept and must differ from German. The summary with
    // its own blanks still counts as kept, so this test passes over it.
    const keptInGerman = (path: string) =>
      KEPT_IN_GERMAN.includes(path) ||
      (GROUPS_KEPT_IN_GERMAN.some((group) => path.startsWith(`${group}.`)) &&
        !ENGLISH_IN_RECURRENCE.includes(path));
    // Paths are collected rather than texts, so a failure names the leaf to look at. The
    // comparison works both ways: a leaf that newly equals the German text is reported as extra,
    // and a listed one that stops being equal is reported as missing. Both sides are sorted, so
    // the order of the record's fields does not matter.
    const sameAsGerman = leavesOf(english)
      .filter(([path, value]) => typeof value === 'string' && !keptInGerman(path))
      .filter(([path, value]) => valueAt(german, path) === value)
      .map(([path]) => path);
    // words that read the same in both languages, and the German record's own English texts
    expect(sameAsGerman.sort()).toEqual(
      [
        'backToLogin.login',
        'downloads.areYouSureDeleteFile',
        'drawer.mentoring',
        'mentoring.tabNames.info',
        'mentoring.tabNames.news',
        'profileDetails.leibbursch',
        'profileDetails.leibfuechse',
        'profileDetails.nameLabel',
        'profileProfession.nameLabel',
        'search.name',
        'search.status',
        'signIn.loginBtn',
        'signUp.policy',
        'signUp.terms',
        'surveys.option',
      ].sort(),
    );
  });
});

// The unit-word rows show three cases: without CORPS_NAME the text says "Korporation", "Club"
// passes through unchanged, and "Verband" is translated to "Association". The form depends on the
// leaf: 'profileClubs.clubLabel' holds "CLUB" in capitals, 'profileDetails.clubLabelPlural' adds
// an s, and 'calendar.subsClubsLabel' keeps the singular.
describe('English texts per edition', () => {
  // The explicit tuple type gives the keys of every row the wide type that englishUnder accepts,
  // so rows may set different keys, or set one to undefined.
  it.each<[string, Record<string, string | undefined>, string, string]>([
    // the default words
    ['the default edition', { APP_NAME: 'dunmarra' }, 'drawer.kreise', 'Group chats'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'screenTitles.circlesTitle', 'Group chats'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'circles.circlesTitle', 'Subscribed Group chats'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'circles.noCirclesTitle', 'Unsubscribed Group chats'],
    [
      'the default edition',
      { APP_NAME: 'dunmarra' },
      'post.sendToCircle',
      'Enter message in this Group chat',
    ],
    [
      'the default edition',
      { APP_NAME: 'dunmarra' },
      'profileNotifications.postsLabel',
      'Posts in Group chats',
    ],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'btn.acceptBtn', 'Accept'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'btn.cancelEventBtn', 'Cancel'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'search.position', 'Function'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileKorp.function', 'Function'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileKorp.dateOfJoin', 'Date of joining'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileClubs.entryTimeLabel', 'Date of joining'],
    [
      'the default edition',
      { APP_NAME: 'dunmarra' },
      'profileStudy.universityLabel',
      'Education-/Higher education',
    ],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileStudy.courseLabel', 'Education-/Study program'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileStudy.degreeLabel', 'Conclusion'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileDetails.degreeLabel', 'Conclusion'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileDetails.studyLabel', 'Education'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileTabs.studyTab', 'Education'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'drawer.calendar', 'Events'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'screenTitles.eventTitle', 'Events'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'drawer.documents', 'Documents'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'drawer.messages', 'Messages'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'screenTitles.messagesTitle', 'Messages'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'drawer.profile', 'Profile'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'screenTitles.profileTitle', 'Profile'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'profileDetails.mainTitleLabel', 'Profile'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'appInfo.contactsLabel', 'Contacts'],
    ['the default edition', { APP_NAME: 'dunmarra' }, 'signUpManual.corps', 'Membership'],
    // the unit word
    [
      'no CORPS_NAME',
      { CORPS_NAME: undefined },
      'report.notBelongLabel',
      'The user no longer belongs to a Korporation',
    ],
    ['no CORPS_NAME', { CORPS_NAME: undefined }, 'profileDetails.clubLabelPlural', 'Korporations'],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'signUp.inputPlaceholder', "Login code of your Club's"],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'profileClubs.clubCodeLabel', 'LOGIN CODE OF YOUR CLUB'],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'profileClubs.clubLabel', 'CLUB'],
    [
      'CORPS_NAME "Club"',
      { CORPS_NAME: 'Club' },
      'profileClubs.setClubLabel',
      'Please indicate the name of the Club.',
    ],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'searchModal.corpsTitle', 'Select a Club'],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'calendar.subsClubsLabel', 'Subscribed Club'],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'calendar.noClubsLabel', 'No subscribed Club found'],
    [
      'CORPS_NAME "Club"',
      { CORPS_NAME: 'Club' },
      'responseHandler.profileUpdatedCorpsError',
      'Profile updated! However, the following Club could not be added due to an incorrect login code:',
    ],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'search.corps', 'Association'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'signUpManual.club', 'Association'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'calendar.clubsTabLabel', 'Association'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileTabs.clubsTab', 'Association'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileKorp.verband', 'Association'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileDetails.clubLabel', 'Association'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileDetails.clubLabelPlural', 'Associations'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'eventLabels.clubsTitle', 'Associations'],
    // quarn5 renames circles, function, joining date and course; the fixed English labels stay
    ['quarn5', { APP_NAME: 'quarn5' }, 'drawer.kreise', 'Groups'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'circles.circlesTitle', 'Subscribed Groups'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'post.sendToCircle', 'Enter message in this Group'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'search.position', 'Area'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileKorp.function', 'Area'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.functionLabel', 'Function'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileClubs.functionLabel', 'Function'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileKorp.dateOfJoin', 'At Q5 since'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.dateOfJoinLabel', 'Date of joining'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileStudy.courseLabel', 'Education-/Training'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.courseLabel', 'Course of studies'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'search.degreeProgram', 'Degree program'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'drawer.calendar', 'Dates & Birthdays'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'drawer.documents', 'Downloads'],
    // the feed keeps its English name whatever POSTS_NAME holds
    ['POSTS_NAME "Aktuelles"', { POSTS_NAME: 'Aktuelles' }, 'drawer.news', 'News'],
    ['POSTS_NAME "Aktuelles"', { POSTS_NAME: 'Aktuelles' }, 'screenTitles.postsTitle', 'News'],
    // qmr answers events with interest and names the function its own way
    ['qmr', { APP_NAME: 'qmr' }, 'btn.acceptBtn', 'Interested'],
    ['qmr', { APP_NAME: 'qmr' }, 'btn.cancelEventBtn', 'Not interested'],
    ['qmr', { APP_NAME: 'qmr' }, 'search.position', 'Scope'],
    ['qmr', { APP_NAME: 'qmr' }, 'profileKorp.function', 'Scope'],
    ['qmr', { APP_NAME: 'qmr' }, 'profileDetails.functionLabel', 'Function'],
    ['uvd', { APP_NAME: 'uvd' }, 'appInfo.contactsLabel', 'Technischer Ansprechpartner'],
    ['uvd', { APP_NAME: 'uvd' }, 'drawer.messages', 'Private messages'],
    ['uvd', { APP_NAME: 'uvd' }, 'drawer.profile', 'My profile'],
  ])('%s: %s', (_edition, keys, path, text) => {
    // Every row builds its own record from its own keys, so rows can be added, removed or
    // reordered without affecting one another.
    expect(valueAt(englishUnder(keys), path)).toBe(text);
  });

  // The leading blank separates the number from "characters" when the two are joined. The signs
  // listed are part of the displayed sentence; this test fixes the wording and does not run any
  // password through a check.
  const RULE_TAIL =
    ' characters, at least one letter, one number and one special character. ' +
    'Accepted special characters: ! # @ $ % ^ & * ( ) - _ = + [ ] } { , . / | ? > < ~ `';

  // The length is a string because the wording mixes digits and words: brenvo's rule says "12",
  // the other two say "eight". For brenvo the joined text begins "Password must contain minimum 12
  // characters, at least one letter".
  it.each([
    ['brenvo', '12'],
    ['quarn5', 'eight'],
    ['dunmarra', 'eight'],
  ])('the password rule in %s names %s characters', (appName, length) => {
    expect(englishUnder({ APP_NAME: appName }).invalidInputs.passwordChars).toBe(
      `Password must contain minimum ${length}${RULE_TAIL}`,
    );
  });
});
