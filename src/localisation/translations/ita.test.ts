/*
 * Checks the record that buildItalian returns, both text by text and against the German record.
 * Settings go through inputUnder, which turns them into edition words, and the resulting record is
 * read by dotted path with valueAt. One record under the default settings is built at load time
 * and shared by the tests that need no other edition; tests on edition words build their own. The
 * fixture's lists work as a partition: quoted texts must match exactly, kept paths must equal the
 * German record, and nearly everything else must differ from it. A text that moves from one group
 * to another therefore needs its list changed too.
 */
import { describe, expect, it } from 'vitest';
import { createEditionWords, editionWordsOf } from '../editionWords';
import { buildGerman } from './ger';
import { buildItalian } from './ita';
import { ENGLISH_RECURRENCE_KEYS, ITALIAN_QUOTED_TEXTS, KEPT_IN_GERMAN } from './ita.fixture';
import { leavesOf, valueAt } from './leaves';
import type { RecordInput, SupportContact } from './types';

/**
 * The address and the phone number reappear literally in the expected support texts below, so a
 * change here must be repeated there.
 */
const SUPPORT: SupportContact = { email: 'aiuto@circolo.example', phone: '+39 06 123456' };

/**
 * Turns a plain settings object into the input a record builder takes. The lookup answers
 * undefined for a setting that is not in the object, so a row such as { CORPS_NAME: 'Verband' }
 * runs with no APP_NAME at all. Both word sets come from the same createEditionWords result, which
 * keeps the Italian and the German words on the same edition.
 */
function inputUnder(keys: Record<string, string | undefined>): RecordInput {
  const words = createEditionWords((key) => keys[key]);
  return {
    words: editionWordsOf(words, 'ITA'),
    germanWords: editionWordsOf(words, 'GER'),
    support: SUPPORT,
  };
}

const italianUnder = (keys: Record<string, string | undefined>) => buildItalian(inputUnder(keys));

/**
 * The settings behind the shared record and the rows labelled "the default words". Naming another
 * edition here would shift the expected texts in all of those rows.
 */
const DEFAULT_KEYS = { APP_NAME: 'dunmarra' };
/**
 * Built once while the file loads and read by many tests, so no test may modify it. An exception
 * in the builder would stop the file from loading instead of failing a single test.
 */
const standard = italianUnder(DEFAULT_KEYS);
const defaultInput = inputUnder(DEFAULT_KEYS);
// the German record as German members see it, with the German edition words
const germanStandard = buildGerman({ ...defaultInput, words: defaultInput.germanWords });

describe('quoted Italian texts', () => {
  // Each row becomes a test of its own, titled with its path, so a failure names the text that
  // differs.
  it.each(ITALIAN_QUOTED_TEXTS)('%s', (path, text) => {
    // Strict equality on strings: trailing blanks, as in 'Sì, accetto i ', and the grave accents
    // count as part of the text.
    expect(valueAt(standard, path)).toBe(text);
  });

  // These texts contain values from SUPPORT and so are kept out of the fixture. The
  // signUp.descThird row covers both the email and the phone number; the other two name the email
  // alone.
  it.each([
    ['responseHandler.messageLabel', 'Errore sconosciuto. Si prega di contattare aiuto@circolo.example.'],
    [
      'signUp.descThird',
      'Se avete domande, non esitate a contattarci a aiuto@circolo.example o +39 06 123456',
    ],
    [
      'appInfo.appMainTextLabel',
      'Vuoi aggiungere una cerchia o hai un altro suggerimento? Vuoi eliminare il tuo profilo? ' +
        'Scrivici una breve email a aiuto@circolo.example.',
    ],
  ])('%s names the support contact', (path, text) => {
    expect(valueAt(standard, path)).toBe(text);
  });
});

