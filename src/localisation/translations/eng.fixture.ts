// Texts of the English record that its wording fixes, quoted exactly: every fixed text that carries
// no edition word and no support contact (those are checked with their inputs in the test).
export const ENGLISH_QUOTED_TEXTS: readonly (readonly [path: string, text: string])[] = [
  // responseHandler
  ['responseHandler.expiredLinkLabel', 'Link expired. Request a new password change.'],
  ['responseHandler.emailExistLabel', 'Sorry, this email address is already registered.'],
  ['responseHandler.profileUpdated', 'Profile updated'],
  ['responseHandler.appNeedsUpdate', 'Please update the app in the App Store / Google Play.'],
  ['responseHandler.maximalVideoSize', 'The maximum file size is 2 GB!'],
  // drawer
  ['drawer.news', 'News'],
  // signIn
  ['signIn.loginValidation', 'Your email address is incorrect'],
  ['signIn.passwordValidation', 'The password must be at least 6 characters long'],
  ['signIn.description0', 'If you have any questions, please feel free to contact us at'],
  ['signIn.description1', 'or'],
  ['signIn.description2', '.'],
  // search
  ['search.study', 'Study'],
  ['search.degreeProgram', 'Degree program'],
  ['search.university', 'University'],
  ['search.title', 'Search result for'],
  // resetPassword
  ['resetPassword.message', 'If the e-mail address is known to us, a link was sent to it.'],
  // signUp
  [
    'signUp.noCodeSuccessRegister',
    'Thank you for your registration! You will be informed by mail as soon as you have been activated.',
  ],
  // signUpDefault
  ['signUpDefault.descr0', 'By registering you agree to our'],
  ['signUpDefault.descr1', '(general terms) and confirm that you have read our'],
  ['signUpDefault.descr2', '(data privacy policy).'],
  // backToLogin
  ['backToLogin.desc', 'You already have an account? '],
  ['backToLogin.login', 'Login'],
  // backToSignUp
  ['backToSignUp.desc', 'No account yet? '],
  ['backToSignUp.register', 'Register'],
  // privacy
  ['privacy.desc', 'Yes, I accept the'],
  ['privacy.btn', 'general terms and conditions'],
  ['privacy.zu', ''],
  // validation
  ['validation.email', 'Your email address is incorrect'],
  ['validation.password', 'The password must be at least 6 characters long'],
  ['validation.repeatEmail', 'Email and retry email do not match'],
  ['validation.repeatPassword', 'Password and repeat do not match'],
  ['validation.required', 'This field is required'],
  ['validation.matchPasswords', 'Old and new password match'],
  ['validation.dontMatchPasswords', 'Password and repeat do not match'],
  // init
  ['init.overlayLabel', 'Please check your internet connection'],
  // screenTitles
  ['screenTitles.postsTitle', 'News'],
  // profileDetails
  ['profileDetails.functionLabel', 'Function'],
  ['profileDetails.universityLabel', 'University'],
  ['profileDetails.courseLabel', 'Course of studies'],
  ['profileDetails.profileCompletedLabel', 'Profile completed to'],
  ['profileDetails.profileCompletedGLabel', ''],
  ['profileDetails.sendRequestSuccessLabel', 'Request sent successfully'],
  // calendar
  ['calendar.birthdayLabel', 'Birthday of'],
  ['calendar.noEventsLabel', 'There are no events for the selected date'],
  ['calendar.noSubsLabel', 'No subscribed organizers found'],
  ['calendar.error', 'Start date/time must be before end date/time.'],
  // eventLabels
  ['eventLabels.deleteEventTitle', 'Delete event?'],
  ['eventLabels.deleteEventLabel', 'Delete this event?'],
  ['eventLabels.delCommentLabel', 'Delete this comment?'],
  ['eventLabels.modalEvent.title', 'Event created'],
  ['eventLabels.modalComment.title', 'Notify whom?'],
  ['eventLabels.modalComment.message', 'Who should be informed about your comment?'],
  ['eventLabels.modalComment.optionAll', 'All participants'],
  ['eventLabels.modalComment.optionNone', 'Organizer(s) only'],
  ['eventLabels.modalComment.button', 'Send comment'],
  ['eventLabels.cancelModal.title', 'Cancel or delete?'],
  ['eventLabels.cancelModal.message', 'Cancel or delete event?'],
  ['eventLabels.cancelModal.optionAll', 'Cancel (participants will be informed)'],
  ['eventLabels.cancelModal.optionNone', 'Delete (attendees will not be informed)'],
  // rrEventLabels
  ['rrEventLabels.after', 'After'],
  ['rrEventLabels.time', 'time'],
  ['rrEventLabels.times', 'times'],
  ['rrEventLabels.neverEnds', 'Never ends'],
  ['rrEventLabels.until', 'until the'],
  // post
  ['post.deletePost', 'Delete this post?'],
  ['post.deleteComment', 'Delete comment?'],
  ['post.deleteEventPost', 'Delete this post? This will not delete the event.'],
  ['post.longMessage', '20,000 characters maximum'],
  // circles
  ['circles.unsubscribeAlert', 'Leave closed group chat irrevocably?'],
  ['circles.continueAlert', 'Leave'],
  // profileClubs
  ['profileClubs.noUserLabel', 'All basic information must be filled in before the app can be used.'],
  ['profileClubs.functionLabel', 'Function'],
  ['profileClubs.matchClubLabel', 'The'],
  ['profileClubs.matchClubContinueLabel', 'already exists in the profile, please check again.'],
  ['profileClubs.deleteClubLabel', 'Are you sure you want to delete your membership in'],
  ['profileClubs.deleteClubContinueLabel', '?'],
  // profileProfession
  ['profileProfession.noUserLabel', 'All basic information must be filled in before the app can be used.'],
  // profileStudy
  ['profileStudy.noUserLabel', 'All basic information must be filled in before the app can be used.'],
  // profileOther
  ['profileOther.noUserLabel', 'All basic information must be filled in before the app can be used.'],
  // profileNotifications
  ['profileNotifications.noUserLabel', 'All basic information must be filled in before the app can be used.'],
  ['profileNotifications.notificationsDescr0', 'You can set the push notifications in the '],
  ['profileNotifications.notificationsDescr1', 'smartphone system settings.'],
  ['profileNotifications.notificationsDescr2', ''],
  // emptyList
  ['emptyList.title', 'Here are no contents (yet)'],
  // changePassword
  ['changePassword.currentPasswordLabel', 'Current password'],
  ['changePassword.newPasswordLabel', 'New password'],
  ['changePassword.repeatPasswordLabel', 'Repeat password'],
  ['changePassword.changePasswordLabel', 'Change password'],
  // appInfo
  ['appInfo.appTextLabel', 'You can find us here'],
  ['appInfo.appAndLabel', 'and a'],
  ['appInfo.deleteUserTitle', 'Delete account'],
  ['appInfo.deleteUserAlert', 'All your data will be deleted forever, continue?'],
  // infoMessages
  ['infoMessages.registartionSuccessLabel', 'Thank you for registering!'],
  ['infoMessages.manualRegSuccessLabel', 'Thank you for registering! The profile will be activated shortly.'],
  ['infoMessages.linkExpiredLabel', 'Link expired. Request a new password change.'],
  ['infoMessages.emailExistLabel', 'Sorry, the email is not available.'],
  // logoutAlert
  ['logoutAlert.title', 'Logout'],
  [
    'logoutAlert.text',
    "Do you really want to log them out? You don't have to log out, you can simply close or minimize the app.",
  ],
  ['logoutAlert.confirm', 'Yes'],
  ['logoutAlert.dismiss', 'No'],
  // invalidInputs
  ['invalidInputs.fieldRequired', 'This field is required.'],
  ['invalidInputs.emailsNotMatching', 'Please make sure that your emails match'],
  ['invalidInputs.emailInvalid', 'The information of your e-mail address is not correct!'],
  // mentoring
  ['mentoring.profile.rules1', 'I agree with the'],
  ['mentoring.profile.rules2', ' Understanding of values '],
  ['mentoring.profile.rules3', '"Rudidovuv edu Vivizive" to.'],
  ['mentoring.profile.deleteAccountDescr', 'Delete mentor profile and leave mentor group chat?'],
  ['mentoring.tabNames.tabDeactivated', 'Tab deactivated. Please fill out mentoring profile.'],
  ['mentoring.requests.alreadyHaveMentor', 'You can have only one mentor'],
  ['mentoring.requests.requestSuccess', 'Request sent successfully'],
  ['mentoring.requests.requestRetracted', 'Request withdrawn successfully'],
  ['mentoring.requests.sureRetractRequest', 'Really withdraw request?'],
  ['mentoring.requests.rejectionText', 'Give reasons for your rejection'],
  // downloads
  ['downloads.areYouSureDeleteFolder', 'Delete folder really? All contents will be deleted!'],
  ['downloads.areYouSureDeleteFile', ''],
  // globalSearch
  ['globalSearch.found', 'Found'],
  ['globalSearch.error', 'Enter at least 3 characters'],
];

