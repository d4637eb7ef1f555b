// Italian texts, sections responseHandler to screenTitles. In each section the texts the Italian wording
// gives come first (some of them English or German); our own translations of the German texts follow.
import {
  RESPONSE_HANDLER_TO_SCREEN_TITLES,
  type GermanRecord,
  type RecordInput,
  type SectionsOf,
} from '../types';

/**
 * Both support values are used here: the e-mail address in `responseHandler.messageLabel`, and
 * address and phone number together in `signUp.descThird`. From the German record come
 * `drawer.map`, `signUpDefault.guest` and three whole groups of `privacy`. Those groups are
 * assigned, not copied, so the Italian and the German record hold the same objects and a write to
 * one would show in both; the readonly types forbid such a write. `search.postCode` is left out,
 * which compiles because the key is optional in LanguageRecord. The record test lists it under
 * LACKING for ITA, so adding the text means removing it there.
 */
export function buildResponseHandlerToScreenTitles(
  { words, support }: RecordInput,
  german: GermanRecord,
): SectionsOf<typeof RESPONSE_HANDLER_TO_SCREEN_TITLES> {
  // Menu entries and screen titles read the same edition words, so they change together:
  // `drawer.kreise` with `circlesTitle`, `drawer.calendar` with `eventTitle`, `drawer.messages`
  // with `messagesTitle`, `drawer.profile` with `profileTitle`. Repeated literals have no such
  // link: the sentences for a wrong e-mail address and a short password stand in both `signIn` and
  // `validation`, and a new wording has to be made in both places. Some fragments end in a blank,
  // such as `signUp.descFirst`, `privacy.desc` and `backToLogin.desc`; trimming it would run the
  // words together where the next fragment is joined directly.
  return {
    responseHandler: {
      messageLabel: `Errore sconosciuto. Si prega di contattare ${support.email}.`,
      expiredLinkLabel: 'Il collegamento è scaduto. Richiedere la modifica di una nuova password.',
      emailExistLabel: 'Spiacenti, questo indirizzo e-mail è già registrato.',
      profileUpdated: 'Profilo aggiornato',
      profileUpdatedCorpsError: `Profilo aggiornato! Tuttavia, il seguente ${words.CorpsName} non ha potuto essere aggiunto a causa di un codice di accesso errato:`,
      appNeedsUpdate: "Aggiornare l'applicazione nell'App Store / Google Play.",
      maximalVideoSize: 'La dimensione massima del file è di 2 GB!',
    },
    report: {
      notBelongLabel: `L'utente non appartiene più ad un ${words.CorpsName}`,
      spamLabel: 'The user sends spam in the chat',
      // own translations
      incProfileLabel: "L'utente fornisce informazioni false nel profilo",
      badPicLabel: "L'immagine del profilo dell'utente viola le linee guida",
      badComLabel: "Le dichiarazioni dell'utente violano le linee guida",
      reasonsLabel: 'Motivi della segnalazione',
    },
    drawer: {
      news: 'Notizie',
      kreise: words.KreiseName.multi,
      calendar: words.CalendarName,
      documents: words.DocumentsName,
      messages: words.MessagesName,
      profile: words.ProfileName,
      map: german.drawer.map,
      // own translations
      search: 'Ricerca',
      contacts: 'Contatti',
      requests: 'Richieste di contatto',
      logout: 'Disconnettersi',
      mentoring: 'Mentoring',
    },
    imageCropper: {
      // own translations
      cropLabel: 'Ritaglia',
      cancelLabel: 'Annulla',
      chooseLabel: 'Fatto',
    },
    signIn: {
      description0: 'Se avete domande, non esitate a contattarci a',
      description1: 'o',
      description2: '.',
      loginValidation: 'Il tuo indirizzo e-mail non è corretto',
      passwordValidation: 'La password deve essere lunga almeno 6 caratteri',
      // own translations
      register: 'Registrazione',
      title: 'Si prega di accedere',
      loginPlaceholder: 'Indirizzo e-mail',
      passwordPlaceholder: 'Password',
      forgotPassword: 'Password dimenticata?',
      loginBtn: 'Accesso',
      noAccount: 'Non ha ancora un account?',
    },
    search: {
      corps: words.CorpsName,
      company: 'Company',
      study: 'Formazione scolastica',
      degreeProgram: 'Programma di laurea',
      university: 'Università',
      position: words.FunctionName,
      title: 'Risultato della ricerca per:',
      // own translations
      name: 'Nome',
      country: 'Paese',
      city: 'Città',
      industry: 'Settore',
      profession: 'Professione',
      hobby: 'Interessi',
      cultural: 'Padrini culturali',
      office: 'Sede',
      status: 'Stato',
      filterTitle: 'Filtra per',
      global: 'Tutto',
    },
    resetPassword: {
      message: "Se conosciamo l'indirizzo e-mail, è stato inviato un collegamento lì.",
      // own translations
      enterEmail: "Inserisca l'indirizzo e-mail",
      inputPlaceholder: 'Indirizzo e-mail',
      sendBtn: 'Invia',
      cancelBtn: 'Annulla',
      desc: "Deve inserire esattamente l'indirizzo e-mail registrato nell'app. Se necessario, controlli nella Sua posta quale sia.",
    },
    password: {
      // own translations
      resetLabel: 'Inserisca una nuova password',
      inputLabel: 'Nuova password',
    },
    signUp: {
      inputPlaceholder: `Il codice di accesso del tuo ${words.CorpsName}`,
      descThird: `Se avete domande, non esitate a contattarci a ${support.email} o ${support.phone}`,
      generatePassword: 'Generate password',
      noCodeSuccessRegister:
        'Grazie per la vostra registrazione! Sarete informati via e-mail non appena sarete stati attivati.',
      // own translations
      createAccount: 'Creare un account',
      sendBtn: 'Avanti',
      descFirst: 'Registrandosi, accetta i nostri ',
      descSecond: 'e conferma di aver letto la nostra',
      terms: 'termini e condizioni',
      policy: 'informativa sulla privacy.',
      description: 'Nota',
    },
    signUpDefault: {
      descr0: "Registrandosi, l'utente accetta il nostro",
      descr1: 'e confermate di aver letto e compreso il nostro.',
      descr2: 'Se avete domande.',
      guest: german.signUpDefault.guest,
      // own translations
      createAccount: 'Si registri qui in modo semplice',
      withCode: "Con codice d'invito",
      simpleRegister: "Senza codice d'invito",
      existingAccount: 'Ha già un account?',
    },
    signUpManual: {
      club: words.CorpsName,
      corps: words.SignUpCorpsName,
      // own translations
      title: 'Registrazione',
      photoDesc: 'Aggiungere una foto',
      genderInput: 'Genere',
      firstName: 'Nome',
      lastName: 'Cognome',
      specify: 'si prega di specificare',
      emailPlaceholder: 'Indirizzo e-mail',
      emailHint: 'Utilizzi un indirizzo e-mail che intende usare a lungo.',
      repeatEmailPlaceholder: "Ripetere l'indirizzo e-mail",
      passwordPlaceholder: 'Impostare la password',
      repeatPasswordPlaceholder: 'Ripetere la password',
      postcode: 'Codice postale',
      place: 'Luogo di residenza',
      country: 'Paese',
      loginCode: "Codice d'invito",
      mobilePlaceholder: 'N. di cellulare (non visibile nel profilo)',
    },
    backToLogin: {
      desc: 'Hai già un account? ',
      login: 'Accesso',
    },
    backToSignUp: {
      desc: 'Non hai ancora un conto? ',
      register: 'Registra',
    },
    privacy: {
      desc: 'Sì, accetto i ',
      btn: 'termini e le condizioni',
      zu: '',
      // the guest restrictions and settings stay German, the circle sentence with the German word
      restrictions: german.privacy.restrictions,
      settings: german.privacy.settings,
      guestModal: german.privacy.guestModal,
    },
    searchModal: {
      corpsTitle: `Seleziona il ${words.CorpsName}`,
      // own translations
      landTitle: 'Selezioni un Paese',
      pleaseSelect: 'Si prega di selezionare',
    },
    btn: {
      cancelEventBtn: words.acceptEventName.cancel,
      acceptBtn: words.acceptEventName.accept,
      // own translations
      sendBtn: 'Invia',
      cancelBtn: 'Annulla',
      select: 'Seleziona',
      saveBtn: 'Salva',
      clearBtn: 'Cancella',
      acceptReqBtn: 'Accetta',
      declineReqBtn: 'Annulla',
      updateBtn: 'Aggiorna',
      declineBtn: 'Rifiuta',
    },
    validation: {
      email: 'Il tuo indirizzo e-mail non è corretto',
      password: 'La password deve essere lunga almeno 6 caratteri',
      repeatEmail: "L'e-mail e la ripetizione dell'e-mail non corrispondono",
      repeatPassword: 'Password e ripetizione non corrispondono',
      required: 'Questo campo è obbligatorio',
      matchPasswords: 'La vecchia e la nuova password corrispondono',
      dontMatchPasswords: 'Password e ripetizione non corrispondono',
    },
    init: {
      overlayLabel: 'Si prega di controllare la connessione internet',
      // own translations
      title: 'Caricamento in corso',
    },
    screenTitles: {
      postsTitle: 'Notizie',
      circlesTitle: words.KreiseName.multi,
      profileTitle: words.ProfileName,
      eventTitle: words.CalendarName,
      messagesTitle: words.MessagesName,
      // own translations
      searchTitle: 'Ricerca',
      eventDetailsTitle: 'Eventi',
      newEventTitle: 'Aggiungere un evento',
      contactsTitle: 'Contatti',
      contactReqTitle: 'Richieste di contatto',
      reqDetailsTitle: 'Richieste di contatto',
      outReqTitle: 'Richieste di contatto',
      changePasswordTitle: 'Cambiare la password',
      appInfoTitle: 'Informazioni',
      reportTitle: "Segnalare l'utente",
    },
  };
}
