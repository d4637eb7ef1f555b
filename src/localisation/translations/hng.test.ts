/*
 * Checks the Hungarian record leaf by leaf, sorting its texts into those quoted word for word,
 * those taken over from German, and those that must differ from German. Hungarian and German
 * records are built from the same build keys, flattened into path and value pairs, and compared by
 * path. The fixture lists decide which group a path falls into, with a quoted path taking
 * precedence over a kept German group. The last block rebuilds the record under other build keys
 * to show which texts follow the edition and which stay put.
 */
import { describe, expect, it } from 'vitest';
import { createEditionWords, editionWordsOf } from '../editionWords';
import { buildGerman } from './ger';
import { buildHungarian } from './hng';
import { HUNGARIAN_QUOTED_TEXTS, KEPT_GERMAN, OWN_RECURRENCE_SUMMARIES } from './hng.fixture';
import { leavesOf, valueAt } from './leaves';
import { ACCEPTED_SPECIAL_CHARACTERS } from './passwordRule';
import type { SupportContact } from './types';

/**
 * Has to be initialised before `recordsUnder` is first called further down at module level. The
 * expected support texts below spell out this address and phone number literally, so a change here
 * needs the same change there.
 */
const SUPPORT: SupportContact = { email: 'segitseg@egyesulet.example', phone: '+36 1 234 5678' };

/**
 * The `undefined` in the value type covers keys a case leaves out: the lookup then returns
 * `undefined`, as for a setting that is not configured.
 */
type BuildKeys = Record<string, string | undefined>;

/**
 * Builds both records from one set of edition words, so that a difference between them comes from
 * the language and not from the configuration. The Hungarian record gets the German words as well,
 * for kept German texts that carry an edition word: under quarn5, `privacy.restrictions.groupchat`
 * reads "Die Gruppe sind nur für Mitglieder zugänglich."
 */
function recordsUnder(keys: BuildKeys) {
  const words = createEditionWords((key) => keys[key]);
  const germanWords = editionWordsOf(words, 'GER');
  return {
    hungarian: buildHungarian({ words: editionWordsOf(words, 'HNG'), germanWords, support: SUPPORT }),
    german: buildGerman({ words: germanWords, germanWords, support: SUPPORT }),
  };
}

const hungarianUnder = (keys: BuildKeys) => recordsUnder(keys).hungarian;

/**
 * Leaves `CORPS_NAME` and `POSTS_NAME` unset, so the expected "Korporáció" is the unit word used
 * when none is configured.
 */
const STANDARD_KEYS: BuildKeys = { APP_NAME: 'dunmarra' };
// quarn5 changes most words; the record ignores the configured feed name but not the unit word
const QUARN5_KEYS: BuildKeys = { APP_NAME: 'quarn5', CORPS_NAME: 'Verband', POSTS_NAME: 'Aktuelles' };

/**
 * Built while the file loads rather than in a hook, because `it.each` needs its rows when the
 * tests are collected.
 */
const { hungarian, german } = recordsUnder(STANDARD_KEYS);
const quotedPaths = new Set(HUNGARIAN_QUOTED_TEXTS.map(([path]) => path));
/**
 * The trailing dot limits a group entry to its own children: `mentoring` covers
 * `mentoring.profile.topics` but would not cover a sibling whose name merely begins the same way.
 * `mentoring.profile.pdf` lies in that group too, yet gives false because it is quoted. Matching
 * is case-sensitive, which is why `kreiseSettings.OFF` and `kreiseSettings.off` are listed
 * separately.
 */
const isKeptGerman = (path: string) =>
  !quotedPaths.has(path) &&
  !OWN_RECURRENCE_SUMMARIES.includes(path) &&
  KEPT_GERMAN.some((kept) => path === kept || path.startsWith(`${kept}.`));
/**
 * `key` holds the record's code, not a text to translate, so it stays out of the comparisons.
 */
const hungarianLeaves = leavesOf(hungarian).filter(([path]) => path !== 'key');

