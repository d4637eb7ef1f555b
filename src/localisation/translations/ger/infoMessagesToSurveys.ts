// German texts, sections infoMessages to surveys. Every text stands as the German wording gives it.
import { ACCEPTED_SPECIAL_CHARACTERS } from '../passwordRule';
import { INFO_MESSAGES_TO_SURVEYS, type GermanRecord, type RecordInput, type SectionsOf } from '../types';

/**
 * Takes only `words` from the input, because a single text here is computed: `passwordChars` joins
 * `words.passwordDigits` and the shared `ACCEPTED_SPECIAL_CHARACTERS`, and the rest are constants.
 * The length goes in as it stands, so a number word and a figure both fit before "Zeichen"; the
 * Hungarian counterpart is tested with "nyolc" and "12". `buildGerman` spreads this result after
 * its `key` and the other three builders, so a section name that one of those also returned would
 * be overwritten by the one here. The return type ties the sections to the
 * `INFO_MESSAGES_TO_SURVEYS` list and to the shape of `GermanRecord`.
 */
export function buildInfoMessagesToSurveys({
  words,
}: RecordInput): SectionsOf<typeof INFO_MESSAGES_TO_SURVEYS, GermanRecord> {
  // Key spellings such as `registartionSuccessLabel` are part of the path a text is looked up by,
  // so renaming one means changing the other records and the test paths with it. Wording changes
  // reach further than German: the Hungarian test expects the `mentoring` group and several
  // `kreiseSettings` leaves to equal these texts, apart from those it quotes itself, such as
  // `mentoring.profile.pdf`. The blanks around `rules2` separate it from its neighbours, since
  // `rules1` ends and `rules3` begins without one. `OFF` and `off` are two separate keys that
  // happen to share the text "Aus".
  return {
    infoMessages: {
      registartionSuccessLabel: 'Vielen Dank für die Registrierung!',
      manualRegSuccessLabel:
        'Vielen Dank für Ihre Registrierung. Sie werden in Kürze freigeschaltet und per E-Mail darüber informiert.',
      linkExpiredLabel: 'Link abgelaufen. Fordern Sie eine neue Passwortänderung an.',
      emailExistLabel: 'Sorry, die E-Mail ist nicht verfügbar.',
    },
    logoutAlert: {
      title: 'Ausloggen',
      text: 'Wollen Sie sie wirklich ausloggen? Sie müssen sich nicht ausloggen, sondern können die App einfach schließen oder minimieren.',
      confirm: 'Ja',
      dismiss: 'Abbrechen',
    },
    invalidInputs: {
      // names the length the edition's password pattern enforces
      passwordChars: `Das Passwort muss mindestens ${words.passwordDigits} Zeichen enthalten, davon mindestens einen Buchstaben, eine Zahl und ein Sonderzeichen. Akzeptierte Sonderzeichen: ${ACCEPTED_SPECIAL_CHARACTERS}`,
      fieldRequired: 'Dieses Feld wird benötigt.',
      emailsNotMatching: 'Bitte stellen Sie sicher, dass Ihre E-Mails übereinstimmen',
      emailInvalid: 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!',
    },
    mentoring: {
      profile: {
        rules1: 'Ich stimme dem',
        rules2: ' Werteverständnis ',
        rules3: '“Mentoring für Stipendiaten” zu.',
        menteeDescription:
          'Bitte wähle deine Mentoring-Region aus, sodass Du über vor-Ort-Veranstaltungen informiert werden kannst. HINWEIS: Die Auswahl kannst Du jederzeit ändern. Sie schränkt NICHT Deine Mentoren-Suche ein.',
        mentorDescription:
          'Bitte fülle Dein Mentoren-Profil aus, damit Dich Stipendiat/innen als Mentor finden können. HINWEIS: Mindestens 1 Region und min. 1 Themenfeld sind nötig.',
        mentoringRegions: 'Mentoring-Regionen',
        reigonsShort: 'Regionen',
        topics: 'Themenfelder',
        departments: 'Fachbereich',
        available: 'Ich bin verfügbar',
        unavailable: 'Ich bin derzeit nicht verfügbar',
        deleteAccount: 'Ment.-Profil löschen & Gruppe verlassen',
        deleteAccountDescr: 'Mentoring-Profil löschen und Mentoring-Gruppenchat verlassen?',
        uploadPdf: 'Mentoren-Profil (PDF)',
        myPdf: 'Mein Profil (PDF)',
        pdf: 'Mentorenprofil',
      },
      tabNames: {
        info: 'Info',
        news: 'News',
        profile: 'Profil',
        search: 'Suche & Anfrage',
        request: 'Mentorate',
        requestDetails: 'Mentoringanfrage',
        tabDeactivated: 'Tab deaktiviert. Bitte Mentoring-Profil ausfüllen.',
      },
      search: {
        description:
          'Um die Suche gezielt zu starten, empfehlen wir Dir, zunächst mit wenigen Auswahlfeldern zu beginnen und dann in einem neuen Suchlauf das Suchraster breiter anzulegen. Wenn Du in Deiner Region keinen geeigneten Mentor findest, dann weite die Suche auf eine benachbarte Mentoring-Region aus. Suchkriterien: 1 Region, 1 bis 3 Themenfelder. Alle Felder sind UND-verknüpft!',
        searchBtn: 'Suche',
      },
      requests: {
        mentorIncoming: 'Meine Mentoring-Anfragen',
        mentorCurrent: 'Meine Mentorate',
        menteeOutgoing: 'Meine Mentoring-Anfrage',
        menteeCurrent: 'Mein Mentorat',
        cancelMentoring: 'Mentorat beenden',
        sendRequest: 'Als Mentor anfragen',
        alreadyHaveMentor: 'Sie können nur einen Mentor haben',
        requestSuccess: 'Anfrage erfolgreich gesendet',
        requestRetracted: 'Anfrage erfolgreich zurückgezogen',
        cancelSendingRequest: 'Mentoring-Anfrage zurückziehen',
        approveRequest: 'Anfrage annehmen',
        rejectRequest: 'Anfrage ablehnen',
        invitaionText: 'Anfrage',
        rejectionText: 'Begründen Sie Ihre Ablehnung',
        sureRetractRequest: 'Willst du die Anfrage wirklich zurückziehen?',
      },
    },
    downloads: {
      root: 'Hauptverzeichnis',
      delete: 'Löschen',
      rename: 'Umbenennen',
      areYouSureDeleteFolder: 'Ordner wirklich löschen? Alle Inhalte werden gelöscht!',
      renameFolder: 'Ordner umbenennen',
      createNewFolder: 'Neuen Ordner erstellen',
      newFolderPlaceholder: 'Ordnernamen eingeben',
      create: 'Erstellen',
      areYouSureDeleteFile: '',
      downloadFile: 'Herunterladen',
      deleteFile: 'Vom Gerät löschen',
      openInFinder: 'Öffnen in Dateien',
    },
    globalSearch: {
      found: 'Gefunden',
      loadMore: 'Weitere laden',
      enterQuery:
        'Gib irgendeinen Suchbegriff ein. Du kannst nach allem suchen (Name, Dokument, Event, Beitrag, …)',
      folder: 'Ordner',
      post: 'Beitrag',
      error: 'Gib mindestens 3 Zeichen ein',
    },
    kreiseSettings: {
      description: 'Beschreibung',
      push: 'Push-Benachrichtigungen',
      email: 'Mail-Benachrichtigungen',
      subscribers: 'Mitglieder',
      active: 'Aktiviert',
      oneYear: 'Stumm für 1 Jahr',
      forever: 'Stumm für immer',
      until: 'Bis',
      cantDeactive: 'Für diesen Gruppenchat ist diese Einstellung deaktiviert',
      SINGLE: 'Für jeden Beitrag',
      SUMMARY_ONCE: 'Zusammenfassung 1x pro Woche',
      SUMMARY_TWICE: 'Zusammenfassung 2x pro Woche',
      SUMMARY_DAY: 'Zusammenfassung 1x pro Tag',
      OFF: 'Aus',
      PUSH: 'Push-Benachrichtigung',
      EMAIL: 'Mail-Benachrichtigung',
      PUSH_AND_EMAIL: 'Push- und Mailbenachrichtigung',
      newUser: 'Benachrichtigung für neue Nutzer',
      statistic: 'Sende-Statistik',
      off: 'Aus',
      ownPosts: 'Sende-Statistik-Mail für deine Beiträge',
    },
    surveys: {
      checkVotes: 'Ergebnisse anzeigen',
      chooseOptions: {
        single: 'Wähle eine Option aus.',
        multiple: 'Wähle mindestens eine Optionen aus.',
      },
      votesModalTitle: 'Ergebnisse',
      createModalTitle: 'Umfrage',
      noVotes: 'Es liegen keine Abstimmungen vor',
      question: 'Frage',
      askAQuestion: 'Eine Frage stellen',
      allowMultiple: 'Mehrere Antworten zulassen',
      votes: {
        single: 'Stimme',
        multiple: 'Stimmen',
      },
      option: 'Option',
      optionsLabel: 'Optionen',
      create: 'Erstellen',
    },
  };
}
