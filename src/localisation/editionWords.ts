// Words that belong to the edition rather than to the language. The edition key (APP_NAME), the
// member-unit word (CORPS_NAME) and the feed's name (POSTS_NAME) are fixed at build time, so each
// word is picked once per record when the translation table is built.
import { readBuildKey } from '../platform/buildConfig';
import { passwordMinLength } from '../core/utils/validation';
import type { LanguageCode } from './translations/types';

/**
 * Gives a build key's configured value, or undefined when there is none. createEditionWords asks
 * it for APP_NAME, CORPS_NAME and POSTS_NAME once each, during the call.
 */
export type BuildKeyReader = (key: string) => string | undefined;

type PerLanguage<T> = Readonly<Record<LanguageCode, T>>;

/** Circle words; `singleArticle` ("diesen Gruppenchat") exists in German only. */
export interface CircleWords {
  readonly multi: string;
  readonly single: string;
  /**
   * The other languages leave the field out instead of setting it to undefined, so code that reads
   * it for them must cope with undefined.
   */
  readonly singleArticle?: string;
}

/** The two answers a member gives to an event. */
export interface AcceptanceWords {
  readonly accept: string;
  readonly cancel: string;
}

/** Study labels; the field names are read under exactly these spellings. */
export interface StudyWords {
  readonly hochsule: string;
  readonly studiengang: string;
  readonly abshchluss: string;
  readonly short: string;
}

/** The edition's words, each an operation of a language code, and the feed's name. */
export interface EditionWords {
  /**
   * The minimum password length as text, either a written word such as "acht" or digits such as
   * "12".
   */
  passwordDigits(code: LanguageCode): string;
  acceptEventName(code: LanguageCode): AcceptanceWords;
  KreiseName(code: LanguageCode): CircleWords;
  StudyName(code: LanguageCode): StudyWords;
  FunctionName(code: LanguageCode): string;
  CorpsName(code: LanguageCode): string;
  CorpsNamePlural(code: LanguageCode): string;
  DocumentsName(code: LanguageCode): string;
  CorpsEditDate(code: LanguageCode): string;
  CalendarName(code: LanguageCode): string;
  MessagesName(code: LanguageCode): string;
  ProfileName(code: LanguageCode): string;
  InfoContactsName(code: LanguageCode): string;
  SignUpCorpsName(code: LanguageCode): string;
  /**
   * A plain text and not an operation, since the feed's name is the same in every language.
   */
  readonly PostsName: string;
}

/**
 * PostsName is left out because it is a string and ReturnType accepts only function types. An
 * operation added to EditionWords joins this union by itself, and editionWordsOf then does not
 * compile until it evaluates the new word.
 */
type WordOperation = Exclude<keyof EditionWords, 'PostsName'>;

/** The edition words already evaluated for one language code: what a language record is built from. */
export type EditionWordsOf = { readonly [K in WordOperation]: ReturnType<EditionWords[K]> } & {
  readonly PostsName: string;
};

// A lookup that ignores inherited names, so a configured "constructor" or "toString" picks the default.
function pick<T>(groups: Readonly<Record<string, T>>, value: string | undefined, fallback: T): T {
  // The key must match exactly, so "verband" gets the fallback. With a plain index, "toString"
  // would find the inherited function, and reading a language code off that gives undefined where
  // "Korporation" is expected.
  return value !== undefined && Object.prototype.hasOwnProperty.call(groups, value)
    ? groups[value]
    : fallback;
}

/**
 * Takes the five values by position, in the order of the translation table, and files them under
 * their codes. Two swapped texts of the same type still compile, so the argument order alone ties
 * a text to its language.
 */
const languages = <T>(GER: T, ENG: T, ITA: T, FRA: T, HNG: T): PerLanguage<T> => ({
  GER,
  ENG,
  ITA,
  FRA,
  HNG,
});

// The minimum length written out, by length; lengths without a word are written as digits.
const WRITTEN_LENGTHS: Readonly<Record<number, PerLanguage<string>>> = {
  8: languages('acht', 'eight', 'otto', 'huit', 'nyolc'),
};

/**
 * Answers for the editions that have no entry in ACCEPTANCE, an unset APP_NAME included.
 */
