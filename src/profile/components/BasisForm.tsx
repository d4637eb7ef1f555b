/*
 * Shows one form for two situations, and `basisMode` picks between them from the own record and
 * the unit kept in the auth state. Field values, their validity and their error texts live in one
 * form object; the rules module derives from it which fields are shown, which are checked and what
 * is sent. Typing and leaving a field update that object, and the save button either dispatches a
 * request or writes the errors back into it. Open dialogs, the focused field and the country
 * search are separate local state, so they never reach the saved record.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { SearchPicker } from '../../auth/components/SearchPicker';
import { LanguageSwitch } from '../../auth/components/LanguageSwitch';
import { countryChoices } from '../../auth/screens/signUpForm';
import { signUpManualRequest } from '../../auth/state/authActionCreators';
import { updateUserRequest } from '../../auth/state/usersActionCreators';
import { isProfileFilled, type UserRecord } from '../../auth/userRecord';
import { setConfig, useConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { countries, countriesEng } from '../../core/utils/countries';
import { patterns } from '../../core/utils/validation';
import { useLanguage } from '../../localisation/LanguageContext';
import { useHardwareBack } from '../../platform/hardwareBack';
import navigationService from '../../shell/navigation/navigationService';
import { ButtonBackground, Checkbox, dateToString, Input, SelectInput } from '../../shell/widgets';
import { DISABLED_FILL } from '../../shell/widgets/ButtonBackground';
import {
  atFourOClock,
  basisMode,
  birthdayPickerStart,
  changesEmail,
  checkedFields,
  completionRecord,
  initBasisForm,
  isComplete,
  isValidValue,
  profileUpdate,
  recheck,
  shownFields,
  type BasisFieldName,
  type BasisFormState,
} from '../rules/basisForm';
import { ShownDatePicker } from './ShownDatePicker';
import { useFilledFrom } from './useFilledFrom';

/**
 * Read once at import, because the styles and button colours need it outside of a hook; the
 * switches that decide on fields come from `useConfig` inside the component.
 */
const { theme } = setConfig();

const styles = StyleSheet.create({
  form: { width: '100%' },
  checkbox: { marginVertical: 8, marginLeft: 6 },
  button: { marginTop: 14 },
});

/** Whether the screen around the form is the one shown; a form drawn outside a navigator counts as shown. */
function useScreenFocus(): () => boolean {
  // Reads the context directly because `useNavigation` throws outside a navigator, while the
  // context is then just undefined.
  const navigation = useContext(NavigationContext);
  // Hands out a function so that focus is asked for at the moment of the back press; a value taken
  // during render could be outdated by then.
  return () => navigation?.isFocused() ?? true;
}

/**
 * The member's basic data. With a loaded own record it edits and saves the record; without one,
 * after a registration with invitation code, it asks for a password as well and completes the
 * registration with the unit the code named.
 */
