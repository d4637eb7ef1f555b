// French texts, sections requestsLabels to appInfo.
import { REQUESTS_LABELS_TO_APP_INFO, type GermanRecord, type RecordInput, type SectionsOf } from '../types';

// The notice on the profile tabs before the basis information is complete.
const BASIS_MISSING =
  "Toutes les informations de base doivent être remplies avant que l'application puisse être utilisée.";

/**
 * Combines three sources: fixed French wording, the edition's French words, and the German record
 * for the five labels that stay German, such as `agbLabel` and `beername`. Of the support contact
 * only the email is used, in `appMainTextLabel`, where the sentence adds its own full stop right
 * after the address. `german` must come from the same input as `words`, as `buildFrench` ensures,
 * or the record would mix two editions. The return type is tied to REQUESTS_LABELS_TO_APP_INFO, so
 * a section added here has to be added to that list too.
 */
export function buildRequestsLabelsToAppInfo(
  { words, support }: RecordInput,
  german: GermanRecord,
): SectionsOf<typeof REQUESTS_LABELS_TO_APP_INFO> {
  // With "Groupe" and "Groupes" as circle words, `sendToCircle` ends in "dans ce Groupe" and
  // `circlesTitle` reads "Groupes souscrits"; the words around them are fixed and do not adapt to
  // gender. `CorpsName` serves several sections, so one edition word changes them together:
  // "Association" appears as it is in `clubsTab` and `verband`, and as "ASSOCIATION" in
  // `clubLabel`. `CorpsEditDate` likewise feeds both `dateOfJoin` and `entryTimeLabel`. The
  // trailing space of `notificationsDescr0` separates it from the link text in
  // `notificationsDescr1`, so it must survive any edit.
  return {
    requestsLabels: {
      // own translations
      receiveLabel: 'Reçues',
      sentLabel: 'Envoyées',
    },
    post: {
      adTitle: 'Information/Advertisement',
      deletePost: 'Supprimer ce poste?',
      contacts: 'Contacts',
      // French has no article form of the circle word, so the sentence brings its own
      sendToCircle: `Entrez le message dans ce ${words.KreiseName.single}`,
      longMessage: '20,000 characters maximum',
      deleteComment: 'Supprimer le commentaire?',
      deleteEventPost: "Supprimer ce message ? Cela ne supprime pas l'événement.",
      editPostLabel: 'Edit post',
      editingPostLabel: 'Editing mode',
      deletePostLabel: 'Delete post',
      editedAt: 'Edited',
      // own translations
      toKreise: 'dans',
      comment: 'Commentaires',
      myPost: 'Moi',
      openPdf: 'Cliquer pour ouvrir',
      posted: 'Publié',
      commented: 'Commenté',
      sendToContacts: 'Message à tous',
      sendComment: 'Saisir un commentaire',
      noComments: 'Pas encore de commentaires',
    },
    circles: {
      circlesTitle: `${words.KreiseName.multi} souscrits`,
      noCirclesTitle: `${words.KreiseName.multi} désabonnés`,
      unsubscribeAlert: 'Quitter irrévocablement la discussion de groupe fermée ?',
      continueAlert: 'Laissez',
      readOnlyKreise: `Il s'agit d'un "chat de ${words.KreiseName.single} en lecture seule". Seuls les admins peuvent y créer des messages. Tu peux toutefois écrire des commentaires sur les messages.`,
      // own translations
      myPost: 'Moi',
      circlesInfoTitle: 'Infos & participants',
      circlesSubscribe: "S'abonner",
    },
    messages: {
      // own translations
      addMessageLabel: 'Saisir un message',
    },
    profileTabs: {
      clubsTab: words.CorpsName,
      professionTab: 'Profession',
      studyTab: words.StudyName.short,
      notificationsTab: 'Notifications',
      privacy: german.profileTabs.privacy,
      // own translations
      basicTab: 'Infos de base',
      miscellaneosTab: "Centres d'intérêt",
    },
    profile: {
      titleLabel: german.profile.titleLabel,
      // own translations
      addPhotoLabel: 'Ajouter une photo',
      genderInputLabel: 'Genre',
      firstNameLabel: 'Prénom',
      lastNameLabel: 'Nom',
      emailLabel: 'Adresse e-mail',
      passwordLabel: 'Définir un mot de passe',
      birthDateLabel: 'Date de naissance',
      postcodeLabel: 'Code postal',
      cityLabel: 'Lieu de résidence',
      countryLabel: 'Pays',
      changePasswordLabel: 'Changer de mot de passe',
      // the basis form sends these two as field values, so the server stores them in French
      defaultCountryLabel: 'Allemagne',
      defaultGraduationLabel: 'Non renseigné',
    },
    profileKorp: {
      verband: words.CorpsName,
      function: words.FunctionName,
      dateOfJoin: words.CorpsEditDate,
      beername: german.profileKorp.beername,
    },
    profileClubs: {
      // the duplicate warning reads "<matchClubLabel> <unit name> <matchClubContinueLabel>"
      noUserLabel: 'All basic information must be filled in before the app can be used.',
      functionLabel: 'Function',
      setClubLabel: `Please indicate the name of the ${words.CorpsName}.`,
      matchClubLabel: 'The',
      matchClubContinueLabel: 'already exists in the profile, please check again.',
      clubLabel: words.CorpsName.toUpperCase(),
      clubCodeLabel: `LOGIN CODE OF YOUR ${words.CorpsName.toUpperCase()}`,
      entryTimeLabel: words.CorpsEditDate,
      deleteClubLabel: 'Are you sure you want to delete your membership in',
      deleteClubContinueLabel: '?',
    },
    profileProfession: {
      noUserLabel: BASIS_MISSING,
      positionTitleLabel: 'Position',
      itemNameLabel: 'Profession',
      // own translations
      untilToday: "Jusqu'à aujourd'hui",
      employmentLabel: "Type d'emploi",
      activityLabel: "Votre domaine d'activité",
      careerStageLabel: 'Niveau de carrière',
      activityDescLabel: "Description de l'activité",
      companyLabel: 'Entreprise',
      nameLabel: 'Nom',
      industryLabel: 'Secteur',
      areaLabel: 'Domaine',
      websiteLabel: "Site web de l'entreprise",
      employmentPeriodLabel: "Période d'emploi",
      fromLabel: 'De',
      toLabel: 'À',
    },
    profileStudy: {
      noUserLabel: BASIS_MISSING,
      universityLabel: words.StudyName.hochsule,
      courseLabel: words.StudyName.studiengang,
      degreeLabel: words.StudyName.abshchluss,
    },
    profileOther: {
      noUserLabel: BASIS_MISSING,
      // own translations
      hobbiesLabel: "Centres d'intérêt",
      culturalLabel: 'Parrains culturels',
    },
    profileNotifications: {
      noUserLabel: BASIS_MISSING,
      // descr1 is shown as the link to the system settings
      notificationsDescr0: 'Vous pouvez configurer les notifications push dans les ',
      notificationsDescr1: 'paramètres système du smartphone.',
      notificationsDescr2: '',
      postsLabel: `Messages dans ${words.KreiseName.multi}`,
      ownPosts: german.profileNotifications.ownPosts,
      // own translations
      notificationsTitle: 'Notifications push :',
      mailingTitle: 'Notifications par e-mail :',
      mailingDescr:
        'Vous pouvez ici activer (par défaut) les notifications par e-mail pour chaque activité, ou les désactiver pendant 1 an.',
      allNotificationsLabel: 'Toutes les notifications',
      messagesLabel: 'Messages privés',
      commentsLabel: 'Commentaires sur mes publications',
      contactRequestsLabel: 'Demandes de contact',
      eventsLabel: 'Événements',
      clubMemberLabel: 'Membres nouvellement inscrits',
      enableLabel: 'Activé',
      disableToLabel: "Désactivé jusqu'au",
      disableLabel: 'Désactivé',
    },
    searchInput: {
      // own translations
      title: 'Recherche',
      placeholder: 'Rechercher',
    },
    emptyList: {
      title: "Il n'y a pas (encore) de contenu ici",
    },
    switchLanguage: {
      // own translations
      placeholder: 'Langue',
      ENG: 'Anglais',
      GER: 'Allemand',
      ITA: 'Italien',
      FRA: 'Français',
      HNG: 'Hongrois',
      title: 'Choisir la langue',
    },
    filePicker: {
      // own translations
      takePicLabel: 'Pièces jointes',
      uploadPicLabel: 'Prendre une photo',
      selectPicLabel: 'Choisir une photo/vidéo',
      selectDocLabel: 'Choisir un document',
    },
    datePicker: {
      // own translations
      selectDateLabel: 'Choisir la date',
      confirmDateLabel: 'Confirmer',
      selectTimeLabel: "Choisir l'heure",
    },
    changePassword: {
      currentPasswordLabel: 'Mot de passe actuel',
      newPasswordLabel: 'Nouveau mot de passe',
      repeatPasswordLabel: 'Répéter le mot de passe',
      changePasswordLabel: 'Changer de mot de passe',
    },
    appInfo: {
      contactsLabel: words.InfoContactsName,
      agbLabel: german.appInfo.agbLabel,
      appMainTextLabel: `Souhaitez-vous ajouter un cercle ou avez-vous une autre suggestion? Voulez-vous supprimer votre profil ? Écrivez-nous simplement un court e-mail à ${support.email}.`,
      deleteUserTitle: 'Supprimer le compte',
      // the backspace that stood after the first sentence is left out: it shows as a stray glyph
      deleteUserDesc:
        'Ici, vous pouvez supprimer irrévocablement votre compte. au fait: vous pouvez également désactiver les notifications.Modifiez les paramètres sous Profil -> Notifications ou écrivez-nous un e-mail.',
      deleteUserAlert: 'Toutes vos données seront supprimées pour toujours, continuer?',
      // own translations
      appDescLabel:
        "Mirrowen est l'application des étudiants membres d'une corporation. Échanges entre membres, organisation d'événements, réseautage professionnel et personnel – tout dans une seule application.",
      infoLabel: 'Informations',
      versionLabel: "Version de l'application",
      dataProtectionLabel: 'Politique de confidentialité',
      manualLabel: "Mode d'emploi",
      appTextLabel: 'Vous trouverez ici nos',
      appAndLabel: 'ainsi que le',
      webLabel: 'Version web',
    },
  };
}
