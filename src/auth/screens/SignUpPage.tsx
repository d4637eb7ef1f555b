/*
 * Collects a registration in one `form` state object and turns it into one of two store actions.
 * Typed text passes through `typedValue` and `validateField` into that object, and `isComplete`
 * judges the result on each render, which sets the button's colour and decides whether a press
 * sends anything. The pickers and the picture flow report back through callbacks that write to the
 * same object. Updates use the functional form of `setForm`, so several of them queued in one
 * event build on each other. The rules themselves come from `signUpForm`; the component adds the
 * state, the focus handling and the wiring.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInput,
  type TextInputProps,
} from 'react-native';
import { setConfig, useConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { countries } from '../../core/utils/countries';
import { buildPatterns } from '../../core/utils/validation';
import { useLanguage } from '../../localisation/LanguageContext';
import { clipboard } from '../../platform/clipboard';
import { captureException } from '../../platform/errorReporting';
import { isIOS, isWeb } from '../../platform/os';
import { detectLinks } from '../../shell/linkDetector';
import {
  ButtonBackground,
  Input,
  Loader,
  Logo,
  MultipleModalItem,
  SelectInput,
  StatusBarComponent,
  SvgComponent,
  Touchable,
} from '../../shell/widgets';
import { DISABLED_FILL } from '../../shell/widgets/ButtonBackground';
import { backArrowOnPage } from '../../shell/widgets/a11y';
import { TextLink } from '../../shell/widgets/TextLink';
import { CorpsModal } from '../components/CorpsModal';
import { SearchPicker } from '../components/SearchPicker';
import { ProfilePicture } from '../components/ProfilePicture';
import { PictureSourceSheet, usePictureFlow } from '../components/usePictureFlow';
import { generateStrongPassword } from '../generateStrongPassword';
import { signUpManualRequest, signUpRequest } from '../state/authActionCreators';
import { getCorpsNamesRequest } from '../state/corpsActionCreators';
import { Conditions, openWebPage, openWithSystem } from './Conditions';
import type { SignUpPageParams } from './SignUp';
import {
  buildSubmission,
  countryChoices,
  initialForm,
  isComplete,
  recheckAll,
  typedValue,
  unitChoices,
  unitLimitReached,
  validateField,
  validateUnits,
  type ChoiceEntry,
  type FormSettings,
  type FormState,
  type TextFieldName,
} from './signUpForm';

/**
 * Read when the module loads, because the style sheet below needs the colours at that moment. The
 * styles keep these values for as long as the module lives.
 */
const { theme } = setConfig();

/**
 * `ParamListBase` says nothing about the shape of the route's params, which is why they go through
 * `paramsOf` before use.
 */
export type SignUpPageProps = NativeStackScreenProps<ParamListBase, 'SignUpPage'>;

export { PICKER_DELAY_MS } from '../components/usePictureFlow';
/** The edition whose members also give their profession and street. */
export const PROFESSION_EDITION = 'carvennis';
/** What a screen reader says for the back arrow. */
export const BACK_LABEL = 'Zurück';
// the web names the city "address-level2"; the phones' autofill calls it the postal locality
const CITY_AUTOFILL = (
  isWeb ? 'address-level2' : 'postal-address-locality'
) as TextInputProps['autoComplete'];

