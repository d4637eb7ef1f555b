/*
 * Pins the wording that an edition shows, by building EditionWords from small key tables instead
 * of the real build configuration. A typical case hands wordsUnder the keys it needs, asks for a
 * word in every language code and compares the five answers in table order. The groups follow the
 * key that picks the word: APP_NAME, CORPS_NAME, then POSTS_NAME. The last test ties the words
 * exported at module load to the built edition's key table.
 */
import { describe, expect, it } from 'vitest';
import { builtEditionTable } from '../platform/buildConfig';
import { CorpsName, PostsName, createEditionWords, passwordDigits, type EditionWords } from './editionWords';
import { LANGUAGE_CODES } from './translations/types';

/**
 * A key left out of the table reads as undefined and so selects the default words; a case names
 * only the keys it is about.
 */
const wordsUnder = (keys: Record<string, string | undefined>): EditionWords =>
  createEditionWords((key) => keys[key]);

/**
 * A fixed-length tuple, so a row with a missing or an extra language does not compile. Answers are
 * compared by position, so the order must be that of LANGUAGE_CODES.
 */
type Five = readonly [GER: string, ENG: string, ITA: string, FRA: string, HNG: string];
/**
 * The operations that give plain text. Of the four names left out, three give objects and
 * PostsName is a string rather than an operation.
 */
type TextWord = Exclude<keyof EditionWords, 'PostsName' | 'acceptEventName' | 'KreiseName' | 'StudyName'>;

// The word in all five languages, in table order.
const inAllLanguages = (pick: (code: (typeof LANGUAGE_CODES)[number]) => string) => LANGUAGE_CODES.map(pick);

