// The shape every language record shares. How a language module is written:
// - `export function buildX(input: RecordInput): LanguageRecord`, where `input.words` holds the edition
//   words already evaluated with the record's own code and `input.support` the support contact.
// - Sections stand in SECTION_NAMES order, `key` first. Inside a section the order is free.
// - An edition word or a support value is read from `input` and joined into the text while the record
//   is built; no record holds a function except the six recurrence texts of `rrEventLabels`, which
//   every record spreads from `recurrenceTexts` (German) or its two variants (the other records).
// - Texts the record's wording gives are written exactly as given. Texts we translated ourselves
//   stand after a `// own translations` comment, which holds to the end of its section.
// - The only keys a record may lack are the optional ones below; every other key is required.
import type { LanguageCode as DateLanguageCode } from '../../core/utils/dates';
import type { EditionWordsOf } from '../editionWords';

export const LANGUAGE_CODES = ['GER', 'ENG', 'ITA', 'FRA', 'HNG'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// The date helpers name the same five codes; this fails to compile when the two drift apart.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const _codesMatchDates: Same<LanguageCode, DateLanguageCode> = true;

/** The support contact that some texts name, from the edition's app info. */
export interface SupportContact {
  readonly email: string;
  readonly phone: string;
}

/** What a language module builds its record from. */
export interface RecordInput {
  /** The edition words evaluated with the record's own code. */
  readonly words: EditionWordsOf;
  /** The edition words evaluated with "GER", for texts that every record keeps in German. */
  readonly germanWords: EditionWordsOf;
  readonly support: SupportContact;
}

export type LanguageBuilder = (input: RecordInput) => LanguageRecord;

/** An interval as the recurrence editor passes it: a number or its text. */
export type Interval = number | string;

/** The six recurrence summaries; they answer in German in every record. */
export interface RecurrenceTexts {
  /** `freq`: 0 yearly, 1 monthly, 2 weekly, 3 daily, 8 single, 9 custom. */
  readonly repeatedDefault: (values: { frequency: string; freq: number }) => string;
  readonly repeatedMonthly: (values: { day: string | number; interval: Interval }) => string;
  /** `bysetpos`: 1 to 5, or -1 for the last. */
  readonly repeatedMonthlyBySetPos: (values: { day: string; interval: Interval; bysetpos: number }) => string;
  readonly repeatedYearly: (values: { interval: Interval }) => string;
  readonly repeatedWeekly: (values: {
    interval: Interval;
    byweekday?: readonly (string | null | undefined)[] | null;
  }) => string;
  readonly repeatedDaily: (values: { interval: Interval }) => string;
}

type Texts<K extends string> = { readonly [P in K]: string };

export type Frequency = 'YEARLY' | 'MONTHLY' | 'WEEKLY' | 'DAILY' | 'SINGLE' | 'CUSTOM';
/** The unit word ("Jahr") and the adverb ("Jährlich") of a frequency. */
export type FrequencyTexts = Texts<'single' | 'regular'>;
/** A frequency's unit and adverb; the Hungarian record holds one plain word instead. */
export type FrequencyEntry = FrequencyTexts | string;

type ProfileKey =
  | 'addPhotoLabel'
  | 'genderInputLabel'
  | 'titleLabel'
  | 'firstNameLabel'
  | 'lastNameLabel'
  | 'emailLabel'
  | 'passwordLabel'
  | 'birthDateLabel'
  | 'postcodeLabel'
  | 'cityLabel'
  | 'countryLabel'
  | 'changePasswordLabel'
  | 'defaultCountryLabel'
  | 'defaultGraduationLabel';

/** Keys of `profile` that only the German record has. */
export type GermanOnlyProfileKey =
  | 'defaultCorpsLabel'
  | 'streetLabel'
  | 'houseNumberLabel'
  | 'partnerLabel'
  | 'mobileNumberLabel'
  | 'handphoneNumberLabel'
  | 'telephoneNumberLabel';

/**
 * One language record. A key that a record lacks (`search.postCode`, the German-only keys of
 * `profile`) reads as no text; screens show nothing in its place.
 */
export interface LanguageRecord {
  readonly key: LanguageCode;
  readonly responseHandler: Texts<
    | 'messageLabel'
    | 'expiredLinkLabel'
    | 'emailExistLabel'
    | 'profileUpdated'
    | 'profileUpdatedCorpsError'
    | 'appNeedsUpdate'
    | 'maximalVideoSize'
  >;
  readonly report: Texts<
    'notBelongLabel' | 'incProfileLabel' | 'badPicLabel' | 'badComLabel' | 'spamLabel' | 'reasonsLabel'
  >;
  readonly drawer: Texts<
    | 'news'
    | 'kreise'
    | 'search'
    | 'calendar'
    | 'documents'
    | 'contacts'
    | 'requests'
    | 'messages'
    | 'profile'
    | 'logout'
    | 'map'
    | 'mentoring'
  >;
  readonly imageCropper: Texts<'cropLabel' | 'cancelLabel' | 'chooseLabel'>;
  readonly signIn: Texts<
    | 'register'
    | 'title'
    | 'loginPlaceholder'
    | 'passwordPlaceholder'
    | 'forgotPassword'
    | 'loginBtn'
    | 'noAccount'
    | 'description0'
    | 'description1'
    | 'description2'
    | 'loginValidation'
    | 'passwordValidation'
  >;
  readonly search: Texts<
    | 'name'
    | 'corps'
    | 'country'
    | 'city'
    | 'industry'
    | 'company'
    | 'profession'
    | 'hobby'
    | 'cultural'
    | 'study'
    | 'office'
    | 'degreeProgram'
    | 'university'
    | 'position'
    | 'status'
    | 'title'
    | 'filterTitle'
    | 'global'
  > &
    Partial<Texts<'postCode'>>;
  readonly resetPassword: Texts<
    'enterEmail' | 'inputPlaceholder' | 'sendBtn' | 'cancelBtn' | 'message' | 'desc'
  >;
  readonly password: Texts<'resetLabel' | 'inputLabel'>;
  readonly signUp: Texts<
    | 'createAccount'
    | 'inputPlaceholder'
    | 'sendBtn'
    | 'descFirst'
    | 'descSecond'
    | 'descThird'
    | 'terms'
    | 'policy'
    | 'description'
    | 'generatePassword'
    | 'noCodeSuccessRegister'
  >;
  readonly signUpDefault: Texts<
    | 'createAccount'
    | 'withCode'
    | 'simpleRegister'
    | 'existingAccount'
    | 'descr0'
    | 'descr1'
    | 'descr2'
    | 'guest'
  >;
  readonly signUpManual: Texts<
    | 'title'
    | 'photoDesc'
    | 'genderInput'
    | 'firstName'
    | 'lastName'
    | 'club'
    | 'specify'
    | 'emailPlaceholder'
    | 'emailHint'
    | 'repeatEmailPlaceholder'
    | 'passwordPlaceholder'
    | 'repeatPasswordPlaceholder'
    | 'postcode'
    | 'place'
    | 'country'
    | 'loginCode'
    | 'mobilePlaceholder'
    | 'corps'
  >;
  readonly backToLogin: Texts<'desc' | 'login'>;
  readonly backToSignUp: Texts<'desc' | 'register'>;
  readonly privacy: Texts<'desc' | 'btn' | 'zu'> & {
    readonly restrictions: Texts<'overall' | 'profile' | 'groupchat' | 'comments' | 'likes' | 'post'>;
    readonly settings: { readonly guestPost: Texts<'title' | 'ask' | 'no' | 'yes'> };
    readonly guestModal: Texts<'title' | 'dontAskAgain'>;
  };
  readonly searchModal: Texts<'landTitle' | 'corpsTitle' | 'pleaseSelect'>;
  readonly btn: Texts<
    | 'sendBtn'
    | 'cancelBtn'
    | 'select'
    | 'cancelEventBtn'
    | 'acceptBtn'
    | 'saveBtn'
    | 'clearBtn'
    | 'acceptReqBtn'
    | 'declineReqBtn'
    | 'updateBtn'
    | 'declineBtn'
  >;
  readonly validation: Texts<
    | 'email'
    | 'password'
    | 'repeatEmail'
    | 'repeatPassword'
    | 'required'
    | 'matchPasswords'
    | 'dontMatchPasswords'
  >;
  readonly init: Texts<'title' | 'overlayLabel'>;
  readonly screenTitles: Texts<
    | 'postsTitle'
    | 'circlesTitle'
    | 'searchTitle'
    | 'profileTitle'
    | 'eventTitle'
    | 'eventDetailsTitle'
    | 'newEventTitle'
    | 'contactsTitle'
    | 'contactReqTitle'
    | 'reqDetailsTitle'
    | 'outReqTitle'
    | 'messagesTitle'
    | 'changePasswordTitle'
    | 'appInfoTitle'
    | 'reportTitle'
  >;
  readonly profileDetails: Texts<
    | 'user'
    | 'mainTitleLabel'
    | 'basisLabel'
    | 'clubLabel'
    | 'clubLabelPlural'
    | 'professionLabel'
    | 'studyLabel'
    | 'uploadPhotoLabel'
    | 'editPhotoLabel'
    | 'profileCompletedLabel'
    | 'profileCompletedGLabel'
    | 'birthDateLabel'
    | 'functionLabel'
    | 'dateOfJoinLabel'
    | 'positionDescLabel'
    | 'companyLabel'
    | 'nameLabel'
    | 'websiteLabel'
    | 'fromLabel'
    | 'toLabel'
    | 'delete'
    | 'untilToday'
    | 'degreeLabel'
    | 'miscellaneos'
    | 'hobbies'
    | 'cultural'
    | 'cityLabel'
    | 'countryLabel'
    | 'positionLabel'
    | 'firmaLabel'
    | 'industryLabel'
    | 'areaLabel'
    | 'typeOfEmplLabel'
    | 'activityLabel'
    | 'careerStageLabel'
    | 'activityDescLabel'
    | 'employmentPeriodLabel'
    | 'universityLabel'
    | 'courseLabel'
    | 'ageLabel'
    | 'birthdayLabel'
    | 'editProfileLabel'
    | 'addContactLabel'
    | 'sendMessageLabel'
    | 'requestSentLabel'
    | 'sendRequestSuccessLabel'
    | 'reportSentLabel'
    | 'addReportLabel'
    | 'contactsLabel'
    | 'showBirthday'
    | 'streetLabel'
    | 'houseLabel'
    | 'postcodeLabel'
    | 'houseNumberLabel'
    | 'partnerLabel'
    | 'mobileNumberLabel'
    | 'handphoneNumberLabel'
    | 'telephoneNumberLabel'
    | 'emailLabel'
    | 'leibbursch'
    | 'leibfuechse'
  >;
  readonly calendar: Texts<
    | 'birthdayLabel'
    | 'noEventsLabel'
    | 'allTabLabel'
    | 'myTabLabel'
    | 'clubsTabLabel'
    | 'subsTabLabel'
    | 'subscribedTabLabel'
    | 'otherTabLabel'
    | 'noSubsLabel'
    | 'subsClubsLabel'
    | 'noClubsLabel'
    | 'otherSubsLabel'
    | 'error'
  >;
  readonly eventLabels: Texts<
    | 'addEndDate'
    | 'eventLabel'
    | 'startLabel'
    | 'locationLabel'
    | 'participantLabel'
    | 'moreInfo'
    | 'commentsLabel'
    | 'noCommentsLabel'
    | 'eventStartLabel'
    | 'eventEndLabel'
    | 'descLabel'
    | 'creatorLabel'
    | 'titleLabel'
    | 'deleteEventTitle'
    | 'deleteEventLabel'
    | 'clubsTitle'
    | 'contactsTitle'
    | 'delCommentLabel'
    | 'sendInvite'
    | 'selectCorps'
    | 'externalGuest'
    | 'externalGuestPlaceholder'
    | 'attachmentLabel'
    | 'shareLinkLabel'
    | 'linkLabel'
    | 'copyLinkLabel'
    | 'iCalDownload'
    | 'timezone'
    | 'visibility'
  > & {
    readonly visibilityOptions: Texts<'all' | 'members'>;
    readonly modalEvent: Texts<'title' | 'subTitle' | 'content'>;
    readonly modalComment: Texts<'title' | 'message' | 'optionAll' | 'optionNone' | 'button'>;
    readonly cancelModal: Texts<'title' | 'message' | 'optionAll' | 'optionNone' | 'cancelEvent'>;
  };
  readonly rrEventLabels: Texts<
    | 'title'
    | 'MO'
    | 'TU'
    | 'WE'
    | 'TH'
    | 'FR'
    | 'SA'
    | 'SU'
    | 'freq'
    | 'interval'
    | 'notRepeat'
    | 'every'
    | 'month'
    | 'week'
    | 'last'
    | 'on'
    | 'everyMonthOn'
    | 'ofTheMonth'
    | 'editLabel'
    | 'thisDate'
    | 'thisDateAndFollowing'
    | 'allDates'
    | 'after'
    | 'time'
    | 'times'
    | 'neverEnds'
    | 'until'
  > & { readonly [F in Frequency]: FrequencyEntry } & RecurrenceTexts;
  readonly requestsLabels: Texts<'receiveLabel' | 'sentLabel'>;
  readonly post: Texts<
    | 'adTitle'
    | 'toKreise'
    | 'comment'
    | 'myPost'
    | 'openPdf'
    | 'deletePost'
    | 'posted'
    | 'commented'
    | 'contacts'
    | 'sendToContacts'
    | 'sendToCircle'
    | 'sendComment'
    | 'longMessage'
    | 'noComments'
    | 'deleteComment'
    | 'deleteEventPost'
    | 'editPostLabel'
    | 'editingPostLabel'
    | 'deletePostLabel'
    | 'editedAt'
  >;
  readonly circles: Texts<
    | 'circlesTitle'
    | 'noCirclesTitle'
    | 'myPost'
    | 'circlesInfoTitle'
    | 'circlesSubscribe'
    | 'unsubscribeAlert'
    | 'continueAlert'
    | 'readOnlyKreise'
  >;
  readonly messages: Texts<'addMessageLabel'>;
  readonly profileTabs: Texts<
    | 'basicTab'
    | 'clubsTab'
    | 'miscellaneosTab'
    | 'professionTab'
    | 'studyTab'
    | 'notificationsTab'
    | 'privacy'
  >;
  readonly profile: Texts<ProfileKey> & Partial<Texts<GermanOnlyProfileKey>>;
  readonly profileKorp: Texts<'verband' | 'function' | 'dateOfJoin' | 'beername'>;
  readonly profileClubs: Texts<
    | 'noUserLabel'
    | 'functionLabel'
    | 'setClubLabel'
    | 'matchClubLabel'
    | 'matchClubContinueLabel'
    | 'clubLabel'
    | 'clubCodeLabel'
    | 'entryTimeLabel'
    | 'deleteClubLabel'
    | 'deleteClubContinueLabel'
  >;
  readonly profileProfession: Texts<
    | 'noUserLabel'
    | 'untilToday'
    | 'positionTitleLabel'
    | 'itemNameLabel'
    | 'employmentLabel'
    | 'activityLabel'
    | 'careerStageLabel'
    | 'activityDescLabel'
    | 'companyLabel'
    | 'nameLabel'
    | 'industryLabel'
    | 'areaLabel'
    | 'websiteLabel'
    | 'employmentPeriodLabel'
    | 'fromLabel'
    | 'toLabel'
  >;
  readonly profileStudy: Texts<'noUserLabel' | 'universityLabel' | 'courseLabel' | 'degreeLabel'>;
  readonly profileOther: Texts<'noUserLabel' | 'hobbiesLabel' | 'culturalLabel'>;
  readonly profileNotifications: Texts<
    | 'noUserLabel'
    | 'notificationsTitle'
    | 'notificationsDescr0'
    | 'notificationsDescr1'
    | 'notificationsDescr2'
    | 'mailingTitle'
    | 'mailingDescr'
    | 'allNotificationsLabel'
    | 'postsLabel'
    | 'messagesLabel'
    | 'commentsLabel'
    | 'contactRequestsLabel'
    | 'eventsLabel'
    | 'clubMemberLabel'
    | 'enableLabel'
    | 'disableToLabel'
    | 'disableLabel'
    | 'ownPosts'
  >;
  readonly searchInput: Texts<'title' | 'placeholder'>;
  readonly emptyList: Texts<'title'>;
  readonly switchLanguage: Texts<'placeholder' | 'ENG' | 'GER' | 'ITA' | 'FRA' | 'HNG' | 'title'>;
  readonly filePicker: Texts<'takePicLabel' | 'uploadPicLabel' | 'selectPicLabel' | 'selectDocLabel'>;
  readonly datePicker: Texts<'selectDateLabel' | 'confirmDateLabel' | 'selectTimeLabel'>;
  readonly changePassword: Texts<
    'currentPasswordLabel' | 'newPasswordLabel' | 'repeatPasswordLabel' | 'changePasswordLabel'
  >;
  readonly appInfo: Texts<
    | 'appDescLabel'
    | 'contactsLabel'
    | 'infoLabel'
    | 'versionLabel'
    | 'agbLabel'
    | 'dataProtectionLabel'
    | 'manualLabel'
    | 'appTextLabel'
    | 'appAndLabel'
    | 'appMainTextLabel'
    | 'deleteUserTitle'
    | 'deleteUserDesc'
    | 'deleteUserAlert'
    | 'webLabel'
  >;
  readonly infoMessages: Texts<
    'registartionSuccessLabel' | 'manualRegSuccessLabel' | 'linkExpiredLabel' | 'emailExistLabel'
  >;
  readonly logoutAlert: Texts<'title' | 'text' | 'confirm' | 'dismiss'>;
  readonly invalidInputs: Texts<'passwordChars' | 'fieldRequired' | 'emailsNotMatching' | 'emailInvalid'>;
  readonly mentoring: {
    readonly profile: Texts<
      | 'rules1'
      | 'rules2'
      | 'rules3'
      | 'menteeDescription'
      | 'mentorDescription'
      | 'mentoringRegions'
      | 'reigonsShort'
      | 'topics'
      | 'departments'
      | 'available'
      | 'unavailable'
      | 'deleteAccount'
      | 'deleteAccountDescr'
      | 'uploadPdf'
      | 'myPdf'
      | 'pdf'
    >;
    readonly tabNames: Texts<
      'info' | 'news' | 'profile' | 'search' | 'request' | 'requestDetails' | 'tabDeactivated'
    >;
    readonly search: Texts<'description' | 'searchBtn'>;
    readonly requests: Texts<
      | 'mentorIncoming'
      | 'mentorCurrent'
      | 'menteeOutgoing'
      | 'menteeCurrent'
      | 'cancelMentoring'
      | 'sendRequest'
      | 'alreadyHaveMentor'
      | 'requestSuccess'
      | 'requestRetracted'
      | 'cancelSendingRequest'
      | 'approveRequest'
      | 'rejectRequest'
      | 'invitaionText'
      | 'rejectionText'
      | 'sureRetractRequest'
    >;
  };
  readonly downloads: Texts<
    | 'root'
    | 'delete'
    | 'rename'
    | 'areYouSureDeleteFolder'
    | 'renameFolder'
    | 'createNewFolder'
    | 'newFolderPlaceholder'
    | 'create'
    | 'areYouSureDeleteFile'
    | 'downloadFile'
    | 'deleteFile'
    | 'openInFinder'
  >;
  readonly globalSearch: Texts<'found' | 'loadMore' | 'enterQuery' | 'folder' | 'post' | 'error'>;
  readonly kreiseSettings: Texts<
    | 'description'
    | 'push'
    | 'email'
    | 'subscribers'
    | 'active'
    | 'oneYear'
    | 'forever'
    | 'until'
    | 'cantDeactive'
    | 'SINGLE'
    | 'SUMMARY_ONCE'
    | 'SUMMARY_TWICE'
    | 'SUMMARY_DAY'
    | 'OFF'
    | 'PUSH'
    | 'EMAIL'
    | 'PUSH_AND_EMAIL'
    | 'newUser'
    | 'statistic'
    | 'off'
    | 'ownPosts'
  >;
  readonly surveys: Texts<
    | 'checkVotes'
    | 'votesModalTitle'
    | 'createModalTitle'
    | 'noVotes'
    | 'question'
    | 'askAQuestion'
    | 'allowMultiple'
    | 'option'
    | 'optionsLabel'
    | 'create'
  > & { readonly chooseOptions: Texts<'single' | 'multiple'>; readonly votes: Texts<'single' | 'multiple'> };
}

/** The German record lacks nothing. */
export interface GermanRecord extends LanguageRecord {
  readonly search: LanguageRecord['search'] & Texts<'postCode'>;
  readonly profile: Texts<ProfileKey | GermanOnlyProfileKey>;
}

// The sections in record order, in the four groups the German record is written in.
export const RESPONSE_HANDLER_TO_SCREEN_TITLES = [
  'responseHandler',
  'report',
  'drawer',
  'imageCropper',
  'signIn',
  'search',
  'resetPassword',
  'password',
  'signUp',
  'signUpDefault',
  'signUpManual',
  'backToLogin',
  'backToSignUp',
  'privacy',
  'searchModal',
  'btn',
  'validation',
  'init',
  'screenTitles',
] as const;
export const PROFILE_DETAILS_TO_RR_EVENT_LABELS = [
  'profileDetails',
  'calendar',
  'eventLabels',
  'rrEventLabels',
] as const;
export const REQUESTS_LABELS_TO_APP_INFO = [
  'requestsLabels',
  'post',
  'circles',
  'messages',
  'profileTabs',
  'profile',
  'profileKorp',
  'profileClubs',
  'profileProfession',
  'profileStudy',
  'profileOther',
  'profileNotifications',
  'searchInput',
  'emptyList',
  'switchLanguage',
  'filePicker',
  'datePicker',
  'changePassword',
  'appInfo',
] as const;
export const INFO_MESSAGES_TO_SURVEYS = [
  'infoMessages',
  'logoutAlert',
  'invalidInputs',
  'mentoring',
  'downloads',
  'globalSearch',
  'kreiseSettings',
  'surveys',
] as const;

export const SECTION_NAMES = [
  ...RESPONSE_HANDLER_TO_SCREEN_TITLES,
  ...PROFILE_DETAILS_TO_RR_EVENT_LABELS,
  ...REQUESTS_LABELS_TO_APP_INFO,
  ...INFO_MESSAGES_TO_SURVEYS,
] as const;
export type SectionName = (typeof SECTION_NAMES)[number];

// Fails to compile when the list and the record's sections drift apart.
const _sectionsMatchRecord: Same<SectionName, Exclude<keyof LanguageRecord, 'key'>> = true;

/** The sections of one group, as a group module of a record returns them. */
export type SectionsOf<
  Names extends readonly SectionName[],
  R extends LanguageRecord = LanguageRecord,
> = Pick<R, Names[number]>;
