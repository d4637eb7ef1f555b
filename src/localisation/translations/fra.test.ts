/*
 * Checks the French language record against literal texts, against the German record and across
 * several app editions. A plain key table is turned into edition words, `buildFrench` and
 * `buildGerman` turn those words into records, and `valueAt` reads single texts out of them by
 * dotted path. Two records built from the default keys are shared by the tests, which only read
 * them; the edition rows and the password cases build their own. The German checks work as a pair:
 * one proves that the listed paths hold the German text, the other that no unlisted path does.
 */
import { describe, expect, it } from 'vitest';
import { createEditionWords, editionWordsOf, type EditionWordsOf } from '../editionWords';
import { buildFrench } from './fra';
import {
  ENGLISH_RECURRENCE_ENDINGS,
  FRENCH_QUOTED_TEXTS,
  KEPT_IN_GERMAN,
  OWN_RECURRENCE_SUMMARIES,
} from './fra.fixture';
import { buildGerman } from './ger';
import { leavesOf, valueAt } from './leaves';
import type { SupportContact } from './types';

/**
 * The rows under "names the support contact" spell out this email and phone number as literals, so
 * a change here has to be repeated there.
 */
const SUPPORT: SupportContact = { email: 'aide@association.example', phone: '+33 1 23 45 67 89' };

/**
 * An absent key reads as undefined, which is how a case leaves an edition setting unset.
 */
type Keys = Record<string, string | undefined>;

/**
 * Takes the words of both languages from one `createEditionWords` result, so the French and German
 * sides always describe the same edition. The lookup reads the given table and nothing else, which
 * lets each case choose its edition without touching environment variables.
 */
function wordsUnder(keys: Keys) {
  const words = createEditionWords((key) => keys[key]);
  return { words: editionWordsOf(words, 'FRA'), germanWords: editionWordsOf(words, 'GER') };
}

/**
 * The spread supplies `words` (French) and `germanWords` (German), and the support contact
 * completes the input. The German words have to come along because the French record keeps some
 * German sentences, and one of them contains an edition word.
 */
const frenchUnder = (keys: Keys) => buildFrench({ ...wordsUnder(keys), support: SUPPORT });

/**
 * Rows labelled "default" run on these keys. Neither CORPS_NAME nor POSTS_NAME is set, so they
 * show the words an edition gets without its own names, such as "Korporation".
 */
const DEFAULT_KEYS: Keys = { APP_NAME: 'dunmarra' };
const french = frenchUnder(DEFAULT_KEYS);
const { germanWords } = wordsUnder(DEFAULT_KEYS);
/**
 * German words go in on both sides here, which makes this a purely German record to compare with.
 * It is built while the module loads, not in a hook, because the `it.each` rows further down are
 * computed from it when the tests are collected.
 */
const german = buildGerman({ words: germanWords, germanWords, support: SUPPORT });

// A leaf path with its value, or every leaf below a group.
const leavesAt = (record: unknown, path: string): [string, unknown][] => {
  // The null test is needed because `typeof null` is "object"; without it a null value would be
  // walked as a group. Passing `path` to `leavesOf` as the prefix keeps the returned paths
  // absolute, so they work with `valueAt` on the whole record.
  const value = valueAt(record, path);
  return typeof value === 'object' && value !== null ? leavesOf(value, path) : [[path, value]];
};

/**
 * Works by subtraction: it takes each recurrence label of the German record and drops those named
 * in the two fixture lists. A label newly added to the German record therefore counts as kept in
 * German until one of the lists names it. The match is on the full path, so a nested label must be
 * listed with its inner path; naming its group alone removes nothing.
 */
const germanRecurrencePaths = leavesOf(german.rrEventLabels, 'rrEventLabels')
  .map(([path]) => path)
  .filter(
    (path) =>
      ![...ENGLISH_RECURRENCE_ENDINGS, ...OWN_RECURRENCE_SUMMARIES].some(
        (name) => path === `rrEventLabels.${name}`,
      ),
  );
/**
 * Rows of path and expected text. The texts are read from the German record, so rewording a German
 * text needs no edit here. `flatMap` is used because one listed path may stand for a whole group,
 * and the cast keeps each pair a tuple where `map` would infer a looser array.
 */
const keptInGerman = [
  ...KEPT_IN_GERMAN.flatMap((path) => leavesAt(german, path)),
  ...germanRecurrencePaths.map((path) => [path, valueAt(german, path)] as [string, unknown]),
];

describe('quoted French texts', () => {
  it.each(FRENCH_QUOTED_TEXTS)('%s', (path, text) => {
    expect(valueAt(french, path)).toBe(text);
  });
});