describe('quoted Hungarian texts', () => {
  // `toBe` compares without trimming, so the blank at the end of "Már van fiókja? " counts as part
  // of the text.
  it.each(HUNGARIAN_QUOTED_TEXTS)('%s', (path, text) => {
    expect(valueAt(hungarian, path)).toBe(text);
  });

  it.each([
    [
      'responseHandler.messageLabel',
      'Ismeretlen hiba. Kérjük, lépjen kapcsolatba az segitseg@egyesulet.example címmel.',
    ],
    [
      'signUp.descThird',
      'Ha bármilyen kérdése van, kérjük, forduljon hozzánk bizalommal a segitseg@egyesulet.example vagy a ' +
        '+36 1 234 5678 e-mail címen',
    ],
    [
      'appInfo.appMainTextLabel',
      'Szeretne egyetemet vagy kerületet hozzáadni? Van más kérése vagy javaslata? Törli a profilját? ' +
        'Csak írjon nekünk egy rövid e-mailt az segitseg@egyesulet.example.',
    ],
  ])('%s names the support contact', (path, text) => {
    expect(valueAt(hungarian, path)).toBe(text);
  });

  it('drops the backspace from the account deletion text and keeps the rest as written', () => {
    // No blank follows "értesítéseket." where the two literals meet; an added blank or a remaining
    // control character at that point would fail the exact comparison.
    expect(hungarian.appInfo.deleteUserDesc).toBe(
      'Itt visszavonhatatlanul törölheti fiókját. egyébként: egyszerűen kikapcsolhatja az értesítéseket.' +
        'Szerkessze a beállításokat a Profil -> Értesítések alatt, vagy írjon nekünk egy e -mailt.',
    );
  });
});

describe('texts kept in German', () => {
  const kept = hungarianLeaves.filter(([path]) => isKeptGerman(path));

  it('names only leaves or groups the record has', () => {
    // An entry that matches nothing would simply add no rows to the `it.each` below and go
    // unnoticed, so such entries are collected here by name. Since `kept` already leaves out
    // quoted paths, an entry whose leaves are all quoted is reported as well: adding
    // `downloads.root` to the list would fail.
    const unmatched = KEPT_GERMAN.filter(
      (entry) => !kept.some(([path]) => path === entry || path.startsWith(`${entry}.`)),
    );
    expect(unmatched).toEqual([]);
  });

  // Rows come from the record's leaves, so a new leaf inside a kept group is compared with German
  // without a fixture change.
  it.each(kept)('%s is the German text', (path, value) => {
    expect(value).toBe(valueAt(german, path));
  });
});

describe('our own texts', () => {
  // "Profil" is the Hungarian profile word as well
  const SAME_AS_GERMAN = ['drawer.profile', 'screenTitles.profileTitle', 'profileDetails.mainTitleLabel'];

  it('leave no German text behind outside the kept ones', () => {
    // Looks for Hungarian leaves that equal the German text at the same path without being
    // declared anywhere. The paths in `OWN_RECURRENCE_SUMMARIES` are neither kept nor quoted, so
    // this check also requires them to differ from the German ones. A new text that is rightly
    // identical in both languages has to be added to one of the lists.
    const leftovers = hungarianLeaves
      .filter(([path]) => !isKeptGerman(path) && !quotedPaths.has(path) && !SAME_AS_GERMAN.includes(path))
      .filter(([path, value]) => value === valueAt(german, path))
      .map(([path]) => path);
    expect(leftovers).toEqual([]);
  });
});