const DEFAULT_ACCEPTANCE = languages<AcceptanceWords>(
  { accept: 'Zusagen', cancel: 'Absagen' },
  { accept: 'Accept', cancel: 'Cancel' },
  { accept: 'Impegni', cancel: 'Cancellazioni' },
  { accept: 'Engagements', cancel: 'Annulations' },
  { accept: 'Kötelezettségvállalások', cancel: 'Lemondások' },
);
const INTEREST_ACCEPTANCE = languages<AcceptanceWords>(
  { accept: 'Interessiert', cancel: 'Nicht interessiert' },
  { accept: 'Interested', cancel: 'Not interested' },
  { accept: 'Interessato', cancel: 'Non interessato' },
  { accept: 'Intéressé', cancel: 'Pas intéressé' },
  { accept: 'Érdeklődik', cancel: 'Nem érdekel' },
);
/**
 * Three editions point at one shared object. A key here must be spelled exactly as APP_NAME is
 * configured, or the edition falls back to accepting and cancelling.
 */
const ACCEPTANCE = { qmr: INTEREST_ACCEPTANCE, vessantra: INTEREST_ACCEPTANCE, siltra: INTEREST_ACCEPTANCE };

/**
 * quarn5 and uvd differ in the German words alone. The article has to agree with its noun, "diese
 * Gruppe" but "diesen Gruppenchat", so the form is stored whole and not assembled from the
 * singular.
 */
const KREISE: Readonly<Record<string, PerLanguage<CircleWords>>> = {
  quarn5: languages<CircleWords>(
    { multi: 'Gruppen', single: 'Gruppe', singleArticle: 'diese Gruppe' },
    { multi: 'Groups', single: 'Group' },
    { multi: 'Gruppi', single: 'Gruppo' },
    { multi: 'Groupes', single: 'Groupe' },
    { multi: 'Csoportok', single: 'Csoport' },
  ),
  uvd: languages<CircleWords>(
    { multi: 'Gruppenchats und AGs', single: 'Gruppenchat und AG', singleArticle: 'diesen Gruppenchat' },
    { multi: 'Groups', single: 'Group' },
    { multi: 'Gruppi', single: 'Gruppo' },
    { multi: 'Groupes', single: 'Groupe' },
    { multi: 'Csoportok', single: 'Csoport' },
  ),
};
const DEFAULT_KREISE = languages<CircleWords>(
  { multi: 'Gruppenchats', single: 'Gruppenchat', singleArticle: 'diesen Gruppenchat' },
  { multi: 'Group chats', single: 'Group chat' },
  { multi: 'Chat di gruppo', single: 'Chat di gruppo' },
  { multi: 'Chats de groupe', single: 'Chat de groupe' },
  { multi: 'Csoportos beszélgetések', single: 'Csoportos csevegés' },
);

/**
 * One set for all editions. StudyName spreads an entry into a new object, so these constants stay
 * as they are whatever a caller does with its copy.
 */
const STUDY = languages<StudyWords>(
  {
    hochsule: 'Ausbildung-/Hochschule',
    studiengang: 'Ausbildung-/Studiengang',
    abshchluss: 'Abschluss',
    short: 'Ausbildung',
  },
  {
    hochsule: 'Education-/Higher education',
    studiengang: 'Education-/Study program',
    abshchluss: 'Conclusion',
    short: 'Education',
  },
  {
    hochsule: 'Formazione-/Scuola superiore',
    studiengang: 'Formazione-/Programma di studio',
    abshchluss: 'Chiusura',
    short: 'Formazione',
  },
  {
    hochsule: 'Formation-/École supérieure',
    studiengang: "Formation-/Filière d'études",
    abshchluss: 'Conclusion',
    short: 'Formation',
  },
  {
    hochsule: 'Képzés-/Gimnázium',
    studiengang: 'Képzés-/Tanulmányi program',
    abshchluss: 'Zárás',
    short: 'Képzés',
  },
);
// quarn5 renames the course of study only.
const QUARN5_COURSE = languages(
  'Aus-/Weiterbildung',
  'Education-/Training',
  'Istruzione-/Formazione',
  'Formation initiale-/Continue',
  'Oktatás/-Képzés',
);