describe('texts kept in German', () => {
  // First half of the pair: a listed path that gets a French text fails here and has to leave the
  // fixture list.
  it.each(keptInGerman)('%s holds the German text', (path, text) => {
    expect(valueAt(french, path)).toBe(text);
  });

  // Every edition word wrapped in marks, so no French word can match a German text by chance.
  function marked<T>(value: T): T {
    // Strings are the end of the recursion, so "Formation" becomes "‹Formation›".
    if (typeof value === 'string') return `‹${value}›` as T;
    // Whatever is not a string is treated as a group and rebuilt field by field, leaving the input
    // unchanged. The words must therefore consist of strings and nested objects only: an undefined
    // field would make `Object.entries` throw, and a number would turn into an empty object.
    return Object.fromEntries(
      Object.entries(value as object).map(([name, field]) => [name, marked(field)]),
    ) as T;
  }

  // Second half of the pair: it catches a text that still equals the German one without being
  // listed as kept.
  it('are the only ones: every other text differs from the German record', () => {
    // Uses the same keys as the shared `german` record, so differences come from the language and
    // not from the edition.
    const { words, germanWords: germanOnes } = wordsUnder(DEFAULT_KEYS);
    // Only the French words are marked. The German ones must stay plain, because a sentence kept
    // in German may contain one, as `privacy.restrictions.groupchat` does with "Gruppenchat", and
    // would otherwise no longer equal its counterpart.
    const record = buildFrench({
      words: marked<EditionWordsOf>(words),
      germanWords: germanOnes,
      support: SUPPORT,
    });
    // texts the wording gives the same in both records
    const alike = [
      'drawer.mentoring',
      'backToLogin.login',
      'calendar.subsTabLabel',
      'mentoring.tabNames.info',
      'mentoring.tabNames.profile',
      'surveys.option',
      'downloads.areYouSureDeleteFile',
    ];
    // Both groups are exempt from the comparison, but only the `keptInGerman` paths are also
    // asserted to be equal, in the test above. An entry in `alike` just excuses its path.
    const kept = new Set([...keptInGerman.map(([path]) => path), ...alike]);
    // The `key` leaf is skipped because it holds the language code and not a text.
    const untranslated = leavesOf(record)
      .filter(([path, value]) => path !== 'key' && !kept.has(path) && value === valueAt(german, path))
      .map(([path]) => path);
    // Comparing with an empty array, not a length, makes a failure print the paths concerned.
    expect(untranslated).toEqual([]);
  });
});

