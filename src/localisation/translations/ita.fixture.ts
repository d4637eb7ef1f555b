// Texts of the Italian record, quoted exactly as its wording gives them, English leftovers included.
// Texts built from edition words or the support contact are checked apart, per edition.
export const ITALIAN_QUOTED_TEXTS: readonly (readonly [path: string, text: string])[] = [
  // responseHandler
  [
    'responseHandler.expiredLinkLabel',
    'Il collegamento è scaduto. Richiedere la modifica di una nuova password.',
  ],
  ['responseHandler.emailExistLabel', 'Spiacenti, questo indirizzo e-mail è già registrato.'],
  ['responseHandler.profileUpdated', 'Profilo aggiornato'],
  ['responseHandler.appNeedsUpdate', "Aggiornare l'applicazione nell'App Store / Google Play."],
  ['responseHandler.maximalVideoSize', 'La dimensione massima del file è di 2 GB!'],
  // report
  ['report.spamLabel', 'The user sends spam in the chat'],
  // drawer
  ['drawer.news', 'Notizie'],
  // signIn
  ['signIn.loginValidation', 'Il tuo indirizzo e-mail non è corretto'],
  ['signIn.passwordValidation', 'La password deve essere lunga almeno 6 caratteri'],
  ['signIn.description0', 'Se avete domande, non esitate a contattarci a'],
  ['signIn.description1', 'o'],
  ['signIn.description2', '.'],
  // search
  ['search.company', 'Company'],
  ['search.study', 'Formazione scolastica'],
  ['search.degreeProgram', 'Programma di laurea'],
  ['search.university', 'Università'],
  ['search.title', 'Risultato della ricerca per:'],
  // resetPassword
  ['resetPassword.message', "Se conosciamo l'indirizzo e-mail, è stato inviato un collegamento lì."],
  // signUp
  ['signUp.generatePassword', 'Generate password'],
  [
    'signUp.noCodeSuccessRegister',
    'Grazie per la vostra registrazione! Sarete informati via e-mail non appena sarete stati attivati.',
  ],
  // signUpDefault
  ['signUpDefault.descr0', "Registrandosi, l'utente accetta il nostro"],
  ['signUpDefault.descr1', 'e confermate di aver letto e compreso il nostro.'],
  ['signUpDefault.descr2', 'Se avete domande.'],
  // backToLogin
  ['backToLogin.desc', 'Hai già un account? '],
  ['backToLogin.login', 'Accesso'],
  // backToSignUp
  ['backToSignUp.desc', 'Non hai ancora un conto? '],
  ['backToSignUp.register', 'Registra'],
  // privacy
  ['privacy.desc', 'Sì, accetto i '],
  ['privacy.btn', 'termini e le condizioni'],
  ['privacy.zu', ''],
  // validation
  ['validation.email', 'Il tuo indirizzo e-mail non è corretto'],
  ['validation.password', 'La password deve essere lunga almeno 6 caratteri'],
  ['validation.repeatEmail', "L'e-mail e la ripetizione dell'e-mail non corrispondono"],
  ['validation.repeatPassword', 'Password e ripetizione non corrispondono'],
  ['validation.required', 'Questo campo è obbligatorio'],
  ['validation.matchPasswords', 'La vecchia e la nuova password corrispondono'],
  ['validation.dontMatchPasswords', 'Password e ripetizione non corrispondono'],
  // init
  ['init.overlayLabel', 'Si prega di controllare la connessione internet'],
  // screenTitles
  ['screenTitles.postsTitle', 'Notizie'],
  // profileDetails
  ['profileDetails.user', 'Users'],
  ['profileDetails.positionDescLabel', 'Profession'],
  ['profileDetails.profileCompletedLabel', 'Profilo'],
  ['profileDetails.profileCompletedGLabel', 'completato'],
  ['profileDetails.sendRequestSuccessLabel', 'Richiesta inviata con successo'],
  ['profileDetails.functionLabel', 'Funzione'],
  ['profileDetails.universityLabel', 'Università'],
  ['profileDetails.courseLabel', 'Corso di studio'],
  // calendar
  ['calendar.birthdayLabel', 'Compleanno del'],
  ['calendar.noEventsLabel', 'Non ci sono eventi per la data selezionata'],
  ['calendar.noSubsLabel', 'Nessun organizzatore iscritto trovato'],
  ['calendar.error', 'The end date must be later than the start date'],
  // eventLabels
  ['eventLabels.deleteEventTitle', 'Cancellare un evento?'],
  ['eventLabels.deleteEventLabel', 'Cancellare questo evento?'],
  ['eventLabels.delCommentLabel', 'Cancellare questo commento?'],
  ['eventLabels.modalEvent.title', 'Evento creato'],
  ['eventLabels.modalComment.title', 'Chi lo comunica?'],
  ['eventLabels.modalComment.message', 'Chi deve essere informato del suo commento?'],
  ['eventLabels.modalComment.optionAll', 'Tutti i partecipanti'],
  ['eventLabels.modalComment.optionNone', 'Solo organizzatore/i'],
  ['eventLabels.modalComment.button', 'Invia un commento'],
  ['eventLabels.cancelModal.title', 'Cancellare o eliminare?'],
  ['eventLabels.cancelModal.optionAll', 'Annullare (i partecipanti saranno informati)'],
  ['eventLabels.cancelModal.optionNone', 'Cancellare (i partecipanti non saranno informati)'],
  // the grave accent stands for the apostrophe in these three
  ['eventLabels.cancelModal.message', 'Cancellare o eliminare l\u0060evento?'],
  ['eventLabels.modalEvent.subTitle', 'L\u0060evento è stato creato.\n\n'],
  [
    'eventLabels.modalEvent.content',
    'A seconda delle impostazioni dell\u0060utente, verranno inviate notifiche push/mail per l\u0060evento. ' +
      '\n\nSe è stato impostato in "Profilo" → "Notifiche", l\u0060utente riceverà anche una notifica ' +
      'via e-mail dell\u0060evento.',
  ],
  // rrEventLabels
  ['rrEventLabels.after', 'After'],
  ['rrEventLabels.time', 'time'],
  ['rrEventLabels.times', 'times'],
  ['rrEventLabels.neverEnds', 'Never ends'],
  ['rrEventLabels.until', 'until the'],
  // post
  ['post.adTitle', 'Information/Advertisement'],
  ['post.myPost', 'Me'],
  ['post.editPostLabel', 'Edit post'],
  ['post.editingPostLabel', 'Editing mode'],
  ['post.deletePostLabel', 'Delete post'],
  ['post.editedAt', 'Edited'],
  ['post.deletePost', 'Cancella questo post?'],
  ['post.deleteComment', 'Cancellare il commento?'],
  ['post.deleteEventPost', "Cancellare questo post? Questa operazione non cancella l'evento."],
  ['post.longMessage', '20.000 caratteri al massimo'],
  // circles
  ['circles.myPost', 'Me'],
  ['circles.unsubscribeAlert', 'Lasciare irrevocabilmente la chat di gruppo chiusa?'],
  ['circles.continueAlert', 'Lasciare'],
  // profileClubs
  [
    'profileClubs.noUserLabel',
    "Tutte le informazioni di base devono essere compilate prima di poter utilizzare l'app.",
  ],
  ['profileClubs.functionLabel', 'Funzione'],
  ['profileClubs.matchClubLabel', 'Il'],
  ['profileClubs.matchClubContinueLabel', 'esiste già nel profilo, si prega di controllare di nuovo.'],
  ['profileClubs.deleteClubLabel', 'Sei sicuro di voler cancellare la tua iscrizione a'],
  ['profileClubs.deleteClubContinueLabel', '?'],
  // profileProfession
  [
    'profileProfession.noUserLabel',
    "Tutte le informazioni di base devono essere compilate prima di poter utilizzare l'app.",
  ],
  ['profileProfession.itemNameLabel', 'Profession'],
  // profileStudy
  [
    'profileStudy.noUserLabel',
    "Tutte le informazioni di base devono essere compilate prima di poter utilizzare l'app.",
  ],
  // profileOther
  [
    'profileOther.noUserLabel',
    "Tutte le informazioni di base devono essere compilate prima di poter utilizzare l'app.",
  ],
  // profileNotifications
  [
    'profileNotifications.noUserLabel',
    "Tutte le informazioni di base devono essere compilate prima di poter utilizzare l'app.",
  ],
  [
    'profileNotifications.notificationsDescr0',
    'È possibile impostare le notifiche push nelle impostazioni di ',
  ],
  ['profileNotifications.notificationsDescr1', 'sistema dello smartphone.'],
  ['profileNotifications.notificationsDescr2', ''],
  // emptyList
  ['emptyList.title', 'Qui non ci sono contenuti (ancora)'],
  // switchLanguage
  ['switchLanguage.ENG', 'English'],
  // changePassword
  ['changePassword.currentPasswordLabel', 'Password attuale'],
  ['changePassword.newPasswordLabel', 'Nuova password'],
  ['changePassword.repeatPasswordLabel', 'Ripetere la password'],
  ['changePassword.changePasswordLabel', 'Cambiare la password'],
  // appInfo
  ['appInfo.appTextLabel', 'Potete trovarci qui'],
  ['appInfo.appAndLabel', 'e un'],
  ['appInfo.deleteUserTitle', "Eliminare l'account"],
  ['appInfo.deleteUserAlert', 'Tutti i tuoi dati verranno eliminati per sempre, continua?'],
  // the backspace between the first two sentences is left out
  [
    'appInfo.deleteUserDesc',
    'Qui puoi eliminare irrevocabilmente il tuo account. A proposito: puoi anche semplicemente disattivare ' +
      "le notifiche.Modifica le impostazioni in profilo -> Notifiche o scrivici un'e -mail.",
  ],
  // infoMessages
  ['infoMessages.registartionSuccessLabel', 'Grazie per esserti registrato!'],
  ['infoMessages.manualRegSuccessLabel', 'Grazie per esserti registrato! Il profilo sarà attivato a breve.'],
  [
    'infoMessages.linkExpiredLabel',
    'Il collegamento è scaduto. Richiedere la modifica di una nuova password.',
  ],
  ['infoMessages.emailExistLabel', "Spiacenti, l'e-mail non è disponibile."],
  // logoutAlert
  ['logoutAlert.title', 'Disconnettersi'],
  [
    'logoutAlert.text',
    'Volete davvero disconnettervi? Non è necessario disconnettersi, è sufficiente chiudere o ridurre a ' +
      "icona l'applicazione.",
  ],
  ['logoutAlert.confirm', 'Si'],
  ['logoutAlert.dismiss', 'No'],
  // invalidInputs
  ['invalidInputs.fieldRequired', 'Questo campo è obbligatorio.'],
  ['invalidInputs.emailsNotMatching', 'Assicuratevi che le vostre e-mail corrispondano'],
  ['invalidInputs.emailInvalid', "L'indirizzo e-mail non è corretto!"],
  // mentoring
  ['mentoring.profile.rules1', "Sono d'accordo con il"],
  ['mentoring.profile.rules2', ' Comprensione dei valori '],
  ['mentoring.profile.rules3', '"Rudidovuv edu Vivizive" a.'],
  [
    'mentoring.profile.deleteAccountDescr',
    'Cancellare il profilo del mentore e lasciare la chat del gruppo mentori?',
  ],
  ['mentoring.profile.pdf', 'Mentor Profile'],
  ['mentoring.tabNames.tabDeactivated', 'Scheda disattivata. Compilare il profilo di mentore.'],
  ['mentoring.requests.alreadyHaveMentor', 'Si può avere un solo mentore'],
  ['mentoring.requests.requestSuccess', 'Richiesta inviata con successo'],
  ['mentoring.requests.sureRetractRequest', 'Ritirare davvero la richiesta?'],
  ['mentoring.requests.rejectionText', 'Motivare il rifiuto'],
  // downloads
  ['downloads.root', 'Home'],
  ['downloads.delete', 'Delete'],
  ['downloads.rename', 'Rename'],
  ['downloads.areYouSureDeleteFolder', 'Delete folder really? All contents will be deleted!'],
  ['downloads.renameFolder', 'Rename folder'],
  ['downloads.createNewFolder', 'Create new folder'],
  ['downloads.newFolderPlaceholder', 'Enter folder name'],
  ['downloads.create', 'Create'],
  ['downloads.areYouSureDeleteFile', ''],
  ['downloads.downloadFile', 'Download'],
  ['downloads.deleteFile', 'Cancellare dal dispositivo'],
  ['downloads.openInFinder', 'Aprire in file'],
  // globalSearch
  ['globalSearch.found', 'Found'],
  ['globalSearch.loadMore', 'Load more'],
  [
    'globalSearch.enterQuery',
    'Enter any search term. You can search for anything (name, document, event, post, ...)',
  ],
  ['globalSearch.folder', 'Folder'],
  ['globalSearch.post', 'Post'],
  ['globalSearch.error', 'Enter at least 3 characters'],
  // kreiseSettings
  ['kreiseSettings.SINGLE', 'every'],
  ['kreiseSettings.SUMMARY_ONCE', 'once'],
  ['kreiseSettings.SUMMARY_TWICE', 'twice'],
  ['kreiseSettings.SUMMARY_DAY', 'every day'],
  // surveys
  ['surveys.checkVotes', 'View results'],
  ['surveys.chooseOptions.single', 'Choose one option'],
  ['surveys.chooseOptions.multiple', 'Choose multiple options'],
  ['surveys.votesModalTitle', 'Votes'],
  ['surveys.createModalTitle', 'Poll'],
  ['surveys.noVotes', 'There are no votes'],
  ['surveys.question', 'Question'],
  ['surveys.askAQuestion', 'Ask a question'],
  ['surveys.allowMultiple', 'Allow multiple answers'],
  ['surveys.votes.single', 'Vote'],
  ['surveys.votes.multiple', 'Votes'],
  ['surveys.option', 'Option'],
  ['surveys.optionsLabel', 'Poll options'],
  ['surveys.create', 'Create'],
];

// Leaves, or whole groups, that hold exactly the German record's texts.
export const KEPT_IN_GERMAN: readonly string[] = [
  'drawer.map',
  'signUpDefault.guest',
  'profileDetails.firmaLabel',
  'profileTabs.privacy',
  'profile.titleLabel',
  'profileKorp.beername',
  'profileNotifications.ownPosts',
  'appInfo.agbLabel',
  'mentoring.requests.requestRetracted',
  'privacy.restrictions',
  'privacy.settings.guestPost',
  'privacy.guestModal',
  'eventLabels.visibility',
  'eventLabels.visibilityOptions',
  'kreiseSettings.OFF',
  'kreiseSettings.PUSH',
  'kreiseSettings.EMAIL',
  'kreiseSettings.PUSH_AND_EMAIL',
  'kreiseSettings.newUser',
  'kreiseSettings.statistic',
  'kreiseSettings.off',
  'kreiseSettings.ownPosts',
];

// The recurrence keys that hold English texts; the rest of `rrEventLabels` stays German.
export const ENGLISH_RECURRENCE_KEYS: readonly string[] = ['after', 'time', 'times', 'neverEnds', 'until'];