/**
 * qmr has its own German word and shows "Scope" in the other four languages.
 */
const FUNCTION = {
  quarn5: languages('Bereich', 'Area', 'Area', 'Domaine', 'Terület'),
  qmr: languages('Bestellungstenor', 'Scope', 'Scope', 'Scope', 'Scope'),
};
const DEFAULT_FUNCTION = languages('Funktion', 'Function', 'Funzione', 'Fonction', 'Funkció');

// Keyed by the configured CORPS_NAME; "Organisationen" is shown as "Organisationen & AGs".
const CORPS: Readonly<Record<string, PerLanguage<string>>> = {
  Verband: languages('Verband', 'Association', 'Associazione', 'Association', 'Egyesület'),
  Club: languages('Club', 'Club', 'Club', 'Club', 'Klub'),
  Einrichtung: languages('Einrichtung', 'Establishment', 'Istituzione', 'Installation', 'Intézmény'),
  Sektion: languages('Sektion', 'Section', 'Sezione', 'Section', 'Szekció'),
  'Bund/TRLD': languages(
    'Bund/TRLD',
    'Bund/TRLD',
    'Confederazione/TRLD',
    'Confédération/TRLD',
    'Szövetség/TRLD',
  ),
  Gruppen: languages('Gruppen', 'Groups', 'Gruppi', 'Groupes', 'Csoportok'),
  Stammtisch: languages(
    'Stammtisch',
    "Regulars' table",
    'Tavolo dei clienti abituali',
    'Table des habitués',
    'Törzsasztal',
  ),
  Ortsverein: languages(
    'Ortsverein',
    'Local association',
    'Associazione locale',
    'Association locale',
    'Helyi szövetség',
  ),
  Bund: languages('Bund', 'Bund', 'Confederazione', 'Confédération', 'Szövetség'),
  Corps: languages('Corps', 'Corps', 'Corpo', 'Corps', 'Testület'),
  Innungen: languages('Innungen', 'Guilds', 'Gilde', 'Injonctions', 'Céhek'),
  Mitgliedschaft: languages('Mitgliedschaft', 'Membership', 'Soci', 'Adhésion', 'Tagság'),
  Gliederungen: languages('Gliederungen', 'Gliederungen', 'Gliederungen', 'Gliederungen', 'Gliederungen'),
  Organisationen: languages(
    'Organisationen & AGs',
    'Organization & AGs',
    'Organisationen & AGs',
    'Organisationen & AGs',
    'Organisationen & AGs',
  ),
};
/**
 * Besides giving the words for an unknown CORPS_NAME, this very object marks that case:
 * CorpsNamePlural compares the picked set with it by identity, so it must not be copied on the
 * way.
 */
const DEFAULT_CORPS = languages('Korporation', 'Korporation', 'Corporazione', 'Korporation', 'Korporáció');

// German and English plurals; Italian, French and Hungarian use the singular word, as do the
// CORPS_NAME values missing here.
const CORPS_PLURAL: Readonly<Record<string, { readonly GER: string; readonly ENG: string }>> = {
  Verband: { GER: 'Verbände', ENG: 'Associations' },
  Club: { GER: 'Clubs', ENG: 'Clubs' },
  Einrichtung: { GER: 'Einrichtungen', ENG: 'Establishments' },
  Sektion: { GER: 'Sektionen', ENG: 'Sections' },
  'Bund/TRLD': { GER: 'Bünde/TRLD', ENG: 'Bünde/TRLD' },
  Stammtisch: { GER: 'Stammtische', ENG: 'Regulars tables' },
  Ortsverein: { GER: 'Ortsvereine', ENG: 'Local associations' },
  Bund: { GER: 'Bünde', ENG: 'Bünde' },
};
/**
 * For a CORPS_NAME that has no entry in CORPS; a name that is in CORPS but lacks a plural repeats
 * its singular instead.
 */
const DEFAULT_CORPS_PLURAL = { GER: 'Korporationen', ENG: 'Korporations' };

