/*
 * Checks the German record by building it from small sets of edition keys and comparing single
 * texts, addressed by dotted path, with the exact expected wording. The first group reads one
 * shared record built for a fixed edition, using the fixture's samples and a few longer texts. The
 * second group builds a new record for each row, because there the wording depends on the keys.
 * Both go through the same helper, so the support contact is the same everywhere and only the keys
 * vary.
 */
import { describe, expect, it } from 'vitest';
import { createEditionWords, editionWordsOf } from '../../editionWords';
import { valueAt } from '../leaves';
import { SECTION_NAMES, type SupportContact } from '../types';
import { GERMAN_QUOTED_TEXTS } from './ger.fixture';
import { buildGerman } from './index';

/**
 * The expected texts further down repeat this address and number as literals, so a change here has
 * to be made there too.
 */
const SUPPORT: SupportContact = { email: 'hilfe@verein.example', phone: '+49 89 765432' };

/**
 * Turns a plain key table into a full German record. A key that is missing and one set to
 * undefined look the same to the lookup, so a row such as { POSTS_NAME: undefined } merely spells
 * out that the key is unset.
 */
function germanUnder(keys: Record<string, string | undefined>) {
  // Two steps: the lookup callback feeds the edition's settings, then 'GER' picks the words for
  // German.
  const words = editionWordsOf(
    createEditionWords((key) => keys[key]),
    'GER',
  );
  // The builder takes the record's own words and the German ones separately; for German they
  // coincide, so one object fills both places.
  return buildGerman({ words, germanWords: words, support: SUPPORT });
}

/**
 * Built once while the file loads and then only read, so the tests of the first group can run in
 * any order. A throw during this build would stop the whole file from loading, not just one test.
 */
const standard = germanUnder({ APP_NAME: 'dunmarra', CORPS_NAME: 'Club' });

describe('quoted German texts', () => {
  it('sample every section', () => {
    // The part before the first dot is the section, so 'privacy.guestModal.dontAskAgain' counts as
    // privacy. The Set drops repeats but keeps the order of first appearance.
    const sampled = new Set(GERMAN_QUOTED_TEXTS.map(([path]) => path.split('.')[0]));
    // Comparing arrays checks order as well as content: the fixture must open its sections in the
    // same sequence as SECTION_NAMES. A new section without a sample, or one sampled in the wrong
    // place, fails here.
    expect([...sampled]).toEqual(SECTION_NAMES);
  });

  // Each fixture pair is spread into path and text, and the title's single placeholder takes the
  // path, so a failure names the entry concerned.
  it.each(GERMAN_QUOTED_TEXTS)('%s', (path, text) => {
    // toBe neither trims nor normalises, so the blank at the end of 'Straße + Nr. ' and the
    // typographic quotes must match exactly.
    expect(valueAt(standard, path)).toBe(text);
  });

  // The plus signs only break long expectations across source lines; the joined string is what
  // counts, including the blank before the line breaks in modalEvent.content.
  it.each([
    ['eventLabels.modalEvent.subTitle', 'Die Veranstaltung wurde erstellt.\n\n'],
    [
      'eventLabels.modalEvent.content',
      'Je nach Nutzereinstellungen werden nun Push-/Mailbenachrichtigungen zur Veranstaltung versendet. \n\n' +
        'Falls Sie das unter “Profil” → “Benachrichtigungen” eingestellt haben, werden Sie auch selbst eine ' +
        'Mailbenachrichtigung zur Veranstaltung erhalten.',
    ],
    // the backspace between the two sentences is left out
    [
      'appInfo.deleteUserDesc',
      'Hier können Sie Ihren Account unwiderruflich löschen. Übrigens: Sie können auch einfach die ' +
        'Benachrichtigungen ausschalten. Bearbeiten Sie die Einstellungen unter Profil -> Benachrichtigungen ' +
        'oder schreiben Sie uns eine E-Mail.',
    ],
    ['downloads.areYouSureDeleteFile', ''],
  ])('%s is built from its pieces', (path, text) => {
    expect(valueAt(standard, path)).toBe(text);
  });

  it.each([
    ['responseHandler.messageLabel', 'Unbekannter Fehler. Bitte wenden Sie sich an hilfe@verein.example'],
    [
      'signUp.descThird',
      'Sollten Sie Fragen haben, können Sie uns gerne unter hilfe@verein.example oder +49 89 765432 kontaktieren.',
    ],
    [
      'appInfo.appMainTextLabel',
      'Sie wollen einen Kreis hinzufügen lassen oder haben eine andere Anregung? Sie wollen Ihr Profil löschen? ' +
        'Schreiben Sie uns einfach eine kurze E-Mail an hilfe@verein.example.',
    ],
  ])('%s names the support contact', (path, text) => {
    expect(valueAt(standard, path)).toBe(text);
  });
});