/**
 * `back` is taken out of the layout, so the logo stays centred, and its `zIndex` keeps the arrow
 * above the content. `form` fills a phone's width but stops growing at 500 on wide screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.BACKGROUND },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 25, paddingTop: 40, paddingBottom: 20 },
  back: { position: 'absolute', top: 10, left: 10, zIndex: 10, padding: 6 },
  form: { width: '100%', maxWidth: 500, alignItems: 'center' },
  heading: {
    color: theme.TEXT_PRIMARY,
    fontSize: 18,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    marginTop: 10,
    textAlign: 'center',
  },
  noteCaption: { alignSelf: 'flex-start', color: theme.TEXT_SECONDARY, fontSize: 14, marginLeft: 10 },
  noteBox: {
    width: '100%',
    marginTop: 4,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: theme.BACKGROUND_SECONDARY,
  },
  noteText: { color: theme.TEXT_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
  link: { color: theme.LINK_COLOR, textDecorationLine: 'underline' },
  chips: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
  generate: {
    alignSelf: 'flex-end',
    marginBottom: 8,
    marginRight: 10,
    color: theme.LINK_COLOR,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
  submit: { width: '100%', marginTop: 16 },
});

/** The server's note over the form; its web and mail addresses can be opened. */
function SignUpDescription({ caption, text }: { caption: string; text: string }) {
  // Links are nested in one outer `Text`, so they flow with the words around them and the note can
  // be selected as a whole. A `mailto:` address goes to the system and other addresses to
  // `openWebPage`. The index serves as key because the parts follow from `text` alone and hold no
  // state.
  return (
    <>
      <Text style={styles.noteCaption}>{caption}</Text>
      <View style={styles.noteBox} testID="sign-up-description">
        <Text selectable style={styles.noteText}>
          {detectLinks(text).map((part, index) =>
            part.kind === 'text' ? (
              part.text
            ) : (
              <TextLink
                key={index}
                style={styles.link}
                onPress={() =>
                  void (part.url.startsWith('mailto:') ? openWithSystem(part.url) : openWebPage(part.url))
                }
              >
                {part.text}
              </TextLink>
            ),
          )}
        </Text>
      </View>
    </>
  );
}

/**
 * A screen opened without params gives undefined here; the empty object lets the flags be read all
 * the same, each as undefined. The cast checks nothing, so the flags are compared with `true`
 * further down.
 */
const paramsOf = (params: unknown): SignUpPageParams => (params ?? {}) as SignUpPageParams;