const DOCUMENTS = {
  quarn5: languages('Downloads', 'Downloads', 'Scaricamento', 'Téléchargements', 'Letöltések'),
  uvd: languages(
    'Dokumente & Projekte',
    'Documents & Projects',
    'Documenti e progetti',
    'Documents et projets',
    'Dokumentumok és projektek',
  ),
};
const DEFAULT_DOCUMENTS = languages('Dokumente', 'Documents', 'Documenti', 'Documents', 'Dokumentumok');

/**
 * The quarn5 texts carry "Q5" in their wording, so they suit no other edition; the rest show the
 * date of joining.
 */
const EDIT_DATE = {
  quarn5: languages('Bei Q5 seit', 'At Q5 since', 'In Q5 da quando', 'À Q5 puisque', 'A Q5-nál'),
};
const DEFAULT_EDIT_DATE = languages(
  'Datum des Beitritts',
  'Date of joining',
  'Data di adesione',
  "Date d'adhésion",
  'A csatlakozás időpontja',
);

const CALENDAR = {
  quarn5: languages(
    'Termine & Geburtstage',
    'Dates & Birthdays',
    'Date e compleanni',
    'Dates & anniversaires',
    'Dátumok és születésnapok',
  ),
  uvd: languages('Terminkalender', 'Appointment calendar', 'Diario', 'Agenda', 'Napló'),
};
/**
 * qmr shows these words too, as it has no calendar entry.
 */
const DEFAULT_CALENDAR = languages('Veranstaltungen', 'Events', 'Eventi', 'Événements', 'Események');

const MESSAGES = {
  uvd: languages(
    'Privatnachrichten',
    'Private messages',
    'Messaggi privati',
    'Messages privé',
    'Privát üzenetek',
  ),
};
const DEFAULT_MESSAGES = languages('Nachrichten', 'Messages', 'Messaggi', 'Messages', 'Üzenetek');

const PROFILE = {
  uvd: languages('Mein Profil', 'My profile', 'Il mio profilo', 'Mon Profil', 'Profilom'),
};
const DEFAULT_PROFILE = languages('Profil', 'Profile', 'Profilo', 'Profil', 'Profil');

/**
 * The uvd label stays German in all five languages.
 */
const TECHNICAL_CONTACT = 'Technischer Ansprechpartner';
const INFO_CONTACTS = {
  uvd: languages(
    TECHNICAL_CONTACT,
    TECHNICAL_CONTACT,
    TECHNICAL_CONTACT,
    TECHNICAL_CONTACT,
    TECHNICAL_CONTACT,
  ),
};
const DEFAULT_INFO_CONTACTS = languages('Kontakt', 'Contacts', 'Contacts', 'Contacts', 'Contacts');

/**
 * Neither key changes this word: with CORPS_NAME set to "Verband", CorpsName gives "Verband" in
 * German while the sign-up still says "Mitgliedschaft".
 */
const SIGN_UP_CORPS = languages('Mitgliedschaft', 'Membership', 'Soci', 'Adhésion', 'Tagság');

/** The feed's name: the configured one when it is a non-empty text, else "Neuigkeiten". */
export function postsNameOf(configured: string | undefined): string {
  return configured ? configured : 'Neuigkeiten';
}

