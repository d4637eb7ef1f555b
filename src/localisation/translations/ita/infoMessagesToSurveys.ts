// Italian texts, sections infoMessages to surveys. In each section the texts the Italian wording gives
// come first (some of them English or German); our own translations of the German texts follow.
import { ACCEPTED_SPECIAL_CHARACTERS } from '../passwordRule';
import { INFO_MESSAGES_TO_SURVEYS, type GermanRecord, type RecordInput, type SectionsOf } from '../types';

/**
 * Returns the last group of sections that the Italian record spreads into itself, typed by the
 * section list so that a missing or misnamed key is a type error. Of the input only the edition
 * words are read, and of those only passwordDigits: a value of 'otto' yields "almeno otto
 * caratteri". The German record supplies the few texts that stay German, namely
 * mentoring.requests.requestRetracted and eight entries of kreiseSettings. It has to be complete
 * before this call, since those values are copied while the object is built.
 */
export function buildInfoMessagesToSurveys(
  { words }: RecordInput,
  german: GermanRecord,
): SectionsOf<typeof INFO_MESSAGES_TO_SURVEYS> {
  // Kept German texts are taken over key by key because their groups also hold Italian or English
  // ones; spreading german.kreiseSettings after them would overwrite the translations. Keys differ
  // by case: OFF and off are separate entries. The texts above each "own translations" mark that
  // are written out here also stand in the fixture's quoted table, so a change of wording, even of
  // a blank, belongs in both places. In mentoring.profile, rules2 carries the blanks on both of
  // its sides, while rules1 and rules3 have none at the edges.
  return {
    infoMessages: {
      registartionSuccessLabel: 'Grazie per esserti registrato!',
      manualRegSuccessLabel: 'Grazie per esserti registrato! Il profilo sarà attivato a breve.',
      linkExpiredLabel: 'Il collegamento è scaduto. Richiedere la modifica di una nuova password.',
      emailExistLabel: "Spiacenti, l'e-mail non è disponibile.",
    },
    logoutAlert: {
      title: 'Disconnettersi',
      text: "Volete davvero disconnettervi? Non è necessario disconnettersi, è sufficiente chiudere o ridurre a icona l'applicazione.",
      confirm: 'Si',
      dismiss: 'No',
    },
    invalidInputs: {
      // names the length the edition's password pattern enforces
      passwordChars: `La password deve contenere almeno ${words.passwordDigits} caratteri, di cui almeno una lettera, un numero e un carattere speciale. Caratteri speciali accettati: ${ACCEPTED_SPECIAL_CHARACTERS}`,
      fieldRequired: 'Questo campo è obbligatorio.',
      emailsNotMatching: 'Assicuratevi che le vostre e-mail corrispondano',
      emailInvalid: "L'indirizzo e-mail non è corretto!",
    },
    mentoring: {
      profile: {
        rules1: "Sono d'accordo con il",
        rules2: ' Comprensione dei valori ',
        rules3: '"Rudidovuv edu Vivizive" a.',
        deleteAccountDescr: 'Cancellare il profilo del mentore e lasciare la chat del gruppo mentori?',
        pdf: 'Mentor Profile',
        // own translations
        menteeDescription:
          'Selezioni la Sua regione di mentoring, in modo da essere informato/a sugli eventi in loco. NOTA: può modificare la selezione in qualsiasi momento. La selezione NON limita la Sua ricerca di mentori.',
        mentorDescription:
          'Compili il Suo profilo di mentore, affinché i borsisti e le borsiste possano trovarLa come mentore. NOTA: sono necessarie almeno 1 regione e almeno 1 area tematica.',
        mentoringRegions: 'Regioni di mentoring',
        reigonsShort: 'Regioni',
        topics: 'Aree tematiche',
        departments: 'Settore disciplinare',
        available: 'Sono disponibile',
        unavailable: 'Al momento non sono disponibile',
        deleteAccount: 'Elim. profilo mentore e lasciare il gruppo',
        uploadPdf: 'Profilo del mentore (PDF)',
        myPdf: 'Il mio profilo (PDF)',
      },
      tabNames: {
        tabDeactivated: 'Scheda disattivata. Compilare il profilo di mentore.',
        // own translations
        info: 'Info',
        news: 'Notizie',
        profile: 'Profilo',
        search: 'Ricerca e richiesta',
        request: 'Mentorship',
        requestDetails: 'Richiesta di mentoring',
      },
      search: {
        // own translations
        description:
          'Per una ricerca mirata Le consigliamo di iniziare con pochi campi di selezione e di ampliare poi i criteri in una nuova ricerca. Se nella Sua regione non trova un mentore adatto, estenda la ricerca a una regione di mentoring vicina. Criteri di ricerca: 1 regione, da 1 a 3 aree tematiche. Tutti i campi sono collegati con E!',
        searchBtn: 'Cerca',
      },
      requests: {
        alreadyHaveMentor: 'Si può avere un solo mentore',
        requestSuccess: 'Richiesta inviata con successo',
        requestRetracted: german.mentoring.requests.requestRetracted,
        rejectionText: 'Motivare il rifiuto',
        sureRetractRequest: 'Ritirare davvero la richiesta?',
        // own translations
        mentorIncoming: 'Le mie richieste di mentoring',
        mentorCurrent: 'Le mie mentorship',
        menteeOutgoing: 'La mia richiesta di mentoring',
        menteeCurrent: 'La mia mentorship',
        cancelMentoring: 'Terminare la mentorship',
        sendRequest: 'Richiedere come mentore',
        cancelSendingRequest: 'Ritirare la richiesta di mentoring',
        approveRequest: 'Accettare la richiesta',
        rejectRequest: 'Rifiutare la richiesta',
        invitaionText: 'Richiesta',
      },
    },
    downloads: {
      root: 'Home',
      delete: 'Delete',
      rename: 'Rename',
      areYouSureDeleteFolder: 'Delete folder really? All contents will be deleted!',
      renameFolder: 'Rename folder',
      createNewFolder: 'Create new folder',
      newFolderPlaceholder: 'Enter folder name',
      create: 'Create',
      areYouSureDeleteFile: '',
      downloadFile: 'Download',
      deleteFile: 'Cancellare dal dispositivo',
      openInFinder: 'Aprire in file',
    },
    globalSearch: {
      found: 'Found',
      loadMore: 'Load more',
      enterQuery: 'Enter any search term. You can search for anything (name, document, event, post, ...)',
      folder: 'Folder',
      post: 'Post',
      error: 'Enter at least 3 characters',
    },
    kreiseSettings: {
      SINGLE: 'every',
      SUMMARY_ONCE: 'once',
      SUMMARY_TWICE: 'twice',
      SUMMARY_DAY: 'every day',
      OFF: german.kreiseSettings.OFF,
      PUSH: german.kreiseSettings.PUSH,
      EMAIL: german.kreiseSettings.EMAIL,
      PUSH_AND_EMAIL: german.kreiseSettings.PUSH_AND_EMAIL,
      newUser: german.kreiseSettings.newUser,
      statistic: german.kreiseSettings.statistic,
      off: german.kreiseSettings.off,
      ownPosts: german.kreiseSettings.ownPosts,
      // own translations
      description: 'Descrizione',
      push: 'Notifiche push',
      email: 'Notifiche e-mail',
      subscribers: 'Membri',
      active: 'Attivato',
      oneYear: 'Silenziato per 1 anno',
      forever: 'Silenziato per sempre',
      until: 'Fino al',
      cantDeactive: 'Per questa chat di gruppo questa impostazione è disattivata',
    },
    surveys: {
      checkVotes: 'View results',
      chooseOptions: {
        single: 'Choose one option',
        multiple: 'Choose multiple options',
      },
      votesModalTitle: 'Votes',
      createModalTitle: 'Poll',
      noVotes: 'There are no votes',
      question: 'Question',
      askAQuestion: 'Ask a question',
      allowMultiple: 'Allow multiple answers',
      votes: {
        single: 'Vote',
        multiple: 'Votes',
      },
      option: 'Option',
      optionsLabel: 'Poll options',
      create: 'Create',
    },
  };
}