describe('words chosen by APP_NAME', () => {
  // Expected whenever the minimum length is eight; a length with no written form comes out in
  // digits, as 12 does for brenvo.
  const EIGHT: Five = ['acht', 'eight', 'otto', 'huit', 'nyolc'];
  // The rows cover both ways a word is picked: an edition with its own entry, and one that falls
  // through to the default, such as quarn5 for MessagesName, where only uvd has an entry. An
  // undefined edition takes the default too.
  it.each<[TextWord, string | undefined, Five]>([
    ['passwordDigits', 'brenvo', ['12', '12', '12', '12', '12']],
    // vorlant's pattern asks for eight characters, so its rule says eight
    ['passwordDigits', 'vorlant', EIGHT],
    ['passwordDigits', 'quarn5', EIGHT],
    ['passwordDigits', undefined, EIGHT],
    ['FunctionName', 'quarn5', ['Bereich', 'Area', 'Area', 'Domaine', 'Terület']],
    ['FunctionName', 'qmr', ['Bestellungstenor', 'Scope', 'Scope', 'Scope', 'Scope']],
    ['FunctionName', 'uvd', ['Funktion', 'Function', 'Funzione', 'Fonction', 'Funkció']],
    ['DocumentsName', 'quarn5', ['Downloads', 'Downloads', 'Scaricamento', 'Téléchargements', 'Letöltések']],
    [
      'DocumentsName',
      'uvd',
      [
        'Dokumente & Projekte',
        'Documents & Projects',
        'Documenti e progetti',
        'Documents et projets',
        'Dokumentumok és projektek',
      ],
    ],
    ['DocumentsName', 'dunmarra', ['Dokumente', 'Documents', 'Documenti', 'Documents', 'Dokumentumok']],
    [
      'CorpsEditDate',
      'quarn5',
      ['Bei Q5 seit', 'At Q5 since', 'In Q5 da quando', 'À Q5 puisque', 'A Q5-nál'],
    ],
    [
      'CorpsEditDate',
      'uvd',
      [
        'Datum des Beitritts',
        'Date of joining',
        'Data di adesione',
        "Date d'adhésion",
        'A csatlakozás időpontja',
      ],
    ],
    [
      'CalendarName',
      'quarn5',
      [
        'Termine & Geburtstage',
        'Dates & Birthdays',
        'Date e compleanni',
        'Dates & anniversaires',
        'Dátumok és születésnapok',
      ],
    ],
    ['CalendarName', 'uvd', ['Terminkalender', 'Appointment calendar', 'Diario', 'Agenda', 'Napló']],
    ['CalendarName', 'qmr', ['Veranstaltungen', 'Events', 'Eventi', 'Événements', 'Események']],
    [
      'MessagesName',
      'uvd',
      ['Privatnachrichten', 'Private messages', 'Messaggi privati', 'Messages privé', 'Privát üzenetek'],
    ],
    ['MessagesName', 'quarn5', ['Nachrichten', 'Messages', 'Messaggi', 'Messages', 'Üzenetek']],
    ['ProfileName', 'uvd', ['Mein Profil', 'My profile', 'Il mio profilo', 'Mon Profil', 'Profilom']],
    ['ProfileName', 'quarn5', ['Profil', 'Profile', 'Profilo', 'Profil', 'Profil']],
    ['InfoContactsName', 'uvd', Array<string>(5).fill('Technischer Ansprechpartner') as unknown as Five],
    ['InfoContactsName', 'quarn5', ['Kontakt', 'Contacts', 'Contacts', 'Contacts', 'Contacts']],
    ['SignUpCorpsName', 'uvd', ['Mitgliedschaft', 'Membership', 'Soci', 'Adhésion', 'Tagság']],
    ['SignUpCorpsName', undefined, ['Mitgliedschaft', 'Membership', 'Soci', 'Adhésion', 'Tagság']],
  ])('%s in edition %s', (word, appName, expected) => {
    // CORPS_NAME is set here but must not show in these words: SignUpCorpsName still says
    // "Mitgliedschaft", not "Verband".
    const words = wordsUnder({ APP_NAME: appName, CORPS_NAME: 'Verband' });
    expect(inAllLanguages((code) => words[word](code))).toEqual(expected);
  });

  // These three editions share one set of answers, so one expected list serves them all.
  it.each(['qmr', 'vessantra', 'siltra'])('acceptEventName in %s asks for interest', (appName) => {
    const words = wordsUnder({ APP_NAME: appName });
    expect(LANGUAGE_CODES.map((code) => words.acceptEventName(code))).toEqual([
      { accept: 'Interessiert', cancel: 'Nicht interessiert' },
      { accept: 'Interested', cancel: 'Not interested' },
      { accept: 'Interessato', cancel: 'Non interessato' },
      { accept: 'Intéressé', cancel: 'Pas intéressé' },
      { accept: 'Érdeklődik', cancel: 'Nem érdekel' },
    ]);
  });

  it('acceptEventName elsewhere accepts and cancels', () => {
    const words = wordsUnder({ APP_NAME: 'quarn5' });
    expect(LANGUAGE_CODES.map((code) => words.acceptEventName(code))).toEqual([
      { accept: 'Zusagen', cancel: 'Absagen' },
      { accept: 'Accept', cancel: 'Cancel' },
      { accept: 'Impegni', cancel: 'Cancellazioni' },
      { accept: 'Engagements', cancel: 'Annulations' },
      { accept: 'Kötelezettségvállalások', cancel: 'Lemondások' },
    ]);
  });

  // quarn5 and uvd differ only in German; qmr has no entry of its own and shows the default words.
  it.each([
    [
      'quarn5',
      [
        { multi: 'Gruppen', single: 'Gruppe', singleArticle: 'diese Gruppe' },
        { multi: 'Groups', single: 'Group' },
        { multi: 'Gruppi', single: 'Gruppo' },
        { multi: 'Groupes', single: 'Groupe' },
        { multi: 'Csoportok', single: 'Csoport' },
      ],
    ],
    [
      'uvd',
      [
        { multi: 'Gruppenchats und AGs', single: 'Gruppenchat und AG', singleArticle: 'diesen Gruppenchat' },
        { multi: 'Groups', single: 'Group' },
        { multi: 'Gruppi', single: 'Gruppo' },
        { multi: 'Groupes', single: 'Groupe' },
        { multi: 'Csoportok', single: 'Csoport' },
      ],
    ],
    [
      'qmr',
      [
        { multi: 'Gruppenchats', single: 'Gruppenchat', singleArticle: 'diesen Gruppenchat' },
        { multi: 'Group chats', single: 'Group chat' },
        { multi: 'Chat di gruppo', single: 'Chat di gruppo' },
        { multi: 'Chats de groupe', single: 'Chat de groupe' },
        { multi: 'Csoportos beszélgetések', single: 'Csoportos csevegés' },
      ],
    ],
  ])('KreiseName in %s; only German has the article form', (appName, expected) => {
    const words = wordsUnder({ APP_NAME: appName });
    // toStrictEqual: a singleArticle field outside German would fail, even an undefined one
    expect(LANGUAGE_CODES.map((code) => words.KreiseName(code))).toStrictEqual(expected);
  });

  // One row per language in table order, each as school, course, degree and short label, the order
  // in which studyFields reads them.
  const DEFAULT_STUDY = [
    ['Ausbildung-/Hochschule', 'Ausbildung-/Studiengang', 'Abschluss', 'Ausbildung'],
    ['Education-/Higher education', 'Education-/Study program', 'Conclusion', 'Education'],
    ['Formazione-/Scuola superiore', 'Formazione-/Programma di studio', 'Chiusura', 'Formazione'],
    ['Formation-/École supérieure', "Formation-/Filière d'études", 'Conclusion', 'Formation'],
    ['Képzés-/Gimnázium', 'Képzés-/Tanulmányi program', 'Zárás', 'Képzés'],
  ];
  const QUARN5_COURSE = [
    'Aus-/Weiterbildung',
    'Education-/Training',
    'Istruzione-/Formazione',
    'Formation initiale-/Continue',
    'Oktatás/-Képzés',
  ];
  const studyFields = (words: EditionWords) =>
    LANGUAGE_CODES.map((code) => {
      const { hochsule, studiengang, abshchluss, short } = words.StudyName(code);
      return [hochsule, studiengang, abshchluss, short];
    });

  it('StudyName changes only the course in quarn5', () => {
    // Keeps the first, third and fourth columns of the default and puts in the quarn5 course at
    // the same language index: row 0 becomes "Ausbildung-/Hochschule", "Aus-/Weiterbildung",
    // "Abschluss", "Ausbildung".
    const expected = DEFAULT_STUDY.map(([school, , degree, short], i) => [
      school,
      QUARN5_COURSE[i],
      degree,
      short,
    ]);
    expect(studyFields(wordsUnder({ APP_NAME: 'quarn5' }))).toEqual(expected);
    // uvd has no course of its own, so its rows must equal the defaults in all four columns.
    expect(studyFields(wordsUnder({ APP_NAME: 'uvd' }))).toEqual(DEFAULT_STUDY);
  });

  it('StudyName gives a fresh record on each call', () => {
    const words = wordsUnder({ APP_NAME: 'quarn5' });
    const first = words.StudyName('ENG');
    const second = words.StudyName('ENG');
    // toBe compares identity and toEqual content: the two records must be equal but not the same
    // object, so a change to one cannot reach the other.
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
  });
});

