// Texts of the German record, quoted exactly as its wording gives them: a sample from every section,
// with the texts that are easy to get wrong (blanks at either end, typographic quotes, arrows).
export const GERMAN_QUOTED_TEXTS: readonly (readonly [path: string, text: string])[] = [
  // responseHandler
  ['responseHandler.expiredLinkLabel', 'Link abgelaufen. Fordern Sie eine neue Passwortänderung an.'],
  ['responseHandler.maximalVideoSize', 'Die maximale Dateigröße beträgt 2 GB!'],
  ['responseHandler.profileUpdated', 'Profil aktualisiert'],
  // report
  ['report.notBelongLabel', 'Der Benutzer ist kein Mitglied mehr.'],
  ['report.reasonsLabel', 'Gründe für die Meldung'],
  ['report.badComLabel', 'Die Äußerungen des Nutzers verstoßen gegen die Richtlilien'],
  // drawer
  ['drawer.search', 'Suche'],
  ['drawer.mentoring', 'Mentoring'],
  ['drawer.logout', 'Ausloggen'],
  // imageCropper
  ['imageCropper.cropLabel', 'Zuschneiden'],
  ['imageCropper.chooseLabel', 'Fertig'],
  ['imageCropper.cancelLabel', 'Abbrechen'],
  // signIn
  ['signIn.register', 'Registrieren'],
  ['signIn.passwordValidation', 'Das Passwort muss mindestens 6 Zeichen lang sein'],
  ['signIn.noAccount', 'Noch keinen Account?'],
  // search
  ['search.name', 'Name'],
  ['search.global', 'Alles'],
  ['search.cultural', 'Kulturpaten'],
  // resetPassword
  ['resetPassword.enterEmail', 'Bitte E-Mail-Adresse eingeben'],
  [
    'resetPassword.desc',
    'Du musst exakt die Mailadresse eingeben, welche in der App hinterlegt ist. Schaue ggf. in deinen Mails nach, welche das ist.',
  ],
  ['resetPassword.cancelBtn', 'Abbrechen'],
  // password
  ['password.resetLabel', 'Geben Sie ein neues Passwort ein'],
  ['password.inputLabel', 'Neues Passwort'],
  // signUp
  ['signUp.descFirst', 'Mit der Registrierung erklären Sie sich mit unseren '],
  ['signUp.createAccount', 'Account anlegen'],
  [
    'signUp.noCodeSuccessRegister',
    'Vielen Dank für Ihre Registrierung! Sie werden per Mail informiert, sobald Sie freigeschaltet wurden.',
  ],
  ['signUp.terms', 'terms and conditions'],
  // signUpDefault
  ['signUpDefault.createAccount', 'Hier einfach registrieren'],
  ['signUpDefault.guest', 'Registrieren als Gast'],
  ['signUpDefault.descr0', 'Mit der Registrierung stimmen Sie den'],
  // signUpManual
  ['signUpManual.title', 'Registrieren'],
  ['signUpManual.mobilePlaceholder', 'Mobil-Nr. (nicht im Profil sichtbar)'],
  ['signUpManual.repeatEmailPlaceholder', 'E-Mail-Adresse wiederholen'],
  // backToLogin
  ['backToLogin.desc', 'Account bereits vorhanden? '],
  ['backToLogin.login', 'Login'],
  // backToSignUp
  ['backToSignUp.desc', 'Noch keinen Account? '],
  ['backToSignUp.register', 'Registrieren'],
  // privacy
  [
    'privacy.guestModal.dontAskAgain',
    'Nicht erneut fragen (Du kannst diese Einstellung unter “Profil” → “Privatsphäre” auch wieder ändern).',
  ],
  ['privacy.desc', 'Ja, ich stimme den'],
  ['privacy.restrictions.post', 'Nur Mitglieder können Beiträge verfassen.'],
  // searchModal
  ['searchModal.landTitle', 'Wähle ein Land'],
  ['searchModal.pleaseSelect', 'Bitte wählen'],
  // btn
  ['btn.sendBtn', 'Senden'],
  ['btn.declineBtn', 'Ablehnen'],
  ['btn.clearBtn', 'Löschen'],
  // validation
  ['validation.email', 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt'],
  ['validation.dontMatchPasswords', 'Passwort und -wiederholung stimmen nicht überein.'],
  ['validation.repeatPassword', 'Passwort und -wiederholung stimmen nicht überein'],
  // init
  ['init.title', 'Wird geladen'],
  ['init.overlayLabel', 'Bitte Internetverbindung prüfen'],
  // screenTitles
  ['screenTitles.searchTitle', 'Suche'],
  ['screenTitles.reportTitle', 'Benutzer melden'],
  ['screenTitles.reqDetailsTitle', 'Kontaktanfragen'],
  // profileDetails
  ['profileDetails.streetLabel', 'Straße + Nr. '],
  ['profileDetails.user', 'Nutzer'],
  ['profileDetails.leibfuechse', 'Leibfüchse'],
  ['profileDetails.activityLabel', 'Tätigkeitsfeld'],
  ['profileDetails.toLabel', 'Bis'],
  // calendar
  ['calendar.birthdayLabel', 'Geburtstag von'],
  ['calendar.error', 'Startdatum/-zeit muss vor Enddatum/-zeit liegen.'],
  ['calendar.subscribedTabLabel', 'Abonnierte'],
  // eventLabels
  ['eventLabels.addEndDate', 'Enddatum/-zeit eingeben'],
  ['eventLabels.cancelModal.optionNone', 'Löschen (Teilnehmer werden nicht informiert)'],
  ['eventLabels.externalGuestPlaceholder', 'Mailadresse eingeben'],
  ['eventLabels.descLabel', 'Beschreibung'],
  ['eventLabels.modalEvent.title', 'Veranstaltung erstellt'],
  // rrEventLabels
  ['rrEventLabels.title', 'Wiederholung'],
  ['rrEventLabels.until', 'bis zum'],
  ['rrEventLabels.CUSTOM.regular', 'Benutzerdefiniert...'],
  ['rrEventLabels.YEARLY.regular', 'Jährlich'],
  ['rrEventLabels.ofTheMonth', 'des Monats'],
  // requestsLabels
  ['requestsLabels.receiveLabel', 'Empfangen'],
  ['requestsLabels.sentLabel', 'Gesendet'],
  // post
  ['post.adTitle', 'Information/Anzeige'],
  ['post.editedAt', 'Bearbeitet'],
  ['post.sendToContacts', 'Nachricht an alle'],
  // circles
  ['circles.myPost', 'Ich'],
  ['circles.continueAlert', 'Verlassen'],
  ['circles.circlesSubscribe', 'Abonnieren'],
  // messages
  ['messages.addMessageLabel', 'Nachricht eingeben'],
  // profileTabs
  ['profileTabs.basicTab', 'Basis'],
  ['profileTabs.privacy', 'Privatsphäre'],
  ['profileTabs.professionTab', 'Beruf'],
  // profile
  ['profile.streetLabel', 'Straße + Nr. '],
  ['profile.addPhotoLabel', 'Foto hinzufügen'],
  ['profile.telephoneNumberLabel', 'Telefonnummer'],
  ['profile.countryLabel', 'Land'],
  ['profile.emailLabel', 'E-Mail-Adresse'],
  // profileKorp
  ['profileKorp.beername', 'Biername'],
  // profileClubs
  [
    'profileClubs.noUserLabel',
    'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
  ],
  ['profileClubs.deleteClubContinueLabel', 'wirklich löschen?'],
  ['profileClubs.matchClubContinueLabel', 'ist bereits im Profil vorhanden, bitte einmal überprüfen.'],
  // profileProfession
  [
    'profileProfession.noUserLabel',
    'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
  ],
  ['profileProfession.toLabel', 'Bis'],
  ['profileProfession.companyLabel', 'Unternehmen'],
  // profileStudy
  [
    'profileStudy.noUserLabel',
    'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
  ],
  // profileOther
  [
    'profileOther.noUserLabel',
    'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
  ],
  ['profileOther.culturalLabel', 'Kulturpaten'],
  ['profileOther.hobbiesLabel', 'Interessen'],
  // profileNotifications
  ['profileNotifications.notificationsDescr0', 'Die Push-Benachrichtigungen können Sie in den '],
  ['profileNotifications.notificationsDescr2', ' vornehmen.'],
  [
    'profileNotifications.noUserLabel',
    'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.',
  ],
  ['profileNotifications.ownPosts', 'Meine Beiträge (Mail auch selbst erhalten)'],
  ['profileNotifications.messagesLabel', 'Private Nachrichten'],
  // searchInput
  ['searchInput.title', 'Suche'],
  ['searchInput.placeholder', 'Suche'],
  // emptyList
  ['emptyList.title', 'Hier sind (noch) keine Inhalte'],
  // switchLanguage
  ['switchLanguage.placeholder', 'Sprache'],
  ['switchLanguage.title', 'Sprache wählen'],
  ['switchLanguage.ITA', 'Italienisch'],
  // filePicker
  ['filePicker.takePicLabel', 'Anhänge'],
  ['filePicker.selectDocLabel', 'Dokument auswählen'],
  ['filePicker.selectPicLabel', 'Foto/Video auswählen'],
  // datePicker
  ['datePicker.selectDateLabel', 'Datum auswählen'],
  ['datePicker.selectTimeLabel', 'Zeit auswählen'],
  ['datePicker.confirmDateLabel', 'Bestätigen'],
  // changePassword
  ['changePassword.currentPasswordLabel', 'Aktuelles Passwort'],
  ['changePassword.changePasswordLabel', 'Passwort ändern'],
  ['changePassword.repeatPasswordLabel', 'Passwort wiederholen'],
  // appInfo
  [
    'appInfo.appDescLabel',
    'Mirrowen ist die App für Verbindungsstudenten. Austausch unter Korporierten, Organisation von Veranstaltungen sowie berufliches und privates Vernetzen – alles in einer App.',
  ],
  ['appInfo.webLabel', 'Web-Version'],
  ['appInfo.manualLabel', 'Anleitung'],
  // infoMessages
  ['infoMessages.registartionSuccessLabel', 'Vielen Dank für die Registrierung!'],
  ['infoMessages.emailExistLabel', 'Sorry, die E-Mail ist nicht verfügbar.'],
  ['infoMessages.linkExpiredLabel', 'Link abgelaufen. Fordern Sie eine neue Passwortänderung an.'],
  // logoutAlert
  ['logoutAlert.title', 'Ausloggen'],
  ['logoutAlert.dismiss', 'Abbrechen'],
  ['logoutAlert.confirm', 'Ja'],
  // invalidInputs
  ['invalidInputs.fieldRequired', 'Dieses Feld wird benötigt.'],
  ['invalidInputs.emailInvalid', 'Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!'],
  ['invalidInputs.emailsNotMatching', 'Bitte stellen Sie sicher, dass Ihre E-Mails übereinstimmen'],
  // mentoring
  ['mentoring.profile.rules2', ' Werteverständnis '],
  ['mentoring.profile.rules3', '“Mentoring für Stipendiaten” zu.'],
  ['mentoring.profile.rules1', 'Ich stimme dem'],
  ['mentoring.requests.sureRetractRequest', 'Willst du die Anfrage wirklich zurückziehen?'],
  ['mentoring.tabNames.request', 'Mentorate'],
  // downloads
  ['downloads.root', 'Hauptverzeichnis'],
  ['downloads.openInFinder', 'Öffnen in Dateien'],
  ['downloads.createNewFolder', 'Neuen Ordner erstellen'],
  // globalSearch
  [
    'globalSearch.enterQuery',
    'Gib irgendeinen Suchbegriff ein. Du kannst nach allem suchen (Name, Dokument, Event, Beitrag, …)',
  ],
  ['globalSearch.found', 'Gefunden'],
  ['globalSearch.error', 'Gib mindestens 3 Zeichen ein'],
  ['globalSearch.folder', 'Ordner'],
  // kreiseSettings
  ['kreiseSettings.description', 'Beschreibung'],
  ['kreiseSettings.ownPosts', 'Sende-Statistik-Mail für deine Beiträge'],
  ['kreiseSettings.SUMMARY_ONCE', 'Zusammenfassung 1x pro Woche'],
  ['kreiseSettings.oneYear', 'Stumm für 1 Jahr'],
  ['kreiseSettings.EMAIL', 'Mail-Benachrichtigung'],
  // surveys
  ['surveys.checkVotes', 'Ergebnisse anzeigen'],
  ['surveys.create', 'Erstellen'],
  ['surveys.askAQuestion', 'Eine Frage stellen'],
];