describe('texts left in German', () => {
  it.each(KEPT_IN_GERMAN)('%s', (path) => {
    // Some of the kept paths, such as privacy.restrictions, lead to a whole group, so the
    // comparison is by structure; toBe would demand the same object in both records. The German
    // side is built with German edition words, so a kept text that picked up an Italian one would
    // show as a difference.
    expect(valueAt(standard, path)).toEqual(valueAt(germanStandard, path));
  });

  it('keeps rrEventLabels German but for the end-of-series words and two summaries', () => {
    // Names left out of the comparison: the five English texts and the two summaries whose
    // sentences are checked by calling them below.
    const own = [...ENGLISH_RECURRENCE_KEYS, 'repeatedMonthlyBySetPos', 'repeatedYearly'];
    const german = Object.entries(germanStandard.rrEventLabels).filter(([name]) => !own.includes(name));
    const italian = Object.entries(standard.rrEventLabels).filter(([name]) => !own.includes(name));
    // Compares lists of [name, value] pairs, so the order of the keys matters as well as their
    // values. A function among the values matches only if both records hold the very same
    // function, since toEqual does not look inside functions.
    expect(italian).toEqual(german);
    // German sentences still, with the blanks of the record's own wording
    expect(
      standard.rrEventLabels.repeatedMonthlyBySetPos({ day: 'Freitag', interval: 1, bysetpos: -1 }),
    ).toBe('Wird jeden  letzten Freitag des  Monats wiederholt.');
    // The double blank before "Jahr" is part of the expected sentence; tidying it here would break
    // the match.
    expect(standard.rrEventLabels.repeatedYearly({ interval: 1 })).toBe('Wird jede  Jahr wiederholt.');
  });

  // Two editions are needed: with one alone, a fixed sentence would pass as well. The circle word
  // has to follow the edition, "Gruppenchat" by default and "Gruppe" under quarn5, yet stay German
  // although the record is Italian.
  it('shows the guest sentence about circles with the German circle word', () => {
    expect(standard.privacy.restrictions.groupchat).toBe(
      'Die Gruppenchat sind nur für Mitglieder zugänglich.',
    );
    expect(italianUnder({ APP_NAME: 'quarn5' }).privacy.restrictions.groupchat).toBe(
      'Die Gruppe sind nur für Mitglieder zugänglich.',
    );
  });
});

describe('own translations', () => {
  // Words that Italian and German write alike, so a match with the German text is no leftover.
  const SHARED_WORDS = [
    'drawer.mentoring',
    'mentoring.tabNames.info',
    'surveys.option',
    'downloads.areYouSureDeleteFile',
  ];

  it('leave no German text behind outside the kept ones', () => {
    // A path counts as kept if it is listed itself or lies below a listed group. The added dot
    // stops a name from covering longer names: 'privacy.restrictions' covers
    // 'privacy.restrictions.groupchat', but 'kreiseSettings.PUSH' does not cover
    // 'kreiseSettings.PUSH_AND_EMAIL'. Within rrEventLabels the rule is reversed: everything is
    // kept except the English keys, so 'rrEventLabels.after' must differ from the German text.
    const kept = (path: string) =>
      SHARED_WORDS.includes(path) ||
      KEPT_IN_GERMAN.some((prefix) => path === prefix || path.startsWith(`${prefix}.`)) ||
      (path.startsWith('rrEventLabels.') && !ENGLISH_RECURRENCE_KEYS.includes(path.split('.')[1]));
    // Walks over each leaf of the Italian record and collects the paths whose value is identical
    // to the German one. A new translation that happens to be spelled as in German ends up here
    // until its path is added to SHARED_WORDS.
    const leftovers = leavesOf(standard)
      .filter(([path]) => path !== 'key' && !kept(path))
      .filter(([path, value]) => value === valueAt(germanStandard, path))
      .map(([path]) => path);
    // Comparing with an empty list, not a count, makes a failure print the offending paths.
    expect(leftovers).toEqual([]);
  });

  it('names the five languages in Italian', () => {
    // toMatchObject ignores keys that are not listed. The remaining language, ENG, is covered by
    // the quoted texts, where it reads 'English'.
    expect(standard.switchLanguage).toMatchObject({
      GER: 'Tedesco',
      ITA: 'Italiano',
      FRA: 'Francese',
      HNG: 'Ungherese',
    });
  });
});

