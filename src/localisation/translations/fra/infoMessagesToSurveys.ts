// French texts, sections infoMessages to surveys.
import { ACCEPTED_SPECIAL_CHARACTERS } from '../passwordRule';
import { INFO_MESSAGES_TO_SURVEYS, type GermanRecord, type RecordInput, type SectionsOf } from '../types';

/**
 * Returns the sections as a new object that `buildFrench` spreads into the record. `german` is the
 * record `buildFrench` has already built from the same input; eight `kreiseSettings` labels are
 * read from it, so they follow any change to the German wording. The return type is tied to
 * INFO_MESSAGES_TO_SURVEYS, so the keys must match it letter for letter, including `reigonsShort`
 * and `invitaionText`. The test comparing both records accepts a text equal to the German one only
 * if its path is listed there, so taking another text from `german` means extending that list.
 */
export function buildInfoMessagesToSurveys(
  { words }: RecordInput,
  german: GermanRecord,
): SectionsOf<typeof INFO_MESSAGES_TO_SURVEYS> {
  // Only the password rule is assembled from values: a `passwordDigits` of "huit" gives "au moins
  // huit caractères", and "12" gives "au moins 12 caractères". The other limits are plain wording,
  // such as 1 to 3 topics in the mentor search or 3 characters in the global search, and must be
  // edited by hand when a limit changes. In the consent line `rules2` carries the spaces on both
  // sides, since `rules1` ends and `rules3` begins without one; trimming it would run the words
  // together. `OFF` and `off` are separate keys that differ only in case, and both are needed.
  return {
    infoMessages: {
      registartionSuccessLabel: 'Merci de vous inscrire!',
      manualRegSuccessLabel: 'Merci de vous inscrire ! Le profil sera activé prochainement.',
      linkExpiredLabel: 'Lien expiré. Demander un nouveau changement de mot de passe.',
      emailExistLabel: "Désolé, l'e-mail n'est pas disponible.",
    },
    logoutAlert: {
      title: 'Se déconnecter',
      text: "Vous voulez vraiment la déconnecter ? Vous n'êtes pas obligé de vous déconnecter, il vous suffit de fermer ou de réduire l'application.",
      confirm: 'Oui',
      dismiss: 'Non',
    },
    invalidInputs: {
      // names the length the edition's password pattern enforces, in French words
      passwordChars: `Le mot de passe doit contenir au moins ${words.passwordDigits} caractères, dont au moins une lettre, un chiffre et un caractère spécial. Caractères spéciaux acceptés: ${ACCEPTED_SPECIAL_CHARACTERS}`,
      fieldRequired: 'Ce champ est obligatoire.',
      emailsNotMatching: 'Veuillez vous assurer que vos emails correspondent',
      emailInvalid: "L'indication de votre adresse e-mail n'est pas correcte !",
    },
    mentoring: {
      profile: {
        // one consent line: rules1, the link rules2, rules3
        rules1: "Je suis d'accord avec le",
        rules2: ' Compréhension des valeurs ',
        rules3: '"Mentorat pour les boursiers".',
        deleteAccountDescr: 'Supprimer le profil du mentor et quitter le chat du groupe de mentors ?',
        pdf: 'Mentor Profile',
        // own translations
        menteeDescription:
          "Veuillez choisir votre région de mentorat afin d'être informé(e) des événements sur place. REMARQUE : vous pouvez modifier ce choix à tout moment. Il ne limite PAS votre recherche de mentors.",
        mentorDescription:
          'Veuillez remplir votre profil de mentor afin que les boursiers et boursières puissent vous trouver en tant que mentor. REMARQUE : au moins 1 région et au moins 1 thématique sont nécessaires.',
        mentoringRegions: 'Régions de mentorat',
        reigonsShort: 'Régions',
        topics: 'Thématiques',
        departments: 'Domaine de spécialité',
        available: 'Je suis disponible',
        unavailable: 'Je ne suis pas disponible actuellement',
        deleteAccount: 'Supprimer le profil et quitter le groupe',
        uploadPdf: 'Profil de mentor (PDF)',
        myPdf: 'Mon profil (PDF)',
      },
      tabNames: {
        info: 'Info',
        profile: 'Profil',
        tabDeactivated: 'Onglet désactivé. Veuillez remplir le profil de mentoring.',
        // own translations
        news: 'Actualités',
        search: 'Recherche & demande',
        request: 'Mentorats',
        requestDetails: 'Demande de mentorat',
      },
      search: {
        // own translations
        description:
          "Pour une recherche ciblée, nous vous recommandons de commencer avec peu de critères, puis d'élargir la recherche lors d'une nouvelle tentative. Si vous ne trouvez pas de mentor adapté dans votre région, étendez la recherche à une région de mentorat voisine. Critères de recherche : 1 région, 1 à 3 thématiques. Tous les critères sont combinés par ET !",
        searchBtn: 'Rechercher',
      },
      requests: {
        requestSuccess: 'Demande envoyée avec succès',
        requestRetracted: 'Demande retirée avec succès',
        sureRetractRequest: 'Retirer vraiment la demande ?',
        // own translations
        mentorIncoming: 'Mes demandes de mentorat',
        mentorCurrent: 'Mes mentorats',
        menteeOutgoing: 'Ma demande de mentorat',
        menteeCurrent: 'Mon mentorat',
        cancelMentoring: 'Mettre fin au mentorat',
        sendRequest: 'Solliciter comme mentor',
        alreadyHaveMentor: "Vous ne pouvez avoir qu'un seul mentor",
        cancelSendingRequest: 'Retirer la demande de mentorat',
        approveRequest: 'Accepter la demande',
        rejectRequest: 'Refuser la demande',
        invitaionText: 'Demande',
        rejectionText: 'Veuillez motiver votre refus',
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
      // own translations
      deleteFile: "Supprimer de l'appareil",
      openInFinder: 'Ouvrir dans Fichiers',
    },
    globalSearch: {
      enterQuery:
        "Saisis n'importe quel terme de recherche. Tu peux chercher n'importe quoi (nom, document, événement, contribution, ...)",
      error: 'Saisir au moins 3 caractères',
      // own translations
      found: 'Résultats',
      loadMore: 'Charger plus',
      folder: 'Dossier',
      post: 'Publication',
    },
    kreiseSettings: {
      SINGLE: 'every',
      SUMMARY_ONCE: 'once',
      SUMMARY_TWICE: 'twice',
      SUMMARY_DAY: 'every day',
      active: 'Attivato',
      OFF: german.kreiseSettings.OFF,
      PUSH: german.kreiseSettings.PUSH,
      EMAIL: german.kreiseSettings.EMAIL,
      PUSH_AND_EMAIL: german.kreiseSettings.PUSH_AND_EMAIL,
      newUser: german.kreiseSettings.newUser,
      statistic: german.kreiseSettings.statistic,
      off: german.kreiseSettings.off,
      ownPosts: german.kreiseSettings.ownPosts,
      // own translations
      description: 'Description',
      push: 'Notifications push',
      email: 'Notifications par e-mail',
      subscribers: 'Membres',
      oneYear: 'En sourdine pendant 1 an',
      forever: 'En sourdine pour toujours',
      until: "Jusqu'au",
      cantDeactive: 'Ce paramètre est désactivé pour cette discussion de groupe',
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
