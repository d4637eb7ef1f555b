// Italian texts, sections requestsLabels to appInfo. In each section the texts the Italian wording gives
// come first (some of them English or German); our own translations of the German texts follow.
import { REQUESTS_LABELS_TO_APP_INFO, type GermanRecord, type RecordInput, type SectionsOf } from '../types';

/**
 * One sentence serves as `noUserLabel` in five sections: profileClubs, profileProfession,
 * profileStudy, profileOther and profileNotifications. A new wording here changes all five at
 * once. A section that needs its own sentence takes a literal in place of the constant, since its
 * `noUserLabel` key is required.
 */
const BASIS_FIRST = "Tutte le informazioni di base devono essere compilate prima di poter utilizzare l'app.";

/**
 * The texts come from three sources: literals, the edition words and support address in the first
 * argument, and the finished German record. The German record must exist before this runs, because
 * five texts are read straight from it: `profileTabs.privacy`, `profile.titleLabel`,
 * `profileKorp.beername`, `profileNotifications.ownPosts` and `appInfo.agbLabel`. A change to one
 * of those in German therefore shows in Italian too. The return type picks exactly the 19 sections
 * of the group, so a forgotten section or required key fails to compile. The seven German-only
 * `profile` keys are optional there, so only the record test notices if one is added here.
 */