/** The registration form, for one of three ways: with an invitation code, with units, or as a guest. */
export function SignUpPage({ navigation, route }: SignUpPageProps) {
  const language = useLanguage();
  const { config } = useConfig();
  const dispatch = useAppDispatch();
  const corpsNames = useAppSelector((state) => state.corps.corpsNames);
  const authIsLoading = useAppSelector((state) => state.auth.authIsLoading);
  const common = useAppSelector((state) => state.common);

  const params = paramsOf(route.params);
  const isGuest = params.isGuest === true;
  // Worked out anew on each render from the route, the server's values and the edition. Being a
  // guest wins over the code: with `isInvitationCodeAvailable` and `isGuest` both true, `withCode`
  // is false and the unit picker appears instead of the code field.
  const settings: FormSettings = {
    withCode: params.isInvitationCodeAvailable === true && !isGuest,
    isGuest,
    showMobile: common.showMobile,
    showPostcode: common.showPostcode,
    showCity: common.showCity,
    withProfession: config.APP_NAME === PROFESSION_EDITION,
  };
  // The initialiser function runs on the first render only, so the patterns are not rebuilt with
  // each keystroke. They stay those of the edition the screen was mounted with.
  const [patterns] = useState(() => buildPatterns(config.APP_NAME));
  // Holds no `fields`: the handlers add them inside their state updaters, so a check that compares
  // two fields sees the newest state and not that of the last render.
  const checkContext = { patterns, language };

  // `initialForm` is passed uncalled, so React calls it once, on mounting.
  const [form, setForm] = useState<FormState>(initialForm);
  const [showPass, setShowPass] = useState(true);
  const [showCountriesModal, setShowCountriesModal] = useState(false);
  const [showCorpsModal, setShowCorpsModal] = useState(false);
  // the country list needs nothing from the server, so a failed unit load leaves it usable
  const [countriesList] = useState(() => countryChoices(countries));
  // Null means the names have not arrived yet. An empty array is truthy, so even a server without
  // units ends the building step below after one pass; a test on the length would set state on
  // each render without end.
  const [corpsList, setCorpsList] = useState<ChoiceEntry[] | null>(null);
  // The text in the country picker's search box, kept apart from `form.country`, which takes it
  // over only on confirming.
  const [currentCountry, setCurrentCountry] = useState('Deutschland');
  const [currentCorps, setCurrentCorps] = useState('');
  // Gives access to the real password input, both to ask whether it has the focus and to move the
  // focus on submit.
  const passwordRef = useRef<TextInput>(null);

  // on mount: unit names already in the store serve, whatever they were loaded for
  const getCorpsHandler = useEffectEvent(() => {
    // Guests may need other names than members, so the flag travels with the request. Names
    // already in the store suppress it.
    if (!corpsNames) dispatch(getCorpsNamesRequest(isGuest));
  });
  // The empty dependency list ties the request to mounting. The effect event reads the current
  // values itself, so a later change of `corpsNames` does not start another request from here.
  useEffect(() => getCorpsHandler(), []);

  // the unit list is built once, as soon as the names are there
  if (!corpsList && corpsNames) setCorpsList(unitChoices(corpsNames));

  const onChangeHandler = (text: string, name: TextFieldName) => {
    const value = typedValue(name, text);
    setForm((now) => {
      // `now.fields` still holds this field's old value; the new one is passed separately. The
      // other fields are needed to compare the two e-mail addresses.
      const check = validateField(name, value, { ...checkContext, fields: now.fields });
      const fields = {
        ...now.fields,
        [name]: { value, isValid: check.isValid, error: check.error, isFocused: true },
        ...(check.emailRepeat ? { emailRepeat: check.emailRepeat } : {}),
      };
      return { ...now, fields };
    });
  };

  // A field shows its message once it loses the focus. The flag follows the field's real focus,
  // set on focus and cleared on blur: a flip would turn over for good when a chooser hands the
  // focus back late, and hide the message of a field that has lost it.
  const focusHandler = (name: TextFieldName, focused: boolean) =>
    setForm((now) => {
      // The value stays as it is, but it is checked again, so a field entered and left empty gets
      // its message although nothing was typed.
      const field = now.fields[name];
      const check = validateField(name, field.value, { ...checkContext, fields: now.fields });
      const next = { ...field, isFocused: focused, isValid: check.isValid, error: check.error };
      return { ...now, fields: { ...now.fields, [name]: next } };
    });

  // Opens or closes a picker and empties its search text. `form.country` is left alone here, so
  // closing the country picker without confirming keeps the earlier choice.
  const modalHandler = (modal: 'corps' | 'country') => {
    if (modal === 'corps') {
      setShowCorpsModal((open) => !open);
      setCurrentCorps('');
    } else {
      setShowCountriesModal((open) => !open);
      setCurrentCountry('');
      setCurrentCorps('');
    }
  };

  // For the country, the search text itself becomes the chosen value. For units, confirming only
  // closes the modal, because each unit entered the form when it was added.
  const setSearchedValueHandler = (modal: 'corps' | 'country') => {
    if (modal === 'country') {
      setForm((now) => ({ ...now, country: { value: currentCountry, isValid: true, error: '' } }));
      setShowCountriesModal(false);
    } else {
      setShowCorpsModal(false);
    }
  };

  // The one path for both adding and removing units: `change` gets the current names, and the
  // validity and message are worked out again for the resulting list.
  const changeUnits = (change: (units: string[]) => string[]) =>
    setForm((now) => ({ ...now, corps: validateUnits(change(now.corps.value), language) }));

  // A unit already chosen, or one beyond the limit, leaves the list as it was. Both tests run
  // inside the updater, so two quick taps cannot slip past them: with a limit of 3 and two units
  // chosen, the second tap already finds three. New names go to the end, which keeps the order of
  // choosing.
  const addCorpHandler = (unit: ChoiceEntry) =>
    changeUnits((units) =>
      units.includes(unit.name) || unitLimitReached(units.length, common.maximal_membership_count)
        ? units
        : [...units, unit.name],
    );

  // Accepts a name or an entry, since the form stores plain names while the modal lists entries.
  // The name is the identity here, and it is also the chips' React key, so the list must stay free
  // of duplicates.
  const deleteCorpsHandler = (unit: ChoiceEntry | string) => {
    const name = typeof unit === 'string' ? unit : unit.name;
    changeUnits((units) => units.filter((chosen) => chosen !== name));
  };

  // A failed or cancelled step ends the flow: the tile goes back to the default avatar, and a
  // picture already picked stays as the full photo (a cancelled cropper keeps it).
  const picture = usePictureFlow({
    where: 'SignUpPage.picture',
    onPicked: (avatarFull) => setForm((now) => ({ ...now, avatarFull })),
    // The cropped picture is the one the tile shows; the full photo is only kept in the form for
    // the record.
    onCropped: (avatarCropped) => setForm((now) => ({ ...now, avatarCropped })),
    onFailed: () => setForm((now) => ({ ...now, avatarCropped: null })),
  });

  const generatePassword = () => {
    const password = generateStrongPassword();
    // Takes the same way as typed text, so the generated password is checked too. That way also
    // marks the field as focused, which the update below corrects.
    onChangeHandler(password, 'password');
    // The ref may be null, or hold an object without `isFocused`; both count as not focused.
    const input = passwordRef.current as (TextInput & { isFocused?: () => boolean }) | null;
    const focused = typeof input?.isFocused === 'function' ? input.isFocused() : false;
    // Must come after `onChangeHandler`: updaters run in the order they were queued, so this one
    // overrides its `isFocused: true`. Otherwise a field that never had the focus would hold back
    // its message.
    setForm((now) => ({
      ...now,
      fields: { ...now.fields, password: { ...now.fields.password, isFocused: focused } },
    }));
    setShowPass((shown) => !shown);
    // A refused clipboard is reported and nothing more; the password is in the form already.
    clipboard.setString(password).catch((error: unknown) => {
      captureException(error, { where: 'SignUpPage.clipboard' });
    });
  };

  // focus and blur at once, so that the password manager sees address and password together
  const handleSavePassword = () => {
    passwordRef.current?.focus();
    passwordRef.current?.blur();
  };

  // The button's colour and the submit handler share this one verdict, so they cannot disagree
  // within a render.
  const complete = isComplete(form, settings);

  // An incomplete form does not disable the button, it only changes the colour. Pressing it then
  // runs `recheckAll`, which shows what is missing even in fields that were never entered, and
  // sends nothing.
  const signUpHandler = () => {
    handleSavePassword();
    if (!complete) {
      setForm((now) => recheckAll(now, checkContext));
      return;
    }
    // `buildSubmission` can yield nothing, in which case no action is sent. Otherwise its `kind`
    // picks the action that fits the record: units chosen from the list, or an invitation code.
    const submission = buildSubmission(form, settings);
    if (!submission) return;
    dispatch(
      submission.kind === 'units'
        ? signUpManualRequest(submission.record, false)
        : signUpRequest(submission.record, true),
    );
  };

  const { fields } = form;
  const texts = language.signUpManual;
  // A plain function returning an element, not a component: a component defined in here would be a
  // new type on each render, and React would remount the input and lose the focus while typing.
  // `extra` is spread last, so a caller can override the shared props.
  const textInput = (
    name: TextFieldName,
    placeholder: string,
    extra: Partial<Parameters<typeof Input>[0]> = {},
  ) => (
    <Input
      value={fields[name].value}
      error={fields[name].error}
      isFocused={fields[name].isFocused}
      placeholder={placeholder}
      onChangeText={(text) => onChangeHandler(text, name)}
      onFocus={() => focusHandler(name, true)}
      onBlur={() => focusHandler(name, false)}
      {...extra}
    />
  );
  // The value comes from the server and may be missing or of another type; both count as no note,
  // and the box is left out.
  const description = typeof common.sign_up_description === 'string' ? common.sign_up_description : '';

  // With `keyboardShouldPersistTaps` set to "handled", a button reacts to the first tap while the
  // keyboard is open. The back arrow navigates with `pop`, which returns to a `SignUp` already in
  // the stack in place of adding a second one. Sheet, pickers and loader stand outside the scroll
  // view, so they do not scroll with the form.
  return (
    <View role="main" style={styles.screen} testID="screen-SignUpPage">
      <StatusBarComponent />
      <KeyboardAvoidingView style={styles.screen} behavior={isIOS ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Touchable
            accessibilityLabel={BACK_LABEL}
            onPress={() => navigation.navigate('SignUp', undefined, { pop: true })}
            styles={styles.back}
          >
            <SvgComponent color={backArrowOnPage} />
          </Touchable>
          <Logo />
          <View style={styles.form}>
            <Text accessibilityRole="header" style={styles.heading}>
              {texts.title}
            </Text>
            <ProfilePicture image={form.avatarCropped} onPress={picture.pickImageHandler} />
            {description !== '' ? (
              <SignUpDescription caption={language.signUp.description} text={description} />
            ) : null}
            {textInput('name', texts.firstName, { autoComplete: 'given-name', textContentType: 'givenName' })}
            {textInput('lastName', texts.lastName, {
              autoComplete: 'family-name',
              textContentType: 'familyName',
            })}
            {settings.withCode ? (
              textInput('loginCode', texts.loginCode)
            ) : (
              <>
                <SelectInput
                  label={texts.corps}
                  error={form.corps.error}
                  isOpen={showCorpsModal}
                  onPress={() => modalHandler('corps')}
                />
                <View style={styles.chips}>
                  {form.corps.value.map((unit) => (
                    <MultipleModalItem
                      key={unit}
                      item={unit}
                      name="corps"
                      deleteItemHandler={deleteCorpsHandler}
                    />
                  ))}
                </View>
              </>
            )}
            {settings.showMobile
              ? textInput('mobilfunknummer', texts.mobilePlaceholder, {
                  autoCapitalize: 'none',
                  textContentType: 'none',
                  // the page's autofill knows the field holds a phone number
                  autoComplete: 'tel',
                })
              : null}
            {textInput('email', texts.emailPlaceholder, {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              textContentType: 'username',
              autoComplete: 'username',
            })}
            {textInput('emailRepeat', texts.repeatEmailPlaceholder, {
              keyboardType: 'email-address',
              autoCapitalize: 'none',
              textContentType: 'username',
              autoComplete: 'email',
            })}
            {textInput('password', texts.passwordPlaceholder, {
              security: true,
              innerRef: passwordRef,
              triggerShowValue: showPass,
              autoCapitalize: 'none',
              textContentType: 'password',
              // the web's password managers offer to save a password marked as new
              autoComplete: isWeb ? 'new-password' : 'password',
            })}
            <TextLink onPress={generatePassword} style={styles.generate}>
              {language.signUp.generatePassword}
            </TextLink>
            {settings.withProfession
              ? textInput('beruf', language.profileProfession.itemNameLabel, {
                  autoComplete: 'organization-title',
                  textContentType: 'jobTitle',
                })
              : null}
            {settings.withProfession
              ? textInput('street', language.profileDetails.streetLabel, {
                  autoCapitalize: 'none',
                  autoComplete: 'street-address',
                  textContentType: 'fullStreetAddress',
                })
              : null}
            {settings.showPostcode
              ? textInput('postCode', texts.postcode, {
                  autoComplete: 'postal-code',
                  textContentType: 'postalCode',
                })
              : null}
            {textInput('city', texts.place, { autoComplete: CITY_AUTOFILL, textContentType: 'addressCity' })}
            <SelectInput
              label={texts.country}
              value={form.country.value}
              error={form.country.error}
              isOpen={showCountriesModal}
              onPress={() => modalHandler('country')}
            />
            <View style={styles.submit}>
              <ButtonBackground
                label={texts.title}
                onPress={signUpHandler}
                background={complete ? theme.BUTTON_PRIMARY : DISABLED_FILL}
              />
            </View>
          </View>
          <Conditions type="signUp" />
        </ScrollView>
      </KeyboardAvoidingView>
      <PictureSourceSheet flow={picture} />
      <SearchPicker
        modalTitle={language.searchModal.landTitle}
        inputName="country"
        showModal={showCountriesModal}
        onClose={() => setShowCountriesModal(false)}
        onConfirm={() => setSearchedValueHandler('country')}
        search={currentCountry}
        onSearch={setCurrentCountry}
        choices={countriesList}
      />
      <CorpsModal
        showModal={showCorpsModal}
        onClose={() => {
          // Closing drops only the search text. Units added so far stay chosen, as they are
          // already in the form.
          setShowCorpsModal(false);
          setCurrentCorps('');
        }}
        onConfirm={() => setSearchedValueHandler('corps')}
        searchText={currentCorps}
        onSearch={setCurrentCorps}
        units={corpsList}
        chosen={form.corps.value}
        onAdd={addCorpHandler}
        onRemove={deleteCorpsHandler}
        limitReached={unitLimitReached(form.corps.value.length, common.maximal_membership_count)}
      />
      <Loader isLoading={authIsLoading || picture.imageIsLoading} />
    </View>
  );
}