describe('Italian texts per edition', () => {
  // Each row gives a label, the settings, a path and the expected text. The rows pair words that
  // follow the edition with texts that must not: under quarn5 search.position becomes 'Area' while
  // profileDetails.functionLabel stays 'Funzione'. A configured unit word is expected in Italian
  // where there is a translation, 'Verband' giving 'Associazione', and otherwise unchanged, as
  // with 'Club'; profileClubs.clubLabel shows it in capitals.
  it.each<[string, Record<string, string | undefined>, string, string]>([
    // the default edition words
    ['the default words', DEFAULT_KEYS, 'circles.circlesTitle', 'Chat di gruppo Cerchi'],
    ['the default words', DEFAULT_KEYS, 'circles.noCirclesTitle', 'Chat di gruppo non cerchi'],
    ['the default words', DEFAULT_KEYS, 'drawer.kreise', 'Chat di gruppo'],
    ['the default words', DEFAULT_KEYS, 'screenTitles.circlesTitle', 'Chat di gruppo'],
    [
      'the default words',
      DEFAULT_KEYS,
      'post.sendToCircle',
      'Inserire il messaggio in questo Chat di gruppo',
    ],
    ['the default words', DEFAULT_KEYS, 'profileNotifications.postsLabel', 'Messaggi nelle Chat di gruppo'],
    [
      'the default words',
      DEFAULT_KEYS,
      'circles.readOnlyKreise',
      'Questa è una chat di Chat di gruppo di sola lettura. Solo gli amministratori possono postare qui. ' +
        'È tuttavia possibile scrivere commenti sui messaggi".',
    ],
    ['the default words', DEFAULT_KEYS, 'drawer.calendar', 'Eventi'],
    ['the default words', DEFAULT_KEYS, 'drawer.documents', 'Documenti'],
    ['the default words', DEFAULT_KEYS, 'drawer.messages', 'Messaggi'],
    ['the default words', DEFAULT_KEYS, 'drawer.profile', 'Profilo'],
    ['the default words', DEFAULT_KEYS, 'btn.acceptBtn', 'Impegni'],
    ['the default words', DEFAULT_KEYS, 'btn.cancelEventBtn', 'Cancellazioni'],
    ['the default words', DEFAULT_KEYS, 'search.corps', 'Corporazione'],
    ['the default words', DEFAULT_KEYS, 'search.position', 'Funzione'],
    ['the default words', DEFAULT_KEYS, 'profileKorp.dateOfJoin', 'Data di adesione'],
    ['the default words', DEFAULT_KEYS, 'profileStudy.universityLabel', 'Formazione-/Scuola superiore'],
    ['the default words', DEFAULT_KEYS, 'profileStudy.courseLabel', 'Formazione-/Programma di studio'],
    ['the default words', DEFAULT_KEYS, 'profileStudy.degreeLabel', 'Chiusura'],
    ['the default words', DEFAULT_KEYS, 'profileDetails.degreeLabel', 'Chiusura'],
    ['the default words', DEFAULT_KEYS, 'profileTabs.studyTab', 'Formazione'],
    ['the default words', DEFAULT_KEYS, 'appInfo.contactsLabel', 'Contacts'],
    ['the default words', DEFAULT_KEYS, 'signUpManual.corps', 'Soci'],
    [
      'the default words',
      DEFAULT_KEYS,
      'responseHandler.profileUpdatedCorpsError',
      'Profilo aggiornato! Tuttavia, il seguente Corporazione non ha potuto essere aggiunto a causa di un ' +
        'codice di accesso errato:',
    ],
    [
      'the default words',
      DEFAULT_KEYS,
      'report.notBelongLabel',
      "L'utente non appartiene più ad un Corporazione",
    ],
    // a unit word of the configuration
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'signUp.inputPlaceholder',
      'Il codice di accesso del tuo Associazione',
    ],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'calendar.subsClubsLabel', 'Associazione iscritti'],
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'calendar.noClubsLabel',
      'Non sono stati trovati Associazione iscritti',
    ],
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'searchModal.corpsTitle',
      'Seleziona il Associazione',
    ],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileDetails.clubLabelPlural', 'Associazione'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'eventLabels.clubsTitle', 'Associazione'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileClubs.clubLabel', 'ASSOCIAZIONE'],
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'profileClubs.clubCodeLabel',
      'Il codice di accesso del tuo ASSOCIAZIONE',
    ],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'profileClubs.setClubLabel', 'Indicare il nome del Club.'],
    [
      'CORPS_NAME "Club"',
      { CORPS_NAME: 'Club' },
      'profileClubs.clubCodeLabel',
      'Il codice di accesso del tuo CLUB',
    ],
    // quarn5 changes several words; the fixed Italian texts stay
    ['quarn5', { APP_NAME: 'quarn5' }, 'circles.circlesTitle', 'Gruppi Cerchi'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'post.sendToCircle', 'Inserire il messaggio in questo Gruppo'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'drawer.documents', 'Scaricamento'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'screenTitles.eventTitle', 'Date e compleanni'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'search.position', 'Area'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileKorp.function', 'Area'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.functionLabel', 'Funzione'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileClubs.functionLabel', 'Funzione'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileClubs.entryTimeLabel', 'In Q5 da quando'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.dateOfJoinLabel', 'Data di adesione'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileStudy.courseLabel', 'Istruzione-/Formazione'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.courseLabel', 'Corso di studio'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'search.degreeProgram', 'Programma di laurea'],
    // qmr and uvd
    ['qmr', { APP_NAME: 'qmr' }, 'btn.acceptBtn', 'Interessato'],
    ['qmr', { APP_NAME: 'qmr' }, 'btn.cancelEventBtn', 'Non interessato'],
    ['qmr', { APP_NAME: 'qmr' }, 'profileKorp.function', 'Scope'],
    ['qmr', { APP_NAME: 'qmr' }, 'profileDetails.functionLabel', 'Funzione'],
    ['uvd', { APP_NAME: 'uvd' }, 'appInfo.contactsLabel', 'Technischer Ansprechpartner'],
    ['uvd', { APP_NAME: 'uvd' }, 'screenTitles.messagesTitle', 'Messaggi privati'],
    ['uvd', { APP_NAME: 'uvd' }, 'profileDetails.mainTitleLabel', 'Il mio profilo'],
    // the feed's configured name is not shown in Italian
    ['POSTS_NAME "Aktuelles"', { POSTS_NAME: 'Aktuelles' }, 'drawer.news', 'Notizie'],
    ['POSTS_NAME "Aktuelles"', { POSTS_NAME: 'Aktuelles' }, 'screenTitles.postsTitle', 'Notizie'],
  ])('%s: %s', (_edition, keys, path, text) => {
    // Builds a fresh record for each row, so the settings of one edition cannot carry over into
    // the next.
    expect(valueAt(italianUnder(keys), path)).toBe(text);
  });

  // Starts with a blank because the length is placed directly before it. The character list is
  // spelled out instead of imported, so a change to the shared constant shows up here as a
  // failure.
  const RULE_TAIL =
    ' caratteri, di cui almeno una lettera, un numero e un carattere speciale. Caratteri speciali accettati: ' +
    '! # @ $ % ^ & * ( ) - _ = + [ ] } { , . / | ? > < ~ `';

  // The length is text, not a number, and its form depends on the edition: brenvo expects the
  // digits '12', the other two the word 'otto'.
  it.each([
    ['brenvo', '12'],
    ['vorlant', 'otto'],
    ['dunmarra', 'otto'],
  ])('the password rule in %s names %s characters', (appName, length) => {
    expect(italianUnder({ APP_NAME: appName }).invalidInputs.passwordChars).toBe(
      `La password deve contenere almeno ${length}${RULE_TAIL}`,
    );
  });
});