export function buildRequestsLabelsToAppInfo(
  { words, support }: RecordInput,
  german: GermanRecord,
): SectionsOf<typeof REQUESTS_LABELS_TO_APP_INFO> {
  // Sections keep the order of REQUESTS_LABELS_TO_APP_INFO, because the record test compares the
  // record's keys with SECTION_NAMES in order; inside a section the order is free. Template
  // literals are evaluated during this call, so the result holds finished strings, and other words
  // or another support address need a new build. The blank that ends `notificationsDescr0` keeps
  // "di" and "sistema" apart when `notificationsDescr1` is joined directly to it. The five
  // language names in `switchLanguage` must stay distinct, as the record test demands. `CorpsName`
  // is upper-cased for `clubLabel` and `clubCodeLabel` but used as it comes in `setClubLabel` and
  // `verband`.
  return {
    requestsLabels: {
      // own translations
      receiveLabel: 'Ricevute',
      sentLabel: 'Inviate',
    },
    post: {
      adTitle: 'Information/Advertisement',
      myPost: 'Me',
      deletePost: 'Cancella questo post?',
      // only German has the article form of the circle word
      sendToCircle: `Inserire il messaggio in questo ${words.KreiseName.single}`,
      longMessage: '20.000 caratteri al massimo',
      deleteComment: 'Cancellare il commento?',
      deleteEventPost: "Cancellare questo post? Questa operazione non cancella l'evento.",
      editPostLabel: 'Edit post',
      editingPostLabel: 'Editing mode',
      deletePostLabel: 'Delete post',
      editedAt: 'Edited',
      // own translations
      toKreise: 'in',
      comment: 'Commenti',
      openPdf: 'Cliccare per aprire',
      posted: 'Pubblicato',
      commented: 'Commentato',
      contacts: 'Contatti',
      sendToContacts: 'Messaggio a tutti',
      sendComment: 'Inserire un commento',
      noComments: 'Ancora nessun commento',
    },
    circles: {
      circlesTitle: `${words.KreiseName.multi} Cerchi`,
      noCirclesTitle: `${words.KreiseName.multi} non cerchi`,
      myPost: 'Me',
      unsubscribeAlert: 'Lasciare irrevocabilmente la chat di gruppo chiusa?',
      continueAlert: 'Lasciare',
      // the closing quote stands without its opening one, as the wording has it
      readOnlyKreise: `Questa è una chat di ${words.KreiseName.single} di sola lettura. Solo gli amministratori possono postare qui. È tuttavia possibile scrivere commenti sui messaggi".`,
      // own translations
      circlesInfoTitle: 'Info e partecipanti',
      circlesSubscribe: 'Iscriversi',
    },
    messages: {
      // own translations
      addMessageLabel: 'Inserire un messaggio',
    },
    profileTabs: {
      clubsTab: words.CorpsName,
      studyTab: words.StudyName.short,
      privacy: german.profileTabs.privacy,
      // own translations
      basicTab: 'Dati di base',
      miscellaneosTab: 'Interessi',
      professionTab: 'Professione',
      notificationsTab: 'Notifiche',
    },
    profile: {
      titleLabel: german.profile.titleLabel,
      // own translations
      addPhotoLabel: 'Aggiungere una foto',
      genderInputLabel: 'Genere',
      firstNameLabel: 'Nome',
      lastNameLabel: 'Cognome',
      emailLabel: 'Indirizzo e-mail',
      passwordLabel: 'Impostare la password',
      birthDateLabel: 'Data di nascita',
      postcodeLabel: 'Codice postale',
      cityLabel: 'Luogo di residenza',
      countryLabel: 'Paese',
      changePasswordLabel: 'Cambiare la password',
      // the two defaults go to the server with the member record
      defaultCountryLabel: 'Germania',
      defaultGraduationLabel: 'Non specificato',
    },
    profileKorp: {
      verband: words.CorpsName,
      function: words.FunctionName,
      dateOfJoin: words.CorpsEditDate,
      beername: german.profileKorp.beername,
    },
    profileClubs: {
      noUserLabel: BASIS_FIRST,
      functionLabel: 'Funzione',
      setClubLabel: `Indicare il nome del ${words.CorpsName}.`,
      matchClubLabel: 'Il',
      matchClubContinueLabel: 'esiste già nel profilo, si prega di controllare di nuovo.',
      clubLabel: words.CorpsName.toUpperCase(),
      clubCodeLabel: `Il codice di accesso del tuo ${words.CorpsName.toUpperCase()}`,
      entryTimeLabel: words.CorpsEditDate,
      deleteClubLabel: 'Sei sicuro di voler cancellare la tua iscrizione a',
      deleteClubContinueLabel: '?',
    },
    profileProfession: {
      noUserLabel: BASIS_FIRST,
      itemNameLabel: 'Profession',
      // own translations
      untilToday: 'Fino a oggi',
      positionTitleLabel: 'Professione',
      employmentLabel: 'Tipo di impiego',
      activityLabel: 'Il Suo campo di attività',
      careerStageLabel: 'Livello di carriera',
      activityDescLabel: "Descrizione dell'attività",
      companyLabel: 'Azienda',
      nameLabel: 'Nome',
      industryLabel: 'Settore',
      areaLabel: 'Area',
      websiteLabel: "Sito web dell'azienda",
      employmentPeriodLabel: "Periodo d'impiego",
      fromLabel: 'Da',
      toLabel: 'A',
    },
    profileStudy: {
      noUserLabel: BASIS_FIRST,
      universityLabel: words.StudyName.hochsule,
      courseLabel: words.StudyName.studiengang,
      degreeLabel: words.StudyName.abshchluss,
    },
    profileOther: {
      noUserLabel: BASIS_FIRST,
      // own translations
      hobbiesLabel: 'Interessi',
      culturalLabel: 'Padrini culturali',
    },
    profileNotifications: {
      noUserLabel: BASIS_FIRST,
      notificationsDescr0: 'È possibile impostare le notifiche push nelle impostazioni di ',
      notificationsDescr1: 'sistema dello smartphone.',
      notificationsDescr2: '',
      postsLabel: `Messaggi nelle ${words.KreiseName.multi}`,
      ownPosts: german.profileNotifications.ownPosts,
      // own translations
      notificationsTitle: 'Notifiche push:',
      mailingTitle: 'Notifiche e-mail:',
      mailingDescr:
        'Qui può attivare le notifiche e-mail per le singole attività (impostazione predefinita) o disattivarle per 1 anno.',
      allNotificationsLabel: 'Tutte le notifiche',
      messagesLabel: 'Messaggi privati',
      commentsLabel: 'Commenti ai propri post',
      contactRequestsLabel: 'Richieste di contatto',
      eventsLabel: 'Eventi',
      clubMemberLabel: 'Nuovi membri registrati',
      enableLabel: 'Attivo',
      disableToLabel: 'Disattivato fino al',
      disableLabel: 'Disattivato',
    },
    searchInput: {
      // own translations
      title: 'Ricerca',
      placeholder: 'Cerca',
    },
    emptyList: {
      title: 'Qui non ci sono contenuti (ancora)',
    },
    switchLanguage: {
      ENG: 'English',
      // own translations
      placeholder: 'Lingua',
      GER: 'Tedesco',
      ITA: 'Italiano',
      FRA: 'Francese',
      HNG: 'Ungherese',
      title: 'Selezionare la lingua',
    },
    filePicker: {
      // own translations
      takePicLabel: 'Allegati',
      uploadPicLabel: 'Scattare una foto',
      selectPicLabel: 'Selezionare foto/video',
      selectDocLabel: 'Selezionare un documento',
    },
    datePicker: {
      // own translations
      selectDateLabel: 'Selezionare la data',
      confirmDateLabel: 'Confermare',
      selectTimeLabel: "Selezionare l'ora",
    },
    changePassword: {
      currentPasswordLabel: 'Password attuale',
      newPasswordLabel: 'Nuova password',
      repeatPasswordLabel: 'Ripetere la password',
      changePasswordLabel: 'Cambiare la password',
    },
    appInfo: {
      contactsLabel: words.InfoContactsName,
      agbLabel: german.appInfo.agbLabel,
      appTextLabel: 'Potete trovarci qui',
      appAndLabel: 'e un',
      appMainTextLabel: `Vuoi aggiungere una cerchia o hai un altro suggerimento? Vuoi eliminare il tuo profilo? Scrivici una breve email a ${support.email}.`,
      deleteUserTitle: "Eliminare l'account",
      // the backspace that stood between the first two sentences is left out: it shows as a stray glyph
      deleteUserDesc:
        "Qui puoi eliminare irrevocabilmente il tuo account. A proposito: puoi anche semplicemente disattivare le notifiche.Modifica le impostazioni in profilo -> Notifiche o scrivici un'e -mail.",
      deleteUserAlert: 'Tutti i tuoi dati verranno eliminati per sempre, continua?',
      // own translations
      appDescLabel:
        "Mirrowen è l'app per gli studenti delle associazioni studentesche. Scambio tra membri delle confraternite, organizzazione di eventi e networking professionale e privato – tutto in un'unica app.",
      infoLabel: 'Informazioni',
      versionLabel: "Versione dell'app",
      dataProtectionLabel: 'Informativa sulla privacy',
      manualLabel: 'Istruzioni',
      webLabel: 'Versione web',
    },
  };
}