// Leaves the English record keeps in German, besides the groups it keeps whole (`privacy.restrictions`,
// `privacy.settings`, `privacy.guestModal`, `eventLabels.visibilityOptions`, `kreiseSettings`) and
// `rrEventLabels` but its five end-of-recurrence words.
export const KEPT_IN_GERMAN: readonly string[] = [
  'drawer.map',
  'signUpDefault.guest',
  'profileDetails.firmaLabel',
  'profileTabs.privacy',
  'profileKorp.beername',
  'profileNotifications.ownPosts',
  'appInfo.agbLabel',
  'appInfo.webLabel',
  'eventLabels.visibility',
];

/**
 * An entry here names a whole subtree, not a text. The test adds a dot and matches by prefix, so
 * 'privacy.settings' covers 'privacy.settings.guestPost' but would not cover a sibling whose name
 * merely begins with the same letters. A single leaf put in this list would match nothing, because
 * its own path has no further dot after it; such paths belong in KEPT_IN_GERMAN. 'rrEventLabels'
 * is listed although some of its leaves are English, so those have to be subtracted again through
 * ENGLISH_IN_RECURRENCE, and through OWN_RECURRENCE_SUMMARIES where the leaves are compared with
 * the German ones.
 */
export const GROUPS_KEPT_IN_GERMAN: readonly string[] = [
  'privacy.restrictions',
  'privacy.settings',
  'privacy.guestModal',
  'eventLabels.visibilityOptions',
  'kreiseSettings',
  'rrEventLabels',
];

/**
 * The short names become full paths, 'after' turning into 'rrEventLabels.after', because the test
 * compares them with whole leaf paths. The list works in two directions: it takes these leaves out
 * of the comparison that demands German text, and it puts them back among the leaves that must
 * differ from German. A further recurrence word translated into English needs its name here, or
 * the test goes on expecting the German text for it. Its wording is pinned separately, by an entry
 * in ENGLISH_QUOTED_TEXTS.
 */
export const ENGLISH_IN_RECURRENCE = ['after', 'time', 'times', 'neverEnds', 'until'].map(
  (name) => `rrEventLabels.${name}`,
);

// The recurrence summary that sets its blanks its own way (tested with every record's).
export const OWN_RECURRENCE_SUMMARIES: readonly string[] = ['rrEventLabels.repeatedMonthlyBySetPos'];