describe('words chosen by CORPS_NAME', () => {
  // The configured name is a lookup key and not the text shown: "Organisationen" comes out as
  // "Organisationen & AGs", and a name without an entry gives the Korporation words.
  it.each<[string | undefined, Five]>([
    ['Verband', ['Verband', 'Association', 'Associazione', 'Association', 'Egyesület']],
    ['Club', ['Club', 'Club', 'Club', 'Club', 'Klub']],
    ['Einrichtung', ['Einrichtung', 'Establishment', 'Istituzione', 'Installation', 'Intézmény']],
    ['Sektion', ['Sektion', 'Section', 'Sezione', 'Section', 'Szekció']],
    ['Bund/TRLD', ['Bund/TRLD', 'Bund/TRLD', 'Confederazione/TRLD', 'Confédération/TRLD', 'Szövetség/TRLD']],
    ['Gruppen', ['Gruppen', 'Groups', 'Gruppi', 'Groupes', 'Csoportok']],
    [
      'Stammtisch',
      ['Stammtisch', "Regulars' table", 'Tavolo dei clienti abituali', 'Table des habitués', 'Törzsasztal'],
    ],
    [
      'Ortsverein',
      ['Ortsverein', 'Local association', 'Associazione locale', 'Association locale', 'Helyi szövetség'],
    ],
    ['Bund', ['Bund', 'Bund', 'Confederazione', 'Confédération', 'Szövetség']],
    ['Corps', ['Corps', 'Corps', 'Corpo', 'Corps', 'Testület']],
    ['Innungen', ['Innungen', 'Guilds', 'Gilde', 'Injonctions', 'Céhek']],
    ['Mitgliedschaft', ['Mitgliedschaft', 'Membership', 'Soci', 'Adhésion', 'Tagság']],
    ['Gliederungen', ['Gliederungen', 'Gliederungen', 'Gliederungen', 'Gliederungen', 'Gliederungen']],
    [
      'Organisationen',
      [
        'Organisationen & AGs',
        'Organization & AGs',
        'Organisationen & AGs',
        'Organisationen & AGs',
        'Organisationen & AGs',
      ],
    ],
    [undefined, ['Korporation', 'Korporation', 'Corporazione', 'Korporation', 'Korporáció']],
    // exact, case-sensitive, and never a name inherited by every object
    ['verband', ['Korporation', 'Korporation', 'Corporazione', 'Korporation', 'Korporáció']],
    ['', ['Korporation', 'Korporation', 'Corporazione', 'Korporation', 'Korporáció']],
    ['toString', ['Korporation', 'Korporation', 'Corporazione', 'Korporation', 'Korporáció']],
  ])('CorpsName for %j', (corpsName, expected) => {
    // APP_NAME plays no part in this word, so the expected rows hold for any edition.
    const words = wordsUnder({ APP_NAME: 'quarn5', CORPS_NAME: corpsName });
    expect(inAllLanguages((code) => words.CorpsName(code))).toEqual(expected);
  });

  // The six rows from "Gruppen" to "Organisationen" have no plural entry, so German and English
  // repeat the singular word. "Korps" and "hasOwnProperty" match no entry at all and get the
  // default plural; the second would be found on every plain object if the lookup did not skip
  // inherited names.
  it.each([
    ['Verband', 'Verbände', 'Associations'],
    ['Club', 'Clubs', 'Clubs'],
    ['Einrichtung', 'Einrichtungen', 'Establishments'],
    ['Sektion', 'Sektionen', 'Sections'],
    ['Bund/TRLD', 'Bünde/TRLD', 'Bünde/TRLD'],
    ['Stammtisch', 'Stammtische', 'Regulars tables'],
    ['Ortsverein', 'Ortsvereine', 'Local associations'],
    ['Bund', 'Bünde', 'Bünde'],
    ['Gruppen', 'Gruppen', 'Groups'],
    ['Corps', 'Corps', 'Corps'],
    ['Innungen', 'Innungen', 'Guilds'],
    ['Mitgliedschaft', 'Mitgliedschaft', 'Membership'],
    ['Gliederungen', 'Gliederungen', 'Gliederungen'],
    ['Organisationen', 'Organisationen & AGs', 'Organization & AGs'],
    ['Korps', 'Korporationen', 'Korporations'],
    ['hasOwnProperty', 'Korporationen', 'Korporations'],
  ])('CorpsNamePlural for %j: German and English plurals, the singular elsewhere', (corpsName, ger, eng) => {
    const words = wordsUnder({ CORPS_NAME: corpsName });
    // The last three come from CorpsName on the same words, so for "Club" the row is "Clubs",
    // "Clubs", "Club", "Club", "Klub".
    expect(inAllLanguages((code) => words.CorpsNamePlural(code))).toEqual([
      ger,
      eng,
      words.CorpsName('ITA'),
      words.CorpsName('FRA'),
      words.CorpsName('HNG'),
    ]);
  });
});

describe('PostsName', () => {
  it.each([
    ['Aktuelles', 'Aktuelles'],
    ['', 'Neuigkeiten'],
    [undefined, 'Neuigkeiten'],
  ])('POSTS_NAME %j gives %j', (configured, expected) => {
    // Read as a property: the name is settled while createEditionWords runs and not on later
    // access.
    expect(wordsUnder({ POSTS_NAME: configured }).PostsName).toBe(expected);
  });
});

it("the exported words are the built edition's", () => {
  // Runs the same builder over the built key table, so no word is written out here and the
  // expectation follows whichever edition is built.
  const built = wordsUnder(builtEditionTable);
  // One word picked by CORPS_NAME, one by APP_NAME and the feed's name, which together touch all
  // three keys that createEditionWords reads.
  expect([CorpsName('HNG'), passwordDigits('FRA'), PostsName]).toEqual([
    built.CorpsName('HNG'),
    built.passwordDigits('FRA'),
    built.PostsName,
  ]);
});