describe('French texts per edition', () => {
  // CORPS_NAME and POSTS_NAME are German names set by the edition. The rows below show that they
  // do not reach the French texts: "Verband" still gives "Association", and "Aktuelles" still
  // gives "Nouvelles".
  const QUARN5: Keys = { APP_NAME: 'quarn5', CORPS_NAME: 'Verband', POSTS_NAME: 'Aktuelles' };

  // Each row holds an edition label, a path, the keys and the expected text. The label serves only
  // the test title; the keys decide which edition is built. In the joined texts the same sentence
  // takes a different word: `circles.circlesTitle` reads "Chats de groupe souscrits" by default
  // and "Groupes souscrits" for quarn5. The explicit type arguments keep the columns apart, so
  // `keys` is not inferred as a union with the strings.
  it.each<[string, string, Keys, string]>([
    // fixed texts where the German record takes the edition's words
    ['default', 'drawer.news', DEFAULT_KEYS, 'Nouvelles'],
    ['quarn5 with its own feed name', 'drawer.news', QUARN5, 'Nouvelles'],
    ['quarn5 with its own feed name', 'screenTitles.postsTitle', QUARN5, 'Nouvelles'],
    ['quarn5', 'search.study', QUARN5, 'Étude'],
    ['quarn5', 'search.university', QUARN5, 'Université'],
    ['quarn5', 'search.degreeProgram', QUARN5, 'Programme de diplôme'],
    ['quarn5', 'profileDetails.functionLabel', QUARN5, 'Fonction'],
    ['quarn5', 'profileDetails.dateOfJoinLabel', QUARN5, 'Date de la pièce'],
    ['quarn5', 'profileDetails.courseLabel', QUARN5, "Cours d'études"],
    ['quarn5', 'profileClubs.functionLabel', QUARN5, 'Function'],
    ['qmr', 'profileDetails.functionLabel', { APP_NAME: 'qmr' }, 'Fonction'],
    // the French edition words
    ['default', 'drawer.kreise', DEFAULT_KEYS, 'Chats de groupe'],
    ['default', 'drawer.calendar', DEFAULT_KEYS, 'Événements'],
    ['default', 'drawer.documents', DEFAULT_KEYS, 'Documents'],
    ['default', 'drawer.profile', DEFAULT_KEYS, 'Profil'],
    ['default', 'search.corps', DEFAULT_KEYS, 'Korporation'],
    ['default', 'search.position', DEFAULT_KEYS, 'Fonction'],
    ['default', 'signUpManual.club', DEFAULT_KEYS, 'Korporation'],
    ['default', 'signUpManual.corps', DEFAULT_KEYS, 'Adhésion'],
    ['default', 'btn.acceptBtn', DEFAULT_KEYS, 'Engagements'],
    ['default', 'btn.cancelEventBtn', DEFAULT_KEYS, 'Annulations'],
    ['default', 'screenTitles.circlesTitle', DEFAULT_KEYS, 'Chats de groupe'],
    ['default', 'screenTitles.eventTitle', DEFAULT_KEYS, 'Événements'],
    ['default', 'profileDetails.clubLabelPlural', DEFAULT_KEYS, 'Korporation'],
    ['default', 'profileDetails.studyLabel', DEFAULT_KEYS, 'Formation'],
    ['default', 'profileDetails.degreeLabel', DEFAULT_KEYS, 'Conclusion'],
    ['default', 'profileTabs.studyTab', DEFAULT_KEYS, 'Formation'],
    ['default', 'profileKorp.dateOfJoin', DEFAULT_KEYS, "Date d'adhésion"],
    ['default', 'profileClubs.entryTimeLabel', DEFAULT_KEYS, "Date d'adhésion"],
    ['default', 'profileStudy.universityLabel', DEFAULT_KEYS, 'Formation-/École supérieure'],
    ['default', 'profileStudy.courseLabel', DEFAULT_KEYS, "Formation-/Filière d'études"],
    ['default', 'appInfo.contactsLabel', DEFAULT_KEYS, 'Contacts'],
    ['quarn5', 'drawer.kreise', QUARN5, 'Groupes'],
    ['quarn5', 'drawer.documents', QUARN5, 'Téléchargements'],
    ['quarn5', 'drawer.calendar', QUARN5, 'Dates & anniversaires'],
    ['quarn5', 'search.position', QUARN5, 'Domaine'],
    ['quarn5', 'profileKorp.function', QUARN5, 'Domaine'],
    ['quarn5', 'profileKorp.dateOfJoin', QUARN5, 'À Q5 puisque'],
    ['quarn5', 'profileStudy.courseLabel', QUARN5, 'Formation initiale-/Continue'],
    ['quarn5', 'calendar.clubsTabLabel', QUARN5, 'Association'],
    ['quarn5', 'profileDetails.clubLabelPlural', QUARN5, 'Association'],
    ['qmr', 'btn.acceptBtn', { APP_NAME: 'qmr' }, 'Intéressé'],
    ['qmr', 'btn.cancelEventBtn', { APP_NAME: 'qmr' }, 'Pas intéressé'],
    ['qmr', 'search.position', { APP_NAME: 'qmr' }, 'Scope'],
    ['uvd', 'drawer.messages', { APP_NAME: 'uvd' }, 'Messages privé'],
    ['uvd', 'profileDetails.mainTitleLabel', { APP_NAME: 'uvd' }, 'Mon Profil'],
    ['uvd', 'appInfo.contactsLabel', { APP_NAME: 'uvd' }, 'Technischer Ansprechpartner'],
    // texts joined with an edition word
    [
      'default',
      'responseHandler.profileUpdatedCorpsError',
      DEFAULT_KEYS,
      "Profil mis à jour ! Cependant, le Korporation suivant n'a pas pu être ajouté en raison d'un code de connexion incorrect :",
    ],
    ['default', 'report.notBelongLabel', DEFAULT_KEYS, "L'utilisateur n'appartient plus à un Korporation"],
    ['default', 'signUp.inputPlaceholder', DEFAULT_KEYS, 'Code de connexion de votre Korporation'],
    ['default', 'searchModal.corpsTitle', DEFAULT_KEYS, 'Sélectionner un Korporation'],
    ['default', 'post.sendToCircle', DEFAULT_KEYS, 'Entrez le message dans ce Chat de groupe'],
    ['default', 'circles.circlesTitle', DEFAULT_KEYS, 'Chats de groupe souscrits'],
    ['default', 'circles.noCirclesTitle', DEFAULT_KEYS, 'Chats de groupe désabonnés'],
    [
      'default',
      'circles.readOnlyKreise',
      DEFAULT_KEYS,
      'Il s\'agit d\'un "chat de Chat de groupe en lecture seule". Seuls les admins peuvent y créer des messages. ' +
        'Tu peux toutefois écrire des commentaires sur les messages.',
    ],
    ['default', 'profileClubs.setClubLabel', DEFAULT_KEYS, 'Please indicate the name of the Korporation.'],
    ['default', 'profileClubs.clubLabel', DEFAULT_KEYS, 'KORPORATION'],
    ['default', 'profileClubs.clubCodeLabel', DEFAULT_KEYS, 'LOGIN CODE OF YOUR KORPORATION'],
    ['default', 'profileNotifications.postsLabel', DEFAULT_KEYS, 'Messages dans Chats de groupe'],
    [
      'quarn5',
      'responseHandler.profileUpdatedCorpsError',
      QUARN5,
      "Profil mis à jour ! Cependant, le Association suivant n'a pas pu être ajouté en raison d'un code de connexion incorrect :",
    ],
    ['quarn5', 'report.notBelongLabel', QUARN5, "L'utilisateur n'appartient plus à un Association"],
    ['quarn5', 'signUp.inputPlaceholder', QUARN5, 'Code de connexion de votre Association'],
    ['quarn5', 'searchModal.corpsTitle', QUARN5, 'Sélectionner un Association'],
    ['quarn5', 'post.sendToCircle', QUARN5, 'Entrez le message dans ce Groupe'],
    ['quarn5', 'circles.circlesTitle', QUARN5, 'Groupes souscrits'],
    ['quarn5', 'circles.noCirclesTitle', QUARN5, 'Groupes désabonnés'],
    [
      'quarn5',
      'circles.readOnlyKreise',
      QUARN5,
      'Il s\'agit d\'un "chat de Groupe en lecture seule". Seuls les admins peuvent y créer des messages. ' +
        'Tu peux toutefois écrire des commentaires sur les messages.',
    ],
    ['quarn5', 'profileClubs.setClubLabel', QUARN5, 'Please indicate the name of the Association.'],
    ['quarn5', 'profileClubs.clubLabel', QUARN5, 'ASSOCIATION'],
    ['quarn5', 'profileClubs.clubCodeLabel', QUARN5, 'LOGIN CODE OF YOUR ASSOCIATION'],
    ['quarn5', 'profileNotifications.postsLabel', QUARN5, 'Messages dans Groupes'],
    // the one German sentence with an edition word keeps the German circle word
    [
      'default',
      'privacy.restrictions.groupchat',
      DEFAULT_KEYS,
      'Die Gruppenchat sind nur für Mitglieder zugänglich.',
    ],
    ['quarn5', 'privacy.restrictions.groupchat', QUARN5, 'Die Gruppe sind nur für Mitglieder zugänglich.'],
  ])('%s: %s', (_edition, path, keys, text) => {
    // Builds a record per row, since the shared `french` covers the default keys only.
    expect(valueAt(frenchUnder(keys), path)).toBe(text);
  });

  it.each([
    ['responseHandler.messageLabel', 'Erreur inconnue. Veuillez contacter aide@association.example.'],
    [
      'signUp.descThird',
      "Si vous avez des questions, n'hésitez pas à nous contacter à l'adresse aide@association.example ou au +33 1 23 45 67 89",
    ],
    [
      'appInfo.appMainTextLabel',
      'Souhaitez-vous ajouter un cercle ou avez-vous une autre suggestion? Voulez-vous supprimer votre profil ? ' +
        'Écrivez-nous simplement un court e-mail à aide@association.example.',
    ],
  ])('%s names the support contact', (path, text) => {
    expect(valueAt(french, path)).toBe(text);
  });

  // Starts with a space because the length is placed directly in front of it. The special
  // characters are written out instead of imported, so a change to the accepted set shows up as a
  // failing test.
  const RULE_TAIL =
    ' caractères, dont au moins une lettre, un chiffre et un caractère spécial. ' +
    'Caractères spéciaux acceptés: ! # @ $ % ^ & * ( ) - _ = + [ ] } { , . / | ? > < ~ `';

  // The length appears as a word in two editions and as digits in the third, so both spellings
  // have to fit in front of "caractères".
  it.each([
    ['dunmarra', 'huit'],
    ['quarn5', 'huit'],
    ['brenvo', '12'],
  ])('the password rule in %s names %s characters', (appName, length) => {
    // Read as a property and not through `valueAt`, so the compiler checks the path as well.
    expect(frenchUnder({ APP_NAME: appName }).invalidInputs.passwordChars).toBe(
      `Le mot de passe doit contenir au moins ${length}${RULE_TAIL}`,
    );
  });
});
