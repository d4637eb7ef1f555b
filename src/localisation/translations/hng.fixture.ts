// Texts of the Hungarian record that its wording fixes word for word, odd ones included (the
// English and French leftovers, the German texts that differ from the German record's, blanks at
// either end, the empty texts). Texts joined with an edition word or the support contact are checked
// in the test itself.
export const HUNGARIAN_QUOTED_TEXTS: readonly (readonly [path: string, text: string])[] = [
  // responseHandler
  ['responseHandler.expiredLinkLabel', 'A link lejárt. Kérjen új jelszót.'],
  ['responseHandler.emailExistLabel', 'Sajnáljuk, ez az e-mail cím már regisztrálva van.'],
  ['responseHandler.profileUpdated', 'Profil aktualizálva'],
  ['responseHandler.appNeedsUpdate', 'Kérjük, frissítse az alkalmazást az App Store-ban / Google Play-ben.'],
  ['responseHandler.maximalVideoSize', 'A maximális fájlméret 2 GB!'],
  // signIn
  ['signIn.description0', 'Ha bármilyen kérdése van, kérjük, forduljon hozzánk bizalommal a'],
  ['signIn.description1', 'vagy a'],
  ['signIn.description2', 'e-mail címen.'],
  // resetPassword
  ['resetPassword.enterEmail', 'Kérjük, add meg e-mail címed'],
  ['resetPassword.message', 'Ha az e-mail cím ismert számunkra, linket küldtek rá.'],
  [
    'resetPassword.desc',
    'Meg kell adnia az alkalmazásban tárolt pontos e-mail címet. Ha szükséges, ellenőrizze az e-mailjeit, hogy melyik az.',
  ],
  // signUp
  [
    'signUp.noCodeSuccessRegister',
    'Köszönjük a regisztrációt! E-mailben értesítjük Önt, amint aktiválódott.',
  ],
  ['signUp.generatePassword', 'Generate password'],
  // signUpDefault
  ['signUpDefault.descr0', 'A regisztrációval a felhasználó beleegyezik a következőkbe'],
  ['signUpDefault.descr1', 'és megerősíti, hogy elolvasta és megértette a.'],
  ['signUpDefault.descr2', ''],
  // backToLogin, backToSignUp
  ['backToLogin.desc', 'Már van fiókja? '],
  ['backToLogin.login', 'Belépés'],
  ['backToSignUp.desc', 'Még nincs fiókod? '],
  ['backToSignUp.register', 'Regisztráció'],
  // privacy
  ['privacy.desc', 'Igen, elfogadom a'],
  ['privacy.btn', 'általános szerződési feltételek'],
  ['privacy.zu', ''],
  // validation
  ['validation.email', 'Az email címed helytelen'],
  ['validation.password', 'A jelszónak legalább 6 karakter hosszúnak kell lennie'],
  ['validation.repeatEmail', 'Az e-mail és az újrapróbálkozás nem egyezik'],
  ['validation.repeatPassword', 'A jelszó és az ismétlés nem egyezik'],
  ['validation.required', 'Ez a mező kötelező'],
  ['validation.matchPasswords', 'Régi és új jelszó egyezik'],
  ['validation.dontMatchPasswords', 'A jelszó és az ismétlés nem egyezik'],
  // init
  ['init.overlayLabel', 'Kérjük, ellenőrizze internetkapcsolatát'],
  // screenTitles
  ['screenTitles.appInfoTitle', 'Info'],
  // profileDetails
  ['profileDetails.user', 'Users'],
  ['profileDetails.positionDescLabel', 'Profession'],
  ['profileDetails.leibbursch', 'Mentor'],
  ['profileDetails.leibfuechse', 'Mentee'],
  ['profileDetails.sendRequestSuccessLabel', 'Sikeresen elküldött kérés'],
  ['profileDetails.profileCompletedLabel', 'A profil elkészült'],
  ['profileDetails.profileCompletedGLabel', ''],
  // calendar
  ['calendar.noEventsLabel', 'Nincsenek események a kiválasztott dátumra'],
  ['calendar.error', 'The end date must be later than the start date'],
  // eventLabels
  ['eventLabels.deleteEventTitle', 'Esemény törlése?'],
  ['eventLabels.deleteEventLabel', 'Törli ezt az eseményt?'],
  ['eventLabels.delCommentLabel', 'Törli ezt a megjegyzést?'],
  ['eventLabels.modalEvent.title', 'Létrehozott esemény'],
  ['eventLabels.modalEvent.subTitle', 'Az eseményt létrehozták.\n\n'],
  [
    'eventLabels.modalEvent.content',
    'A felhasználói beállításoktól függően mostantól push/mail értesítések kerülnek kiküldésre az eseményről. \n\n' +
      'Ha ezt a "Profil" → "Értesítések" menüpontban állította be, akkor maga is kap e-mail értesítést az eseményről.',
  ],
  ['eventLabels.modalComment.title', 'Kit kell figyelmeztetni?'],
  ['eventLabels.modalComment.message', 'Kit kell tájékoztatni a megjegyzéséről?'],
  ['eventLabels.modalComment.optionAll', 'Minden résztvevő'],
  ['eventLabels.modalComment.optionNone', 'Csak a szervező(k)'],
  ['eventLabels.modalComment.button', 'Megjegyzés küldése'],
  ['eventLabels.cancelModal.title', 'Törlés vagy törlés?'],
  ['eventLabels.cancelModal.message', 'Esemény törlése vagy törlése?'],
  ['eventLabels.cancelModal.optionAll', 'Törlés (a résztvevőket értesítjük)'],
  ['eventLabels.cancelModal.optionNone', 'Törlés (a résztvevők nem kapnak értesítést)'],
  // rrEventLabels
  ['rrEventLabels.after', 'After'],
  ['rrEventLabels.time', 'time'],
  ['rrEventLabels.times', 'times'],
  ['rrEventLabels.until', 'until the'],
  ['rrEventLabels.YEARLY', 'Jahr'],
  ['rrEventLabels.MONTHLY', 'Monat'],
  ['rrEventLabels.WEEKLY', 'Woche'],
  ['rrEventLabels.DAILY', 'Tag'],
  ['rrEventLabels.SINGLE', 'inmalig'],
  ['rrEventLabels.CUSTOM', 'Benutzerdefiniert...'],
  // post
  ['post.adTitle', 'Information/Advertisement'],
  ['post.toKreise', 'ig'],
  ['post.deletePost', 'Törölje ezt a bejegyzést?'],
  ['post.longMessage', 'Legfeljebb 20 000 karakter'],
  ['post.deleteComment', 'Törli a megjegyzést?'],
  ['post.deleteEventPost', 'Törölni ezt a hozzászólást? Ez nem törli az eseményt.'],
  ['post.editPostLabel', 'Edit post'],
  ['post.editingPostLabel', 'Editing mode'],
  ['post.deletePostLabel', 'Delete post'],
  ['post.editedAt', 'Edited'],
  // circles
  ['circles.unsubscribeAlert', 'Visszavonhatatlanul kilépni a zárt csoportos megbeszélésből?'],
  ['circles.continueAlert', 'Hagyja'],
  // profileClubs
  ['profileClubs.noUserLabel', 'Az alkalmazás használatához minden alapvető információt ki kell tölteni.'],
  ['profileClubs.matchClubLabel', 'Az'],
  ['profileClubs.matchClubContinueLabel', 'már létezik a profilban, ellenőrizze újra.'],
  ['profileClubs.deleteClubLabel', 'Biztosan törli a (z) domain tagságát'],
  ['profileClubs.deleteClubContinueLabel', '?'],
  // profileProfession
  [
    'profileProfession.noUserLabel',
    'Az alkalmazás használatához minden alapvető információt ki kell tölteni.',
  ],
  ['profileProfession.itemNameLabel', 'Profession'],
  // profileStudy
  ['profileStudy.noUserLabel', 'Az alkalmazás használatához minden alapvető információt ki kell tölteni.'],
  // profileOther
  ['profileOther.noUserLabel', 'Az alkalmazás használatához minden alapvető információt ki kell tölteni.'],
  // profileNotifications
  [
    'profileNotifications.noUserLabel',
    'Az alkalmazás használatához minden alapvető információt ki kell tölteni.',
  ],
  ['profileNotifications.notificationsDescr0', 'A push-értesítéseket az '],
  ['profileNotifications.notificationsDescr1', 'okostelefon rendszerbeállításaiban'],
  ['profileNotifications.notificationsDescr2', ' állíthatja be.'],
  // emptyList
  ['emptyList.title', 'Itt nincs tartalom (még)'],
  // changePassword
  ['changePassword.currentPasswordLabel', 'Jelenlegi jelszó'],
  ['changePassword.newPasswordLabel', 'Új jelszó'],
  ['changePassword.repeatPasswordLabel', 'Jelszó újra'],
  ['changePassword.changePasswordLabel', 'Jelszó módosítása'],
  // appInfo
  ['appInfo.deleteUserTitle', 'Fiók törlése'],
  ['appInfo.deleteUserAlert', 'Az összes adata örökre törlődik, folytassa?'],
  // infoMessages
  ['infoMessages.registartionSuccessLabel', 'Köszönjük a regisztrációját!'],
  ['infoMessages.manualRegSuccessLabel', 'Köszönjük a regisztrációját! A profil hamarosan aktiválódik.'],
  ['infoMessages.linkExpiredLabel', 'A link lejárt. Kérjen új jelszót.'],
  ['infoMessages.emailExistLabel', 'Sajnáljuk, az e-mail nem érhető el.'],
  // logoutAlert
  ['logoutAlert.title', 'Logout'],
  [
    'logoutAlert.text',
    'Tényleg ki akarja őket jelenteni? Nem kell kijelentkeznie, egyszerűen bezárhatja vagy minimalizálhatja az alkalmazást.',
  ],
  ['logoutAlert.confirm', 'Yes'],
  ['logoutAlert.dismiss', 'No'],
  // invalidInputs
  ['invalidInputs.fieldRequired', 'Ez a mező kötelező.'],
  ['invalidInputs.emailsNotMatching', 'Kérjük, győződjön meg róla, hogy az e-mail címei megegyeznek'],
  ['invalidInputs.emailInvalid', 'Az e-mail címe nem helyes!'],
  // mentoring
  ['mentoring.profile.deleteAccountDescr', 'Mentorenprofil löschen und Mentoren-Gruppenchat verlassen?'],
  ['mentoring.profile.uploadPdf', 'Profil du mentor (PDF)'],
  ['mentoring.profile.myPdf', 'Mon profil (PDF)'],
  ['mentoring.profile.pdf', 'Mentor Profile'],
  ['mentoring.requests.cancelSendingRequest', 'Mentorenanfrage abbrechen'],
  ['mentoring.requests.sureRetractRequest', 'Anfrage wirklich zurückziehen?'],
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
  ['downloads.deleteFile', 'Delete from device'],
  ['downloads.openInFinder', 'Open in Files'],
  // globalSearch
  [
    'globalSearch.enterQuery',
    'Adjon meg bármilyen keresési kifejezést. Bármire kereshet (név, dokumentum, esemény, bejegyzés, ...).',
  ],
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

// Leaves, or whole groups, that hold the German record's texts. The quoted texts above win where a
// group holds both (the four English recurrence words, the mentoring texts of their own).
export const KEPT_GERMAN: readonly string[] = [
  'drawer.map',
  'drawer.mentoring',
  'signUpDefault.guest',
  'privacy.restrictions',
  'privacy.settings',
  'privacy.guestModal',
  'profileDetails.firmaLabel',
  'eventLabels.visibility',
  'eventLabels.visibilityOptions',
  'rrEventLabels',
  'profileTabs.privacy',
  'profile.titleLabel',
  'profileKorp.beername',
  'profileNotifications.ownPosts',
  'appInfo.agbLabel',
  'mentoring',
  'kreiseSettings.until',
  'kreiseSettings.OFF',
  'kreiseSettings.PUSH',
  'kreiseSettings.EMAIL',
  'kreiseSettings.PUSH_AND_EMAIL',
  'kreiseSettings.newUser',
  'kreiseSettings.statistic',
  'kreiseSettings.off',
  'kreiseSettings.ownPosts',
];

// The two recurrence summaries that set their blanks their own way (tested with every record's).
export const OWN_RECURRENCE_SUMMARIES: readonly string[] = [
  'rrEventLabels.repeatedMonthlyBySetPos',
  'rrEventLabels.repeatedYearly',
];