/** The edition's words under the configuration that `read` gives. */
export function createEditionWords(read: BuildKeyReader = readBuildKey): EditionWords {
  // The keys are read once per call and the picks below live on in the returned closures, so a
  // configuration change shows only in words created afterwards.
  const appName = read('APP_NAME');
  const corpsName = read('CORPS_NAME');
  // The text names the length the password pattern enforces, so both come from one value.
  const minLength = passwordMinLength(appName);
  // Undefined when the length has no written form. A minimum of 8 finds "acht" for German; a
  // minimum of 12 finds nothing, and passwordDigits gives "12".
  const written = WRITTEN_LENGTHS[minLength];

  // Each pick fixes a whole five-language set, and the language code chooses within it at call
  // time. For uvd, functionWords is the default set because FUNCTION lists only quarn5 and qmr.
  const acceptance = pick(ACCEPTANCE, appName, DEFAULT_ACCEPTANCE);
  const kreise = pick(KREISE, appName, DEFAULT_KREISE);
  const functionWords = pick(FUNCTION, appName, DEFAULT_FUNCTION);
  const corps = pick(CORPS, corpsName, DEFAULT_CORPS);
  // Undefined covers two cases, a known unit word without a plural entry and an unknown
  // CORPS_NAME; CorpsNamePlural tells them apart.
  const corpsPlural = pick(CORPS_PLURAL, corpsName, undefined);
  const documents = pick(DOCUMENTS, appName, DEFAULT_DOCUMENTS);
  const editDate = pick(EDIT_DATE, appName, DEFAULT_EDIT_DATE);
  const calendar = pick(CALENDAR, appName, DEFAULT_CALENDAR);
  const messages = pick(MESSAGES, appName, DEFAULT_MESSAGES);
  const profile = pick(PROFILE, appName, DEFAULT_PROFILE);
  const infoContacts = pick(INFO_CONTACTS, appName, DEFAULT_INFO_CONTACTS);

  return {
    passwordDigits: (code) => (written ? written[code] : String(minLength)),
    // Gives the shared constant itself, as KreiseName does, so repeated calls return the same
    // object, unlike StudyName.
    acceptEventName: (code) => acceptance[code],
    KreiseName: (code) => kreise[code],
    // a fresh record each call, so the course override never leaks into a caller's copy
    StudyName: (code) => ({
      ...STUDY[code],
      ...(appName === 'quarn5' ? { studiengang: QUARN5_COURSE[code] } : {}),
    }),
    FunctionName: (code) => functionWords[code],
    CorpsName: (code) => corps[code],
    CorpsNamePlural: (code) => {
      // CORPS_PLURAL holds no forms for the other three languages. The check also narrows the code
      // to GER or ENG, without which the lookups below would not compile.
      if (code !== 'GER' && code !== 'ENG') return corps[code];
      if (corpsPlural) return corpsPlural[code];
      // Reached only without a plural entry. "Gruppen" is a known unit word, so English repeats
      // "Groups"; "Korps" matched nothing, so corps is the default object and English gives
      // "Korporations".
      return corps === DEFAULT_CORPS ? DEFAULT_CORPS_PLURAL[code] : corps[code];
    },
    DocumentsName: (code) => documents[code],
    CorpsEditDate: (code) => editDate[code],
    CalendarName: (code) => calendar[code],
    MessagesName: (code) => messages[code],
    ProfileName: (code) => profile[code],
    InfoContactsName: (code) => infoContacts[code],
    SignUpCorpsName: (code) => SIGN_UP_CORPS[code],
    PostsName: postsNameOf(read('POSTS_NAME')),
  };
}

/** Every edition word evaluated with one language code. */
export function editionWordsOf(words: EditionWords, code: LanguageCode): EditionWordsOf {
  // Every operation runs now, so the result holds plain values and makes no later calls.
  // buildTranslationTable does this for German at once, and for a record's own code when that
  // record is first built.
  return {
    passwordDigits: words.passwordDigits(code),
    acceptEventName: words.acceptEventName(code),
    KreiseName: words.KreiseName(code),
    StudyName: words.StudyName(code),
    FunctionName: words.FunctionName(code),
    CorpsName: words.CorpsName(code),
    CorpsNamePlural: words.CorpsNamePlural(code),
    DocumentsName: words.DocumentsName(code),
    CorpsEditDate: words.CorpsEditDate(code),
    CalendarName: words.CalendarName(code),
    MessagesName: words.MessagesName(code),
    ProfileName: words.ProfileName(code),
    InfoContactsName: words.InfoContactsName(code),
    SignUpCorpsName: words.SignUpCorpsName(code),
    PostsName: words.PostsName,
  };
}

// The build's words, fixed at load.
const buildWords = createEditionWords();

/**
 * These exports keep the words of the keys read when the module loaded, while a later
 * createEditionWords call asks its reader again. The functions work detached from buildWords
 * because they close over their picks and none of them uses this.
 */
export const {
  passwordDigits,
  acceptEventName,
  KreiseName,
  StudyName,
  FunctionName,
  CorpsName,
  CorpsNamePlural,
  DocumentsName,
  CorpsEditDate,
  CalendarName,
  MessagesName,
  ProfileName,
  InfoContactsName,
  SignUpCorpsName,
  PostsName,
} = buildWords;
