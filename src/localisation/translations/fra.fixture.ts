// Texts of the French record, quoted exactly as its wording gives them: every fixed text it quotes,
// French, English and Italian alike. Texts joined with an edition word or the support contact are
// checked per edition in the test; texts kept in German are checked against the German record.
export const FRENCH_QUOTED_TEXTS: readonly (readonly [path: string, text: string])[] = [
  // responseHandler
  ['responseHandler.expiredLinkLabel', 'Lien expiré. Demander un nouveau changement de mot de passe.'],
  ['responseHandler.emailExistLabel', 'Désolé, cette adresse électronique est déjà enregistrée.'],
  ['responseHandler.profileUpdated', 'Profil actualisé'],
  ['responseHandler.appNeedsUpdate', "Veuillez mettre à jour l'application dans l'App Store / Google Play."],
  ['responseHandler.maximalVideoSize', 'La taille maximale des fichiers est de 2 Go !'],
  // drawer
  ['drawer.news', 'Nouvelles'],
  ['drawer.contacts', 'Contacts'],
  ['drawer.mentoring', 'Mentoring'],
  // signIn
  ['signIn.description0', "Si vous avez des questions, n'hésitez pas à nous contacter à l'adresse"],
  ['signIn.description1', 'ou au'],
  ['signIn.description2', '.'],
  // search
  ['search.profession', 'Profession'],
  ['search.study', 'Étude'],
  ['search.university', 'Université'],
  ['search.degreeProgram', 'Programme de diplôme'],
  // resetPassword
  ['resetPassword.enterEmail', 'Veuillez entrer votre adresse électronique'],
  ['resetPassword.message', "Si l'adresse électronique nous est connue, un lien lui a été envoyé."],
  [
    'resetPassword.desc',
    'Tu dois saisir exactement l`adresse e-mail qui est enregistrée dans l`application. ' +
      'Vérifie éventuellement dans tes e-mails de quelle adresse il s`agit.',
  ],
  // signUp
  ['signUp.generatePassword', 'Generate password'],
  [
    'signUp.noCodeSuccessRegister',
    'Nous vous remercions de votre inscription ! Vous serez informé(e) par e-mail dès que vous aurez été activé(e).',
  ],
  // signUpDefault
  ['signUpDefault.descr0', "En s'inscrivant, l'utilisateur accepte notre"],
  ['signUpDefault.descr1', 'et confirmez que vous avez lu et compris notre. '],
  ['signUpDefault.descr2', ''],
  // backToLogin, backToSignUp
  ['backToLogin.desc', 'Vous avez déjà un compte ? '],
  ['backToLogin.login', 'Login'],
  ['backToSignUp.desc', 'Pas encore de compte? '],
  ['backToSignUp.register', 'Registre'],
  // privacy
  ['privacy.desc', "Oui, j'accepte la"],
  ['privacy.btn', 'conditions générales'],
  ['privacy.zu', ''],
  // validation
  ['validation.email', 'Votre adresse électronique est incorrecte'],
  ['validation.password', 'Le mot de passe doit comporter au moins 6 caractères'],
  ['validation.repeatEmail', 'Le courriel et le courriel de relance ne correspondent pas'],
  ['validation.repeatPassword', 'Le mot de passe et la répétition ne correspondent pas'],
  ['validation.required', 'Ce champ est obligatoire'],
  ['validation.matchPasswords', "Correspondance entre l'ancien et le nouveau mot de passe"],
  ['validation.dontMatchPasswords', 'Le mot de passe et la répétition ne correspondent pas'],
  // init
  ['init.overlayLabel', 'Veuillez vérifier votre connexion Internet'],
  // screenTitles
  ['screenTitles.postsTitle', 'Nouvelles'],
  ['screenTitles.contactsTitle', 'Contacts'],
  ['screenTitles.appInfoTitle', 'Info'],
  // profileDetails
  ['profileDetails.user', 'Users'],
  ['profileDetails.professionLabel', 'Profession'],
  ['profileDetails.profileCompletedGLabel', ''],
  ['profileDetails.functionLabel', 'Fonction'],
  ['profileDetails.dateOfJoinLabel', 'Date de la pièce'],
  ['profileDetails.positionDescLabel', 'Profession'],
  ['profileDetails.miscellaneos', 'Miscellaneos'],
  ['profileDetails.positionLabel', 'Position'],
  ['profileDetails.universityLabel', 'Université'],
  ['profileDetails.courseLabel', "Cours d'études"],
  ['profileDetails.sendRequestSuccessLabel', 'Demande envoyée avec succès'],
  ['profileDetails.contactsLabel', 'Contacts'],
  ['profileDetails.postcodeLabel', 'ZIP CODE'],
  ['profileDetails.leibbursch', 'Mentor'],
  ['profileDetails.leibfuechse', 'Mentee'],
  // calendar
  ['calendar.noEventsLabel', "Il n'y a pas d'événements pour la date sélectionnée"],
  ['calendar.subsTabLabel', 'Abonnements'],
  ['calendar.error', 'La date de fin doit être postérieure à la date de début.'],
  // eventLabels
  ['eventLabels.participantLabel', 'Participants'],
  ['eventLabels.descLabel', 'Description'],
  ['eventLabels.deleteEventTitle', 'Supprimer l`événement ?'],
  ['eventLabels.deleteEventLabel', 'Supprimer cet événement?'],
  ['eventLabels.contactsTitle', 'Contacts'],
  ['eventLabels.delCommentLabel', 'Supprimer ce commentaire?'],
  ['eventLabels.modalEvent.title', 'Événement créé'],
  ['eventLabels.modalEvent.subTitle', 'L`événement a été créé.\n\n'],
  [
    'eventLabels.modalEvent.content',
    'Selon les paramètres de l`utilisateur, des notifications push/mail sont envoyées pour l`événement. \n\n' +
      'Si vous l`avez configuré sous "Profil" → "Notifications", vous recevrez également une notification ' +
      'par e-mail de l`événement.',
  ],
  ['eventLabels.modalComment.title', 'Qui avertir ?'],
  ['eventLabels.modalComment.message', 'Qui doit être informé de ton commentaire ?'],
  ['eventLabels.modalComment.optionAll', 'Tous les participants'],
  ['eventLabels.modalComment.optionNone', 'Organisateur(s) uniquement'],
  ['eventLabels.modalComment.button', 'Envoyer un commentaire'],
  ['eventLabels.cancelModal.title', 'Annuler ou supprimer ?'],
  ['eventLabels.cancelModal.message', 'Annuler ou supprimer un événement ?'],
  ['eventLabels.cancelModal.optionAll', 'Annuler (les participants sont informés)'],
  ['eventLabels.cancelModal.optionNone', 'Supprimer (les participants ne sont pas informés)'],
  // rrEventLabels
  ['rrEventLabels.after', 'After'],
  ['rrEventLabels.time', 'time'],
  ['rrEventLabels.times', 'times'],
  ['rrEventLabels.neverEnds', 'Never ends'],
  ['rrEventLabels.until', 'until the'],
  // post
  ['post.adTitle', 'Information/Advertisement'],
  ['post.deletePost', 'Supprimer ce poste?'],
  ['post.contacts', 'Contacts'],
  ['post.longMessage', '20,000 characters maximum'],
  ['post.deleteComment', 'Supprimer le commentaire?'],
  ['post.deleteEventPost', "Supprimer ce message ? Cela ne supprime pas l'événement."],
  ['post.editPostLabel', 'Edit post'],
  ['post.editingPostLabel', 'Editing mode'],
  ['post.deletePostLabel', 'Delete post'],
  ['post.editedAt', 'Edited'],
  // circles
  ['circles.unsubscribeAlert', 'Quitter irrévocablement la discussion de groupe fermée ?'],
  ['circles.continueAlert', 'Laissez'],
  // profileTabs
  ['profileTabs.professionTab', 'Profession'],
  ['profileTabs.notificationsTab', 'Notifications'],
  // profileClubs
  ['profileClubs.noUserLabel', 'All basic information must be filled in before the app can be used.'],
  ['profileClubs.functionLabel', 'Function'],
  ['profileClubs.matchClubLabel', 'The'],
  ['profileClubs.matchClubContinueLabel', 'already exists in the profile, please check again.'],
  ['profileClubs.deleteClubLabel', 'Are you sure you want to delete your membership in'],
  ['profileClubs.deleteClubContinueLabel', '?'],
  // profileProfession, profileStudy, profileOther, profileNotifications
  [
    'profileProfession.noUserLabel',
    "Toutes les informations de base doivent être remplies avant que l'application puisse être utilisée.",
  ],
  ['profileProfession.positionTitleLabel', 'Position'],
  ['profileProfession.itemNameLabel', 'Profession'],
  [
    'profileStudy.noUserLabel',
    "Toutes les informations de base doivent être remplies avant que l'application puisse être utilisée.",
  ],
  [
    'profileOther.noUserLabel',
    "Toutes les informations de base doivent être remplies avant que l'application puisse être utilisée.",
  ],
  [
    'profileNotifications.noUserLabel',
    "Toutes les informations de base doivent être remplies avant que l'application puisse être utilisée.",
  ],
  ['profileNotifications.notificationsDescr0', 'Vous pouvez configurer les notifications push dans les '],
  ['profileNotifications.notificationsDescr1', 'paramètres système du smartphone.'],
  ['profileNotifications.notificationsDescr2', ''],
  // emptyList
  ['emptyList.title', "Il n'y a pas (encore) de contenu ici"],
  // changePassword
  ['changePassword.currentPasswordLabel', 'Mot de passe actuel'],
  ['changePassword.newPasswordLabel', 'Nouveau mot de passe'],
  ['changePassword.repeatPasswordLabel', 'Répéter le mot de passe'],
  ['changePassword.changePasswordLabel', 'Changer de mot de passe'],
  // appInfo
  ['appInfo.deleteUserTitle', 'Supprimer le compte'],
  // the backspace after the first sentence is left out
  [
    'appInfo.deleteUserDesc',
    'Ici, vous pouvez supprimer irrévocablement votre compte. au fait: vous pouvez également désactiver ' +
      'les notifications.Modifiez les paramètres sous Profil -> Notifications ou écrivez-nous un e-mail.',
  ],
  ['appInfo.deleteUserAlert', 'Toutes vos données seront supprimées pour toujours, continuer?'],
  // infoMessages
  ['infoMessages.registartionSuccessLabel', 'Merci de vous inscrire!'],
  ['infoMessages.manualRegSuccessLabel', 'Merci de vous inscrire ! Le profil sera activé prochainement.'],
  ['infoMessages.linkExpiredLabel', 'Lien expiré. Demander un nouveau changement de mot de passe.'],
  ['infoMessages.emailExistLabel', "Désolé, l'e-mail n'est pas disponible."],
  // logoutAlert
  ['logoutAlert.title', 'Se déconnecter'],
  [
    'logoutAlert.text',
    "Vous voulez vraiment la déconnecter ? Vous n'êtes pas obligé de vous déconnecter, il vous suffit " +
      "de fermer ou de réduire l'application.",
  ],
  ['logoutAlert.confirm', 'Oui'],
  ['logoutAlert.dismiss', 'Non'],
  // invalidInputs
  ['invalidInputs.fieldRequired', 'Ce champ est obligatoire.'],
  ['invalidInputs.emailsNotMatching', 'Veuillez vous assurer que vos emails correspondent'],
  ['invalidInputs.emailInvalid', "L'indication de votre adresse e-mail n'est pas correcte !"],
  // mentoring
  ['mentoring.profile.rules1', "Je suis d'accord avec le"],
  ['mentoring.profile.rules2', ' Compréhension des valeurs '],
  ['mentoring.profile.rules3', '"Mentorat pour les boursiers".'],
  [
    'mentoring.profile.deleteAccountDescr',
    'Supprimer le profil du mentor et quitter le chat du groupe de mentors ?',
  ],
  ['mentoring.profile.pdf', 'Mentor Profile'],
  ['mentoring.tabNames.info', 'Info'],
  ['mentoring.tabNames.profile', 'Profil'],
  ['mentoring.tabNames.tabDeactivated', 'Onglet désactivé. Veuillez remplir le profil de mentoring.'],
  ['mentoring.requests.requestSuccess', 'Demande envoyée avec succès'],
  ['mentoring.requests.requestRetracted', 'Demande retirée avec succès'],
  ['mentoring.requests.sureRetractRequest', 'Retirer vraiment la demande ?'],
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
  // globalSearch
  [
    'globalSearch.enterQuery',
    "Saisis n'importe quel terme de recherche. Tu peux chercher n'importe quoi (nom, document, événement, contribution, ...)",
  ],
  ['globalSearch.error', 'Saisir au moins 3 caractères'],
  // kreiseSettings
  ['kreiseSettings.SINGLE', 'every'],
  ['kreiseSettings.SUMMARY_ONCE', 'once'],
  ['kreiseSettings.SUMMARY_TWICE', 'twice'],
  ['kreiseSettings.SUMMARY_DAY', 'every day'],
  ['kreiseSettings.active', 'Attivato'],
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

// Leaves, or groups of leaves, that hold the German record's texts.
export const KEPT_IN_GERMAN: readonly string[] = [
  'drawer.map',
  'signUpDefault.guest',
  'privacy.restrictions',
  'privacy.settings.guestPost',
  'privacy.guestModal',
  'profileDetails.firmaLabel',
  'eventLabels.visibility',
  'eventLabels.visibilityOptions',
  'profileTabs.privacy',
  'profile.titleLabel',
  'profileKorp.beername',
  'profileNotifications.ownPosts',
  'appInfo.agbLabel',
  'kreiseSettings.OFF',
  'kreiseSettings.PUSH',
  'kreiseSettings.EMAIL',
  'kreiseSettings.PUSH_AND_EMAIL',
  'kreiseSettings.newUser',
  'kreiseSettings.statistic',
  'kreiseSettings.off',
  'kreiseSettings.ownPosts',
];

// The recurrence leaves that stand in English; every other leaf of the section is German.
export const ENGLISH_RECURRENCE_ENDINGS: readonly string[] = ['after', 'time', 'times', 'neverEnds', 'until'];

// The recurrence summaries that set their blanks their own way (tested with every record's).
export const OWN_RECURRENCE_SUMMARIES: readonly string[] = ['repeatedMonthlyBySetPos', 'repeatedYearly'];