describe('Hungarian texts per edition', () => {
  const standard = hungarianUnder(STANDARD_KEYS);
  const quarn5 = hungarianUnder(QUARN5_KEYS);
  // Takes the length as text because editions word it differently: "nyolc" for the default and
  // quarn5, "12" for brenvo.
  const rule = (length: string) =>
    `A jelszónak legalább ${length} karaktert kell tartalmaznia, legalább egy betűt, egy számot és egy ` +
    `speciális karaktert. Elfogadott speciális karakterek: ${ACCEPTED_SPECIAL_CHARACTERS}`;

  // [path, default edition, quarn5]
  it.each<[string, string, string]>([
    [
      'responseHandler.profileUpdatedCorpsError',
      'Profil frissítve! Azonban a következő Korporáció nem tudott hozzáadni egy hibás bejelentkezési kód miatt:',
      'Profil frissítve! Azonban a következő Egyesület nem tudott hozzáadni egy hibás bejelentkezési kód miatt:',
    ],
    ['drawer.news', 'Üzenetek', 'Üzenetek'],
    ['screenTitles.postsTitle', 'Üzenetek', 'Üzenetek'],
    ['drawer.kreise', 'Csoportos beszélgetések', 'Csoportok'],
    ['screenTitles.circlesTitle', 'Csoportos beszélgetések', 'Csoportok'],
    ['drawer.calendar', 'Események', 'Dátumok és születésnapok'],
    ['screenTitles.eventTitle', 'Események', 'Dátumok és születésnapok'],
    ['drawer.documents', 'Dokumentumok', 'Letöltések'],
    ['drawer.messages', 'Üzenetek', 'Üzenetek'],
    ['screenTitles.messagesTitle', 'Üzenetek', 'Üzenetek'],
    ['drawer.profile', 'Profil', 'Profil'],
    ['search.corps', 'Korporáció', 'Egyesület'],
    ['search.position', 'Funkció', 'Terület'],
    ['search.study', 'Tanulmány', 'Tanulmány'],
    ['search.university', 'Egyetem', 'Egyetem'],
    ['search.degreeProgram', 'Szak', 'Szak'],
    ['signUp.inputPlaceholder', 'Klubod bejelentkezési Korporáció', 'Klubod bejelentkezési Egyesület'],
    ['signUpManual.club', 'Korporáció', 'Egyesület'],
    ['signUpManual.corps', 'Tagság', 'Tagság'],
    [
      'privacy.restrictions.groupchat',
      'Die Gruppenchat sind nur für Mitglieder zugänglich.',
      'Die Gruppe sind nur für Mitglieder zugänglich.',
    ],
    ['searchModal.corpsTitle', 'Válassza a Korporáció lehetőséget', 'Válassza a Egyesület lehetőséget'],
    ['btn.acceptBtn', 'Kötelezettségvállalások', 'Kötelezettségvállalások'],
    ['btn.cancelEventBtn', 'Lemondások', 'Lemondások'],
    ['profileDetails.clubLabel', 'Korporáció', 'Egyesület'],
    // Hungarian takes the singular unit word for the plural
    ['profileDetails.clubLabelPlural', 'Korporáció', 'Egyesület'],
    ['profileDetails.studyLabel', 'Képzés', 'Képzés'],
    ['profileDetails.degreeLabel', 'Zárás', 'Zárás'],
    ['profileDetails.functionLabel', 'Funkció', 'Funkció'],
    ['profileDetails.dateOfJoinLabel', 'Az ágyék dátuma', 'Az ágyék dátuma'],
    ['profileDetails.universityLabel', 'Egyetem', 'Egyetem'],
    ['profileDetails.courseLabel', 'Tanulmányok menete', 'Tanulmányok menete'],
    ['calendar.clubsTabLabel', 'Korporáció', 'Egyesület'],
    ['calendar.subsClubsLabel', 'Feliratkozások: Korporáció', 'Feliratkozások: Egyesület'],
    [
      'calendar.noClubsLabel',
      'Nem található feliratkozott Korporáció',
      'Nem található feliratkozott Egyesület',
    ],
    ['eventLabels.clubsTitle', 'Korporáció', 'Egyesület'],
    [
      'post.sendToCircle',
      'Írja be az üzenetet ebbe a Csoportos csevegés',
      'Írja be az üzenetet ebbe a Csoport',
    ],
    ['circles.circlesTitle', 'Feliratkozott Csoportos beszélgetések', 'Feliratkozott Csoportok'],
    ['circles.noCirclesTitle', 'Leiratkozott Csoportos beszélgetések', 'Leiratkozott Csoportok'],
    [
      'circles.readOnlyKreise',
      'Ez egy "csak olvasható Csoportos csevegés". Csak az adminok írhatnak ide. A hozzászólásokhoz azonban lehet kommenteket írni.',
      'Ez egy "csak olvasható Csoport". Csak az adminok írhatnak ide. A hozzászólásokhoz azonban lehet kommenteket írni.',
    ],
    ['profileTabs.clubsTab', 'Korporáció', 'Egyesület'],
    ['profileTabs.studyTab', 'Képzés', 'Képzés'],
    ['profileKorp.verband', 'Korporáció', 'Egyesület'],
    ['profileKorp.function', 'Funkció', 'Terület'],
    ['profileKorp.dateOfJoin', 'A csatlakozás időpontja', 'A Q5-nál'],
    ['profileClubs.functionLabel', 'Funkció', 'Funkció'],
    [
      'profileClubs.setClubLabel',
      'Kérjük, adja meg a Korporáció nevét.',
      'Kérjük, adja meg a Egyesület nevét.',
    ],
    ['profileClubs.clubLabel', 'KORPORÁCIÓ', 'EGYESÜLET'],
    [
      'profileClubs.clubCodeLabel',
      'KLUBJÁNAK BEJELENTKEZÉSI KORPORÁCIÓ',
      'KLUBJÁNAK BEJELENTKEZÉSI EGYESÜLET',
    ],
    ['profileClubs.entryTimeLabel', 'A csatlakozás időpontja', 'A Q5-nál'],
    ['profileStudy.universityLabel', 'Képzés-/Gimnázium', 'Képzés-/Gimnázium'],
    ['profileStudy.courseLabel', 'Képzés-/Tanulmányi program', 'Oktatás/-Képzés'],
    ['profileStudy.degreeLabel', 'Zárás', 'Zárás'],
    ['profileNotifications.postsLabel', 'Hozzászólások Csoportos beszélgetések', 'Hozzászólások Csoportok'],
    ['appInfo.contactsLabel', 'Contacts', 'Contacts'],
    ['invalidInputs.passwordChars', rule('nyolc'), rule('nyolc')],
  ])('%s', (path, standardText, quarn5Text) => {
    // Rows with the same text twice matter too, as they show that an edition leaves a text alone.
    // Under quarn5 `search.position` changes from "Funkció" to "Terület", while
    // `profileDetails.functionLabel` stays "Funkció".
    expect(valueAt(standard, path)).toBe(standardText);
    expect(valueAt(quarn5, path)).toBe(quarn5Text);
  });

  // Single cases for editions that change only a few of the checked texts. The first column just
  // fills the test title; the keys in the third build the record. The "Club" rows set no
  // `APP_NAME`, so they show the unit word changing by itself, to "Klub" and, in the upper-case
  // label, "KLUB".
  it.each<[string, string, BuildKeys, string]>([
    ['uvd', 'drawer.messages', { APP_NAME: 'uvd' }, 'Privát üzenetek'],
    ['uvd', 'screenTitles.messagesTitle', { APP_NAME: 'uvd' }, 'Privát üzenetek'],
    ['uvd', 'drawer.profile', { APP_NAME: 'uvd' }, 'Profilom'],
    ['uvd', 'screenTitles.profileTitle', { APP_NAME: 'uvd' }, 'Profilom'],
    ['uvd', 'profileDetails.mainTitleLabel', { APP_NAME: 'uvd' }, 'Profilom'],
    ['uvd', 'drawer.documents', { APP_NAME: 'uvd' }, 'Dokumentumok és projektek'],
    ['uvd', 'drawer.calendar', { APP_NAME: 'uvd' }, 'Napló'],
    ['uvd', 'appInfo.contactsLabel', { APP_NAME: 'uvd' }, 'Technischer Ansprechpartner'],
    ['qmr', 'btn.acceptBtn', { APP_NAME: 'qmr' }, 'Érdeklődik'],
    ['qmr', 'btn.cancelEventBtn', { APP_NAME: 'qmr' }, 'Nem érdekel'],
    ['qmr', 'profileKorp.function', { APP_NAME: 'qmr' }, 'Scope'],
    ['qmr', 'search.position', { APP_NAME: 'qmr' }, 'Scope'],
    ['qmr', 'profileDetails.functionLabel', { APP_NAME: 'qmr' }, 'Funkció'],
    ['CORPS_NAME "Club"', 'profileClubs.clubLabel', { CORPS_NAME: 'Club' }, 'KLUB'],
    ['CORPS_NAME "Club"', 'profileDetails.clubLabelPlural', { CORPS_NAME: 'Club' }, 'Klub'],
    ['brenvo', 'invalidInputs.passwordChars', { APP_NAME: 'brenvo' }, rule('12')],
  ])('%s: %s', (_edition, path, keys, text) => {
    // Builds a new record for each row, so no keys carry over from one case to the next.
    expect(valueAt(hungarianUnder(keys), path)).toBe(text);
  });
});