describe('German texts per edition', () => {
  // Columns are a label for the title, the keys, the path and the expected text. Rows set just the
  // keys they need, so a CORPS_NAME row runs without an APP_NAME. Several rows pin grammar that
  // follows the inserted word: quarn5 gives "Nachricht an diese Gruppe", while dunmarra, with the
  // default circle word, gives "Nachricht an diesen Gruppenchat". Others pin letter case, such as
  // "Club" appearing as "CLUB" in profileClubs.clubLabel.
  it.each<[string, Record<string, string | undefined>, string, string]>([
    ['no POSTS_NAME', { POSTS_NAME: undefined }, 'drawer.news', 'Neuigkeiten'],
    ['no POSTS_NAME', { POSTS_NAME: undefined }, 'screenTitles.postsTitle', 'Neuigkeiten'],
    ['POSTS_NAME "Aktuelles"', { POSTS_NAME: 'Aktuelles' }, 'drawer.news', 'Aktuelles'],
    ['POSTS_NAME "Aktuelles"', { POSTS_NAME: 'Aktuelles' }, 'screenTitles.postsTitle', 'Aktuelles'],
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'signUp.inputPlaceholder',
      'Login Code Ihres Verbands',
    ],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'searchModal.corpsTitle', 'Verband Auswählen'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'calendar.subsClubsLabel', 'Abonnierte Verbands'],
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'calendar.noClubsLabel',
      'Keine abonnierten Verbands gefunden',
    ],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'eventLabels.clubsTitle', 'Verbands'],
    ['CORPS_NAME "Verband"', { CORPS_NAME: 'Verband' }, 'profileDetails.clubLabelPlural', 'Verbände'],
    [
      'CORPS_NAME "Verband"',
      { CORPS_NAME: 'Verband' },
      'responseHandler.profileUpdatedCorpsError',
      'Profil aktualisiert! Das folgende Verband konnte jedoch aufgrund eines falschen Login-Codes nicht hinzugefügt werden:',
    ],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'profileClubs.clubLabel', 'CLUB'],
    ['CORPS_NAME "Club"', { CORPS_NAME: 'Club' }, 'profileClubs.clubCodeLabel', 'LOGIN CODE IHRES CLUBS'],
    [
      'CORPS_NAME "Club"',
      { CORPS_NAME: 'Club' },
      'profileClubs.setClubLabel',
      'Bitte den Namen des Club angeben.',
    ],
    ['no CORPS_NAME', { CORPS_NAME: undefined }, 'profileKorp.verband', 'Korporation'],
    [
      'quarn5',
      { APP_NAME: 'quarn5' },
      'privacy.restrictions.groupchat',
      'Die Gruppe sind nur für Mitglieder zugänglich.',
    ],
    [
      'the default circle word',
      { APP_NAME: 'dunmarra' },
      'privacy.restrictions.groupchat',
      'Die Gruppenchat sind nur für Mitglieder zugänglich.',
    ],
    ['quarn5', { APP_NAME: 'quarn5' }, 'drawer.kreise', 'Gruppen'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'circles.circlesTitle', 'Abonnierte Gruppen'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'post.sendToCircle', 'Nachricht an diese Gruppe'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileNotifications.postsLabel', 'Beiträge in Gruppen'],
    ['the default circle word', { APP_NAME: 'dunmarra' }, 'circles.circlesTitle', 'Abonnierte Gruppenchats'],
    [
      'the default circle word',
      { APP_NAME: 'dunmarra' },
      'circles.noCirclesTitle',
      'Nicht abonnierte Gruppenchats',
    ],
    [
      'the default circle word',
      { APP_NAME: 'dunmarra' },
      'post.sendToCircle',
      'Nachricht an diesen Gruppenchat',
    ],
    [
      'the default circle word',
      { APP_NAME: 'dunmarra' },
      'profileNotifications.postsLabel',
      'Beiträge in Gruppenchats',
    ],
    [
      'the default circle word',
      { APP_NAME: 'dunmarra' },
      'circles.readOnlyKreise',
      'Dies ist ein "Nur-lese-Gruppenchat". Nur Admins können hier Beiträge erstellen. Du kannst aber Kommentare zu den Beiträgen schreiben.',
    ],
    ['uvd', { APP_NAME: 'uvd' }, 'screenTitles.circlesTitle', 'Gruppenchats und AGs'],
    ['uvd', { APP_NAME: 'uvd' }, 'drawer.documents', 'Dokumente & Projekte'],
    ['uvd', { APP_NAME: 'uvd' }, 'screenTitles.eventTitle', 'Terminkalender'],
    ['uvd', { APP_NAME: 'uvd' }, 'screenTitles.messagesTitle', 'Privatnachrichten'],
    ['uvd', { APP_NAME: 'uvd' }, 'profileDetails.mainTitleLabel', 'Mein Profil'],
    ['uvd', { APP_NAME: 'uvd' }, 'appInfo.contactsLabel', 'Technischer Ansprechpartner'],
    ['the default contacts heading', { APP_NAME: 'quarn5' }, 'appInfo.contactsLabel', 'Kontakt'],
    ['qmr', { APP_NAME: 'qmr' }, 'btn.acceptBtn', 'Interessiert'],
    ['siltra', { APP_NAME: 'siltra' }, 'btn.cancelEventBtn', 'Nicht interessiert'],
    ['the default answers', { APP_NAME: 'uvd' }, 'btn.acceptBtn', 'Zusagen'],
    ['the default answers', { APP_NAME: 'uvd' }, 'btn.cancelEventBtn', 'Absagen'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.functionLabel', 'Bereich'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.dateOfJoinLabel', 'Bei Q5 seit'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.courseLabel', 'Aus-/Weiterbildung'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'search.degreeProgram', 'Aus-/Weiterbildung'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileDetails.degreeLabel', 'Abschluss'],
    ['quarn5', { APP_NAME: 'quarn5' }, 'profileTabs.studyTab', 'Ausbildung'],
    ['qmr', { APP_NAME: 'qmr' }, 'profileDetails.functionLabel', 'Bestellungstenor'],
    ['qmr', { APP_NAME: 'qmr' }, 'profileClubs.functionLabel', 'Bestellungstenor'],
    ['the default words', { APP_NAME: 'uvd' }, 'profileDetails.functionLabel', 'Funktion'],
    ['the default words', { APP_NAME: 'uvd' }, 'profileClubs.entryTimeLabel', 'Datum des Beitritts'],
    ['the default words', { APP_NAME: 'uvd' }, 'profileStudy.courseLabel', 'Ausbildung-/Studiengang'],
    ['the default words', { APP_NAME: 'uvd' }, 'search.university', 'Ausbildung-/Hochschule'],
    ['every edition', { APP_NAME: 'uvd' }, 'signUpManual.corps', 'Mitgliedschaft'],
  ])('%s: %s', (_edition, keys, path, text) => {
    // The shared standard record cannot serve here, since its words were fixed when it was built;
    // the label is ignored by the callback.
    expect(valueAt(germanUnder(keys), path)).toBe(text);
  });

  // Begins with a blank because it follows the length directly: "mindestens" plus "12" plus this
  // tail reads "mindestens 12 Zeichen enthalten". Ordinary quotes keep the listed backtick and
  // dollar sign as plain characters.
  const RULE_TAIL =
    ' Zeichen enthalten, davon mindestens einen Buchstaben, eine Zahl und ein Sonderzeichen. ' +
    'Akzeptierte Sonderzeichen: ! # @ $ % ^ & * ( ) - _ = + [ ] } { , . / | ? > < ~ `';

  // The length is compared as wording, not as a number: brenvo's rule uses the digits "12", the
  // other two spell out "acht". Writing "8" in the text would fail.
  it.each([
    ['brenvo', '12'],
    // vorlant's pattern asks for eight characters, and the rule says so
    ['vorlant', 'acht'],
    ['quarn5', 'acht'],
  ])('the password rule in %s names %s characters', (appName, length) => {
    // The whole sentence is compared, so a change to the list of accepted characters fails for all
    // three editions, while a change of length fails only where it applies.
    expect(germanUnder({ APP_NAME: appName }).invalidInputs.passwordChars).toBe(
      `Das Passwort muss mindestens ${length}${RULE_TAIL}`,
    );
  });
});