export function BasisForm({ user }: { user: UserRecord | null | undefined }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const { config } = useConfig();
  const currentCorps = useAppSelector((state) => state.auth.currentCorps);
  // The filling function also gets the form as it was before, so `initBasisForm` can take both the
  // record and earlier input into account.
  const [form, setForm] = useFilledFrom(user, (record, previous: BasisFormState | undefined) =>
    initBasisForm(record, language, previous),
  );
  // The initialiser runs on the first render only, so the list is not rebuilt with each keystroke;
  // it follows the language set when the form was mounted.
  const [countriesList] = useState(() => countryChoices(language.key === 'GER' ? countries : countriesEng));
  const [focused, setFocused] = useState<BasisFieldName | null>(null);
  const [showDateModal, setShowDateModal] = useState(false);
  const [showCountriesModal, setShowCountriesModal] = useState(false);
  // Search text of the country picker. It becomes the form's country only on confirming, so
  // closing the picker leaves the earlier choice untouched.
  const [currentCountry, setCurrentCountry] = useState('');

  // until the registration is complete, the back press must not lead away from the form
  const isScreenFocused = useScreenFocus();
  useHardwareBack(() => Boolean(currentCorps) && isScreenFocused());

  const mode = basisMode(user, currentCorps);
  // Worked out anew on each render. While it is true, the current password is asked for and the
  // flag goes into the checks and the update; typing the old address again takes all of that back.
  const emailChanged = mode === 'profile' && changesEmail(user, form);
  const shown = shownFields(config, mode);
  const context = { patterns, language };

  // Builds on the form of the current render, so two calls in one handler would both start from
  // the same object and the second would drop the first one's change. Put everything for one event
  // into a single patch.
  const change = (name: BasisFieldName, patch: Partial<BasisFormState['fields'][BasisFieldName]>) =>
    setForm({ ...form, fields: { ...form.fields, [name]: { ...form.fields[name], ...patch } } });

  // Validity is updated with each character, but the error text is only cleared: a member who is
  // still typing sees no message until the next save attempt.
  const onChangeHandler = (text: string, name: BasisFieldName) =>
    change(name, { value: text, isValid: isValidValue(name, text, patterns), isFocused: true, error: '' });

  // One handler for both directions. Leaving the email field trims its value, so ' a@b ' becomes
  // 'a@b'; other fields keep their spaces.
  const focusHandler = (name: BasisFieldName, gained: boolean) => {
    setFocused(gained ? name : null);
    const value = name === 'email' && !gained ? form.fields.email.value.trim() : form.fields[name].value;
    change(name, { isFocused: gained, value });
  };

  const updateUserHandler = () => {
    // Only the fields that count in this mode are asked, so an invalid value in a field outside
    // that list does not block saving. On a failure nothing is sent, and `recheck` puts the result
    // into the form for the inputs to show.
    if (!checkedFields(mode, emailChanged).every((name) => form.fields[name].isValid)) {
      setForm(recheck(form, mode, emailChanged, context));
      return;
    }
    // The profile branch needs a record and the completion branch a unit held as a string; if
    // neither fits, the press sends nothing.
    if (mode === 'profile' && user) dispatch(updateUserRequest(profileUpdate(user, form, emailChanged)));
    else if (mode === 'completion' && typeof currentCorps === 'string')
      dispatch(signUpManualRequest(completionRecord(form, currentCorps, language), true));
  };

  // Opening and closing both empty the search, so the picker starts with the full list each time.
  const countriesHandler = (open: boolean) => {
    setShowCountriesModal(open);
    setCurrentCountry('');
  };

  // Called as a function and not used as a component: a component defined in here would be a new
  // type on each render, and the input would remount and lose the keyboard after one character.
  const textInput = (
    name: BasisFieldName,
    placeholder: string,
    extra: { keyboardType?: KeyboardTypeOptions; security?: boolean } = {},
  ) => (
    <Input
      value={form.fields[name].value}
      error={form.fields[name].error}
      isFocused={focused === name}
      placeholder={placeholder}
      autoCapitalize={extra.security ? undefined : 'none'}
      keyboardType={extra.keyboardType}
      security={extra.security}
      onChangeText={(text) => onChangeHandler(text, name)}
      onFocus={() => focusHandler(name, true)}
      onBlur={() => focusHandler(name, false)}
    />
  );

  const texts = language.profile;
  const details = language.profileDetails;
  // The save button is only painted as disabled while the form is incomplete; it still reacts,
  // since that press is what brings up the error texts. `mobilfunknummer` is bound in two places
  // with different labels, once for the profile and once for the registration, and both write the
  // same field. Without a birthday the picker opens at `birthdayPickerStart()`, but the form's
  // value stays empty until a date is handed over.
  return (
    <View style={styles.form} testID="basis-form">
      {textInput('title', texts.titleLabel || 'Titel')}
      {textInput('firstName', texts.firstNameLabel)}
      {textInput('lastName', texts.lastNameLabel)}
      {textInput('email', texts.emailLabel, { keyboardType: 'email-address' })}
      {emailChanged
        ? textInput('currentPassword', language.changePassword.currentPasswordLabel, { security: true })
        : null}
      {shown.mobilfunknummer
        ? textInput('mobilfunknummer', details.mobileNumberLabel, { keyboardType: 'phone-pad' })
        : null}
      {shown.telephoneLandline
        ? textInput('telephoneLandline', details.telephoneNumberLabel, { keyboardType: 'phone-pad' })
        : null}
      {shown.registrationMobile
        ? textInput('mobilfunknummer', language.signUpManual.mobilePlaceholder, { keyboardType: 'phone-pad' })
        : null}
      {shown.password ? textInput('password', texts.passwordLabel, { security: true }) : null}
      <SelectInput
        label={texts.birthDateLabel}
        value={form.birthday ? dateToString(form.birthday) : ''}
        isOpen={showDateModal}
        onPress={() => setShowDateModal(true)}
      />
      <View style={styles.checkbox}>
        <Checkbox
          isChecked={form.showBirthday}
          setIsChecked={() => setForm({ ...form, showBirthday: !form.showBirthday })}
          label={details.showBirthday}
        />
      </View>
      {shown.street ? textInput('street', details.streetLabel) : null}
      {textInput('postCode', texts.postcodeLabel)}
      {textInput('city', texts.cityLabel)}
      <SelectInput
        label={texts.countryLabel}
        value={form.country}
        isOpen={showCountriesModal}
        onPress={() => countriesHandler(true)}
      />
      {shown.partner ? textInput('partner', details.partnerLabel) : null}
      {shown.leibbursch ? textInput('leibbursch', details.leibbursch) : null}
      {shown.leibfuechse ? textInput('leibfuechse', details.leibfuechse) : null}
      {config.WITH_TRANSLATE_TOGGLE ? <LanguageSwitch /> : null}
      {isProfileFilled(user) ? (
        <View style={styles.button}>
          <ButtonBackground
            label={texts.changePasswordLabel}
            background={theme.BUTTON_SECONDARY}
            onPress={() => navigationService.navigate('UpdatePassword', {})}
          />
        </View>
      ) : null}
      <View style={styles.button}>
        <ButtonBackground
          label={language.btn.saveBtn}
          background={isComplete(form, mode, emailChanged) ? theme.BUTTON_PRIMARY : DISABLED_FILL}
          onPress={updateUserHandler}
        />
      </View>
      <ShownDatePicker
        showModal={showDateModal}
        modalName="date"
        date={form.birthday ?? birthdayPickerStart()}
        minimumDate={null}
        dateHandler={(_name, date) => setForm({ ...form, birthday: atFourOClock(date) })}
        modalHandler={() => setShowDateModal(false)}
      />
      <SearchPicker
        modalTitle={language.searchModal.landTitle}
        inputName="country"
        showModal={showCountriesModal}
        onClose={() => countriesHandler(false)}
        onConfirm={() => {
          // The confirmed country is the search text itself, so this must use the value before
          // `countriesHandler` empties it.
          setForm({ ...form, country: currentCountry });
          countriesHandler(false);
        }}
        search={currentCountry}
        onSearch={setCurrentCountry}
        choices={countriesList}
      />
    </View>
  );
}
