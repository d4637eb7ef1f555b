// French texts, sections responseHandler to screenTitles.
import {
  RESPONSE_HANDLER_TO_SCREEN_TITLES,
  type GermanRecord,
  type RecordInput,
  type SectionsOf,
} from '../types';

/**
 * Builds the French half-record in one pass, drawing on three sources: literals written here, the
 * edition's words, and a few entries taken from the finished German record. That record must
 * therefore exist before this function is called. Beyond the guest and privacy entries, drawer.map
 * is German as well. The privacy entries restrictions, settings and guestModal are assigned, not
 * copied, so French and German share those values, and changing one in place would change both.
 * The function itself modifies none of its arguments and holds no state.
 */
export function buildResponseHandlerToScreenTitles(
  { words, support }: RecordInput,
  german: GermanRecord,
): SectionsOf<typeof RESPONSE_HANDLER_TO_SCREEN_TITLES> {
  // Words and contact data are put into the templates as the object is created, so another edition
  // or support address needs a new call. With CorpsName "Club", corpsTitle becomes "Sélectionner
  // un Club"; the article "un" is fixed, whatever the word. Blanks at the end of pieces such as
  // signUp.descFirst or backToLogin.desc belong to the text, since a literal adds no spacing of
  // its own, so trimming them changes what is shown. The six-character minimum stands in both
  // signIn.passwordValidation and validation.password, and the drawer repeats several screenTitles
  // entries, so wording changes have to be made in each place.
  return {
    responseHandler: {
      messageLabel: `Erreur inconnue. Veuillez contacter ${support.email}.`,
      expiredLinkLabel: 'Lien expiré. Demander un nouveau changement de mot de passe.',
      emailExistLabel: 'Désolé, cette adresse électronique est déjà enregistrée.',
      profileUpdated: 'Profil actualisé',
      profileUpdatedCorpsError: `Profil mis à jour ! Cependant, le ${words.CorpsName} suivant n'a pas pu être ajouté en raison d'un code de connexion incorrect :`,
      appNeedsUpdate: "Veuillez mettre à jour l'application dans l'App Store / Google Play.",
      maximalVideoSize: 'La taille maximale des fichiers est de 2 Go !',
    },
    report: {
      notBelongLabel: `L'utilisateur n'appartient plus à un ${words.CorpsName}`,
      // own translations
      incProfileLabel: "L'utilisateur donne de fausses informations dans son profil",
      badPicLabel: "La photo de profil de l'utilisateur enfreint les règles",
      badComLabel: "Les propos de l'utilisateur enfreignent les règles",
      spamLabel: "L'utilisateur envoie du spam dans le chat",
      reasonsLabel: 'Motifs du signalement',
    },
    drawer: {
      // the configured feed name is not used in French
      news: 'Nouvelles',
      kreise: words.KreiseName.multi,
      calendar: words.CalendarName,
      documents: words.DocumentsName,
      contacts: 'Contacts',
      messages: words.MessagesName,
      profile: words.ProfileName,
      map: german.drawer.map,
      mentoring: 'Mentoring',
      // own translations
      search: 'Recherche',
      requests: 'Demandes de contact',
      logout: 'Se déconnecter',
    },
    imageCropper: {
      // own translations
      cropLabel: 'Recadrer',
      cancelLabel: 'Annuler',
      chooseLabel: 'Terminé',
    },
    signIn: {
      // the footer sets the support address after description0 and the phone number after description1
      description0: "Si vous avez des questions, n'hésitez pas à nous contacter à l'adresse",
      description1: 'ou au',
      description2: '.',
      // own translations
      register: "S'inscrire",
      title: 'Veuillez vous connecter',
      loginPlaceholder: 'Adresse e-mail',
      passwordPlaceholder: 'Mot de passe',
      forgotPassword: 'Mot de passe oublié ?',
      loginBtn: 'Connexion',
      noAccount: 'Pas encore de compte ?',
      loginValidation: 'Votre adresse électronique est incorrecte',
      passwordValidation: 'Le mot de passe doit comporter au moins 6 caractères',
    },
    search: {
      corps: words.CorpsName,
      profession: 'Profession',
      // fixed texts: the edition's study words are not used here
      study: 'Étude',
      university: 'Université',
      degreeProgram: 'Programme de diplôme',
      position: words.FunctionName,
      // own translations
      name: 'Nom',
      country: 'Pays',
      city: 'Ville',
      industry: 'Secteur',
      company: 'Entreprise',
      hobby: "Centres d'intérêt",
      cultural: 'Parrains culturels',
      office: 'Succursale',
      status: 'Statut',
      title: 'Résultats de recherche pour',
      filterTitle: 'Filtrer par',
      global: 'Tout',
    },
    resetPassword: {
      enterEmail: 'Veuillez entrer votre adresse électronique',
      message: "Si l'adresse électronique nous est connue, un lien lui a été envoyé.",
      desc: 'Tu dois saisir exactement l`adresse e-mail qui est enregistrée dans l`application. Vérifie éventuellement dans tes e-mails de quelle adresse il s`agit.',
      // own translations
      inputPlaceholder: 'Adresse e-mail',
      sendBtn: 'Envoyer',
      cancelBtn: 'Annuler',
    },
    password: {
      // own translations
      resetLabel: 'Saisissez un nouveau mot de passe',
      inputLabel: 'Nouveau mot de passe',
    },
    signUp: {
      inputPlaceholder: `Code de connexion de votre ${words.CorpsName}`,
      descThird: `Si vous avez des questions, n'hésitez pas à nous contacter à l'adresse ${support.email} ou au ${support.phone}`,
      generatePassword: 'Generate password',
      noCodeSuccessRegister:
        'Nous vous remercions de votre inscription ! Vous serez informé(e) par e-mail dès que vous aurez été activé(e).',
      // own translations
      createAccount: 'Créer un compte',
      sendBtn: 'Continuer',
      descFirst: 'En vous inscrivant, vous acceptez nos ',
      descSecond: 'et confirmez avoir lu notre',
      terms: "conditions générales d'utilisation",
      policy: 'politique de confidentialité.',
      description: 'Remarque',
    },
    signUpDefault: {
      // the footer joins descr0, the terms link, descr1, the privacy link and descr2
      descr0: "En s'inscrivant, l'utilisateur accepte notre",
      descr1: 'et confirmez que vous avez lu et compris notre. ',
      descr2: '',
      guest: german.signUpDefault.guest,
      // own translations
      createAccount: 'Inscrivez-vous simplement ici',
      withCode: "Avec un code d'invitation",
      simpleRegister: "Sans code d'invitation",
      existingAccount: 'Vous avez déjà un compte ?',
    },
    signUpManual: {
      club: words.CorpsName,
      corps: words.SignUpCorpsName,
      // own translations
      title: "S'inscrire",
      photoDesc: 'Ajouter une photo',
      genderInput: 'Genre',
      firstName: 'Prénom',
      lastName: 'Nom',
      specify: 'veuillez préciser',
      emailPlaceholder: 'Adresse e-mail',
      emailHint: 'Veuillez indiquer une adresse e-mail que vous utiliserez durablement.',
      repeatEmailPlaceholder: "Répéter l'adresse e-mail",
      passwordPlaceholder: 'Définir un mot de passe',
      repeatPasswordPlaceholder: 'Répéter le mot de passe',
      postcode: 'Code postal',
      place: 'Lieu de résidence',
      country: 'Pays',
      loginCode: "Code d'invitation",
      mobilePlaceholder: 'N° de mobile (non visible dans le profil)',
    },
    backToLogin: {
      desc: 'Vous avez déjà un compte ? ',
      login: 'Login',
    },
    backToSignUp: {
      desc: 'Pas encore de compte? ',
      register: 'Registre',
    },
    privacy: {
      desc: "Oui, j'accepte la",
      btn: 'conditions générales',
      zu: '',
      // the guest notices and the guest settings stay German
      restrictions: german.privacy.restrictions,
      settings: german.privacy.settings,
      guestModal: german.privacy.guestModal,
    },
    searchModal: {
      corpsTitle: `Sélectionner un ${words.CorpsName}`,
      // own translations
      landTitle: 'Choisissez un pays',
      pleaseSelect: 'Veuillez choisir',
    },
    btn: {
      cancelEventBtn: words.acceptEventName.cancel,
      acceptBtn: words.acceptEventName.accept,
      // own translations
      sendBtn: 'Envoyer',
      cancelBtn: 'Annuler',
      select: 'Sélectionner',
      saveBtn: 'Enregistrer',
      clearBtn: 'Effacer',
      acceptReqBtn: 'Accepter',
      declineReqBtn: 'Annuler',
      updateBtn: 'Mettre à jour',
      declineBtn: 'Refuser',
    },
    validation: {
      email: 'Votre adresse électronique est incorrecte',
      password: 'Le mot de passe doit comporter au moins 6 caractères',
      repeatEmail: 'Le courriel et le courriel de relance ne correspondent pas',
      repeatPassword: 'Le mot de passe et la répétition ne correspondent pas',
      required: 'Ce champ est obligatoire',
      matchPasswords: "Correspondance entre l'ancien et le nouveau mot de passe",
      dontMatchPasswords: 'Le mot de passe et la répétition ne correspondent pas',
    },
    init: {
      overlayLabel: 'Veuillez vérifier votre connexion Internet',
      // own translations
      title: 'Chargement en cours',
    },
    screenTitles: {
      postsTitle: 'Nouvelles',
      circlesTitle: words.KreiseName.multi,
      profileTitle: words.ProfileName,
      eventTitle: words.CalendarName,
      contactsTitle: 'Contacts',
      messagesTitle: words.MessagesName,
      appInfoTitle: 'Info',
      // own translations
      searchTitle: 'Recherche',
      eventDetailsTitle: 'Événements',
      newEventTitle: 'Ajouter un événement',
      contactReqTitle: 'Demandes de contact',
      reqDetailsTitle: 'Demandes de contact',
      outReqTitle: 'Demandes de contact',
      changePasswordTitle: 'Changer de mot de passe',
      reportTitle: "Signaler l'utilisateur",
    },
  };
}
