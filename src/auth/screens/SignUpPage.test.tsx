/*
 * Tests the registration form behind 'SignUpPage' for members with a code, members without one and
 * guests. A test usually prepares a store with storeWith, renders through openForm, works the form
 * by its German labels and then checks the messages, the dispatched actions read with sent, or the
 * calls a test double recorded. Picker, cropper, clipboard, linking and browser are replaced for
 * the tests that use them and put back afterwards. Some tests switch to fake timers, which the
 * hook at the end of the file undoes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { type AppStore } from '../../core/store';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { replaceClipboard } from '../../platform/clipboard';
import { createTestClipboard, type TestClipboard } from '../../platform/clipboard/testDouble';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { CropCancelledError, replaceImageCropper } from '../../platform/imageCropper';
import {
  CROPPED_DATA,
  createTestImageCropper,
  type TestImageCropper,
} from '../../platform/imageCropper/testDouble';
import { PickCancelledError, replaceImagePicker } from '../../platform/imagePicker';
import {
  createTestImagePicker,
  SAMPLE_PNG,
  type TestImagePicker,
} from '../../platform/imagePicker/testDouble';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { createTestInAppBrowser } from '../../platform/inAppBrowser/testDouble';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking } from '../../platform/linking/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import { signUpRequest } from '../state/authActionCreators';
import { SIGN_UP_MANUAL_REQUEST, SIGN_UP_REQUEST } from '../state/authActionTypes';
import {
  getCorpsNamesFailure,
  getCorpsNamesRequest,
  getCorpsNamesSuccess,
} from '../state/corpsActionCreators';
import { GET_CORPS_NAMES_REQUEST } from '../state/corpsActionTypes';
import type { SignUpPageParams } from './SignUp';
import { PICKER_DELAY_MS } from './SignUpPage';
import { appValuesArrived, currentRoute, renderRegistration, typeInto } from './registrationTesting';

/**
 * The part of a recorded manual registration action that the tests read; sent results are cast to
 * it.
 */
interface ManualRequest {
  user: Record<string, unknown>;
  isInvited: unknown;
}

/**
 * Deliberately usable as a sorting check: the store gets München, Berlin, Hamburg, while the
 * chooser is expected to list Berlin, Hamburg, München.
 */
const UNITS = [
  { _id: 'c-muc', corpsname: 'Club München-Isar' },
  { _id: 'c-ber', corpsname: 'Club Berlin-Mitte' },
  { _id: 'c-ham', corpsname: 'Club Hamburg-Alster' },
];
/**
 * Compared with toContain, so the message may hold more text around this rule.
 */
const PASSWORD_RULE =
  'Das Passwort muss mindestens acht Zeichen enthalten, davon mindestens einen Buchstaben, eine Zahl und ein Sonderzeichen.';

/**
 * A function rather than a constant, so each call looks the screen up afresh and no helper keeps
 * an element from an earlier render.
 */
const page = () => within(screen.getByTestId('screen-SignUpPage'));
const field = (label: string) => page().getByLabelText(label) as HTMLInputElement;
const submit = () => page().getByRole('button', { name: 'Registrieren' });
/**
 * The button can be pressed in either state, so its colour is what shows whether the form is
 * complete. The DOM reports inline colours in rgb form, hence this spelling.
 */
const isGrey = () => submit().style.backgroundColor === 'rgb(204, 204, 204)';

/** The message under a field, or null. */
function messageOf(label: string): string | null {
  // Throws when no control, or more than one, has this label. A null result therefore means the
  // field is there and has no message.
  const control = page().getByLabelText(label);
  // a text field sits in a row of its own inside the field's box; a select field directly in it
  const box = control.tagName === 'INPUT' ? control.parentElement?.parentElement : control.parentElement;
  // A message is recognised by its bullet: '• Dieses Feld wird benötigt.' matches, and slice(2)
  // drops the bullet and the space, leaving 'Dieses Feld wird benötigt.'
  const line = Array.from(box?.children ?? []).find((child) => child.textContent?.startsWith('• '));
  return line ? (line.textContent ?? '').slice(2) : null;
}

/**
 * The labels shownFields lets through. A form field whose label is not listed here stays out of
 * the result, so a new field has to be added for the tests to notice it. The order in this list
 * has no effect.
 */
const FIELD_LABELS = [
  'Vorname',
  'Nachname',
  'Einladungscode',
  'Mitgliedschaft',
  'Mobil-Nr. (nicht im Profil sichtbar)',
  'E-Mail-Adresse',
  'E-Mail-Adresse wiederholen',
  'Passwort festlegen',
  'Beruf',
  'Straße + Nr.',
  'Postleitzahl',
  'Wohnort',
  'Land',
];

/**
 * querySelectorAll returns elements in document order, so comparing the result with toEqual checks
 * the order of the fields as well as their presence. 'Land, Deutschland' is cut at the comma to
 * 'Land'.
 */
function shownFields(): string[] {
  const labelled = Array.from(screen.getByTestId('screen-SignUpPage').querySelectorAll('[aria-label]'));
  return (
    labelled
      // a selector says its label first, then its value
      .map((element) => (element.getAttribute('aria-label') ?? '').split(', ')[0].trim())
      .filter((label) => FIELD_LABELS.includes(label))
  );
}

/**
 * Passing null for units leaves the names unloaded, so that the form has to request them; leaving
 * units out loads UNITS, as a default applies to undefined but not to null. Server values are
 * dispatched when at least one is given.
 */
function storeWith({ units = UNITS as typeof UNITS | null, values = {} as Record<string, unknown> } = {}) {
  const store = makeStore([]);
  if (units) store.dispatch(getCorpsNamesSuccess(units));
  if (Object.keys(values).length > 0) appValuesArrived(store, values);
  return store;
}

/**
 * The default store is built anew on each call, so tests that pass none do not share state.
 */
async function openForm(params: SignUpPageParams, store: AppStore = storeWith()) {
  return renderRegistration('SignUpPage', params, store);
}

/**
 * Valid entries keyed by field label, ready for fillIn. Invitation code and units are left out
 * because each belongs to some ways of registering only, so the form is still incomplete after
 * these. The country needs no entry, as it starts as Deutschland.
 */
const MEMBER = {
  Vorname: 'Greta',
  Nachname: 'Neu',
  'Mobil-Nr. (nicht im Profil sichtbar)': '0170 1234567',
  'E-Mail-Adresse': 'greta.neu@dunmarra.example',
  'E-Mail-Adresse wiederholen': 'greta.neu@dunmarra.example',
  'Passwort festlegen': 'Sicher!2027',
  Postleitzahl: '10115',
  Wohnort: 'Berlin',
};

/**
 * Types in the order of the object's keys, so with MEMBER the address comes before its repetition.
 * Each label must be on the form, or field throws.
 */
function fillIn(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) typeInto(field(label), text);
}

/**
 * The returned promise settles once the chooser's heading is there; await it before touching the
 * checkboxes.
 */
function openUnits() {
  fireEvent.click(page().getByRole('button', { name: 'Mitgliedschaft' }));
  return screen.findByRole('heading', { name: 'Bitte wählen' });
}

const unitBox = (name: string) => screen.getByRole('checkbox', { name });

/**
 * Each click toggles, so a name that is already ticked would be unticked. The order of the names
 * is the order in which the units are chosen. Ending the animations by hand lets the chooser
 * finish closing before the test goes on.
 */
async function chooseUnits(...names: string[]) {
  await openUnits();
  for (const name of names) fireEvent.click(unitBox(name));
  fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
  endCssAnimations();
}

/**
 * Reads the chosen units from the labels of their remove buttons, in document order: 'Club
 * Berlin-Mitte entfernen' becomes 'Club Berlin-Mitte'.
 */
const chips = () =>
  Array.from(screen.getByTestId('screen-SignUpPage').querySelectorAll('[aria-label$=" entfernen"]')).map(
    (button) => (button.getAttribute('aria-label') ?? '').replace(/ entfernen$/, ''),
  );

// Sets the app name again for each test, since one case below changes it, and empties the event
// record so that a report from an earlier test cannot satisfy an expectation.
beforeEach(() => {
  withBuildKeys({ APP_NAME: 'dunmarra' });
  clearRecordedEvents();
});

describe('SignUpPage', () => {
  describe('the fields', () => {
    // Each row holds the title, route params, server values, build keys and the expected labels
    // from top to bottom. The second row turns three switches off, yet Wohnort stays in its list:
    // showCity set to 'false' makes the city optional and does not hide it.
    it.each<[string, SignUpPageParams, Record<string, unknown>, Record<string, string>, string[]]>([
      [
        'with an invitation code',
        { isInvitationCodeAvailable: true },
        {},
        {},
        [
          'Vorname',
          'Nachname',
          'Einladungscode',
          'Mobil-Nr. (nicht im Profil sichtbar)',
          'E-Mail-Adresse',
          'E-Mail-Adresse wiederholen',
          'Passwort festlegen',
          'Postleitzahl',
          'Wohnort',
          'Land',
        ],
      ],
      [
        'without a code, mobile number and post code hidden, city optional',
        { isInvitationCodeAvailable: false },
        { showMobile: 'false', showPostcode: 'false', showCity: 'false' },
        {},
        [
          'Vorname',
          'Nachname',
          'Mitgliedschaft',
          'E-Mail-Adresse',
          'E-Mail-Adresse wiederholen',
          'Passwort festlegen',
          'Wohnort',
          'Land',
        ],
      ],
      [
        'as a guest in the edition that asks for the profession',
        { isGuest: true },
        {},
        { APP_NAME: 'carvennis' },
        [
          'Vorname',
          'Nachname',
          'Mitgliedschaft',
          'Mobil-Nr. (nicht im Profil sichtbar)',
          'E-Mail-Adresse',
          'E-Mail-Adresse wiederholen',
          'Passwort festlegen',
          'Beruf',
          'Straße + Nr.',
          'Postleitzahl',
          'Wohnort',
          'Land',
        ],
      ],
    ])('%s', async (_case, params, values, keys, expected) => {
      // The build keys are set before rendering, so the form is built with them from its first
      // render.
      withBuildKeys(keys);
      await openForm(params, storeWith({ values }));
      expect(shownFields()).toEqual(expected);
    });

    it('shows the country, Deutschland at first', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      // The pattern takes 'Land' alone or 'Land, ' followed by a value, but no longer word that
      // begins the same way.
      expect(page().getByRole('button', { name: /^Land(, |$)/ }).textContent).toBe('Deutschland');
    });
  });

  describe('checking while typing', () => {
    it('shows a message only once the field loses the focus', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      // With leave set to false the field keeps the focus, so the unfinished address must not be
      // judged yet.
      typeInto(field('E-Mail-Adresse'), 'greta@', { leave: false });
      expect(messageOf('E-Mail-Adresse')).toBeNull();
      fireEvent.blur(field('E-Mail-Adresse'));
      expect(messageOf('E-Mail-Adresse')).toBe('Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!');
      typeInto(field('E-Mail-Adresse'), 'greta@dunmarra.example');
      expect(messageOf('E-Mail-Adresse')).toBeNull();
    });

    it('keeps the focus flag with the real focus when a chooser hands the focus back late', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      const email = field('E-Mail-Adresse');
      typeInto(email, 'greta@', { leave: false });
      // a modal took the focus and gives it back with a second focus before any blur
      fireEvent.focus(email);
      // Two focus events are followed by one blur. A flag that toggled or counted would still say
      // focused here and hold the message back.
      fireEvent.blur(email);
      expect(messageOf('E-Mail-Adresse')).toBe('Die Angabe Ihrer E-Mail-Adresse ist nicht korrekt!');
    });

    it('judges the repetition again as soon as the address changes', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      typeInto(field('E-Mail-Adresse'), 'greta@dunmarra.example');
      // the repetition is still empty, so it disagrees at once
      expect(messageOf('E-Mail-Adresse wiederholen')).toBe(
        'Bitte stellen Sie sicher, dass Ihre E-Mails übereinstimmen',
      );
      typeInto(field('E-Mail-Adresse wiederholen'), 'greta@dunmarra.example');
      expect(messageOf('E-Mail-Adresse wiederholen')).toBeNull();
      // The repetition itself is untouched; changing the address alone makes the two differ, so
      // the message has to come back.
      typeInto(field('E-Mail-Adresse'), 'greta.neu@dunmarra.example');
      expect(messageOf('E-Mail-Adresse wiederholen')).toBe(
        'Bitte stellen Sie sicher, dass Ihre E-Mails übereinstimmen',
      );
    });

    it('keeps addresses and password free of whitespace as they are typed', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      typeInto(field('E-Mail-Adresse'), ' greta @dunmarra.example ');
      typeInto(field('Passwort festlegen'), 'Sicher !2027');
      typeInto(field('Vorname'), 'Anna Lena');
      expect(field('E-Mail-Adresse').value).toBe('greta@dunmarra.example');
      expect(field('Passwort festlegen').value).toBe('Sicher!2027');
      expect(field('Vorname').value).toBe('Anna Lena');
      expect(messageOf('Passwort festlegen')).toBeNull();
    });

    it('complains about a password of seven characters with the rule', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      // Seven characters with letters, digits and a special character, so length is the one part
      // of the rule that fails.
      typeInto(field('Passwort festlegen'), 'Kurz!20');
      expect(messageOf('Passwort festlegen')).toContain(PASSWORD_RULE);
    });
  });

  describe('the submit button', () => {
    it('turns from grey to its colour once the form is complete, and sends the code registration', async () => {
      const { sent } = await openForm({ isInvitationCodeAvailable: true });
      // Everything but the invitation code is filled in, so the button stays grey until the code
      // is typed.
      fillIn(MEMBER);
      expect(isGrey()).toBe(true);
      typeInto(field('Einladungscode'), 'DUNMARRA-BERLIN-2027');
      expect(isGrey()).toBe(false);
      fireEvent.click(submit());
      // toEqual compares the whole action. Profession and street go out as empty strings although
      // this form does not show them, the country is the preset one, and the repeated address is
      // not part of the user.
      expect(sent(SIGN_UP_REQUEST)).toEqual([
        signUpRequest(
          {
            fullphoto: null,
            photo: null,
            name: 'Greta',
            lastname: 'Neu',
            email: 'greta.neu@dunmarra.example',
            password: 'Sicher!2027',
            mobilfunknummer: '0170 1234567',
            postcode: '10115',
            wohnort: 'Berlin',
            country: 'Deutschland',
            beruf: '',
            street: '',
            isGuest: false,
            invitationCode: 'DUNMARRA-BERLIN-2027',
          },
          true,
        ),
      ]);
      expect(sent(SIGN_UP_MANUAL_REQUEST)).toEqual([]);
    });

    it('stays pressable while grey: a press shows the messages and sends nothing', async () => {
      const { sent } = await openForm({ isInvitationCodeAvailable: false });
      // Three things are wrong at once: the repetition differs, the city is empty and no unit is
      // chosen. The first name is valid and must stay without a message, which shows that the
      // press does not mark every field.
      fillIn({ ...MEMBER, 'E-Mail-Adresse wiederholen': 'greta@dunmarra.example', Wohnort: '' });
      fireEvent.click(submit());
      expect(messageOf('E-Mail-Adresse wiederholen')).toBe(
        'Bitte stellen Sie sicher, dass Ihre E-Mails übereinstimmen',
      );
      expect(messageOf('Mitgliedschaft')).toBe('Dieses Feld wird benötigt.');
      expect(messageOf('Wohnort')).toBe('Dieses Feld wird benötigt.');
      expect(messageOf('Vorname')).toBeNull();
      expect([...sent(SIGN_UP_REQUEST), ...sent(SIGN_UP_MANUAL_REQUEST)]).toEqual([]);
    });

    it('with the city not asked for lets it stay empty, yet names it after a refused submit', async () => {
      const { sent } = await openForm(
        { isInvitationCodeAvailable: false },
        storeWith({ values: { showCity: 'false' } }),
      );
      fillIn({ ...MEMBER, Wohnort: '' });
      await chooseUnits('Club Berlin-Mitte');
      // The city is empty here, and the form still counts as complete because showCity is 'false'.
      expect(isGrey()).toBe(false);
      fireEvent.click(submit());
      expect(sent(SIGN_UP_MANUAL_REQUEST)).toHaveLength(1);

      // Emptying a required field makes the next press fail. That press also puts a message under
      // the optional city, and the request count stays at one from the earlier submit.
      typeInto(field('Vorname'), '');
      fireEvent.click(submit());
      expect(messageOf('Wohnort')).toBe('Dieses Feld wird benötigt.');
      expect(sent(SIGN_UP_MANUAL_REQUEST)).toHaveLength(1);
    });

    it('sends the units in the order chosen, and an empty mobile number where it is hidden', async () => {
      const { sent } = await openForm(
        { isInvitationCodeAvailable: false },
        storeWith({ values: { showMobile: 'false' } }),
      );
      // The mobile number is taken out because its field is hidden here, and fillIn would throw on
      // a label it cannot find.
      const { 'Mobil-Nr. (nicht im Profil sichtbar)': _hidden, ...shown } = MEMBER;
      fillIn(shown);
      // München before Berlin is not alphabetical, so the expected corp array shows that the order
      // of choosing is kept, not that of the list.
      await chooseUnits('Club München-Isar', 'Club Berlin-Mitte');
      fireEvent.click(submit());
      const [action] = sent(SIGN_UP_MANUAL_REQUEST) as unknown as ManualRequest[];
      expect(action.isInvited).toBe(false);
      expect(action.user.mobilfunknummer).toBe('');
      expect(action.user.isGuest).toBe(false);
      // Each unit is sent as an object with its name and empty values for the other three fields.
      expect(action.user.corp).toEqual([
        { charge: [], corpsname: 'Club München-Isar', rezeptionsdatum: '', status: '' },
        { charge: [], corpsname: 'Club Berlin-Mitte', rezeptionsdatum: '', status: '' },
      ]);
      expect(action.user).not.toHaveProperty('invitationCode');
    });

    it('registers a guest with units from the guest list', async () => {
      const { store, sent } = await openForm({ isGuest: true }, storeWith({ units: null }));
      // With no names in the store the form asks for them when it opens; the argument true asks
      // for the guest list, where a member's request carries false.
      expect(sent(GET_CORPS_NAMES_REQUEST)).toEqual([getCorpsNamesRequest(true)]);
      // Delivers the names the form is waiting for. act makes React apply the update before the
      // chooser is opened.
      act(() => {
        store.dispatch(getCorpsNamesSuccess(UNITS));
      });
      fillIn(MEMBER);
      await chooseUnits('Club Hamburg-Alster');
      fireEvent.click(submit());
      const [action] = sent(SIGN_UP_MANUAL_REQUEST) as unknown as ManualRequest[];
      expect(action.isInvited).toBe(false);
      expect(action.user).toMatchObject({
        isGuest: true,
        corp: [expect.objectContaining({ corpsname: 'Club Hamburg-Alster' })],
      });
    });
  });

  describe('the units', () => {
    // The last entry is the full list of expected requests. A member with no names loaded causes
    // one; a guest causes none when names are already there, although they may have been loaded
    // for a member.
    it.each([
      [
        'asks for them once for a member',
        { isInvitationCodeAvailable: false },
        null,
        [getCorpsNamesRequest(false)],
      ],
      ['takes the names the store holds, whoever they were loaded for', { isGuest: true }, UNITS, []],
    ] as const)('%s', async (_case, params, units, requests) => {
      const { sent } = await openForm(params, storeWith({ units: units ? [...units] : null }));
      expect(sent(GET_CORPS_NAMES_REQUEST)).toEqual(requests);
    });

    it('lists them by name, ticks and unticks them, and shows the chosen ones as removable chips', async () => {
      await openForm({ isInvitationCodeAvailable: false });
      await openUnits();
      expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
        'Club Berlin-Mitte',
        'Club Hamburg-Alster',
        'Club München-Isar',
      ]);
      // München is ticked first, so the chips show it first even though it stands last in the
      // sorted list.
      fireEvent.click(unitBox('Club München-Isar'));
      fireEvent.click(unitBox('Club Berlin-Mitte'));
      expect(unitBox('Club München-Isar').getAttribute('aria-checked')).toBe('true');
      // ticks take effect at once, before the select button
      expect(chips()).toEqual(['Club München-Isar', 'Club Berlin-Mitte']);
      fireEvent.click(unitBox('Club München-Isar'));
      expect(chips()).toEqual(['Club Berlin-Mitte']);
      fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
      endCssAnimations();
      expect(screen.queryByRole('heading', { name: 'Bitte wählen' })).toBeNull();

      // Removing the last chip leaves a required field empty, and the message appears at once,
      // without a submit.
      fireEvent.click(page().getByRole('button', { name: 'Club Berlin-Mitte entfernen' }));
      expect(chips()).toEqual([]);
      expect(messageOf('Mitgliedschaft')).toBe('Dieses Feld wird benötigt.');
    });

    it('narrows the list by the search text, and forgets it when closed by the cross', async () => {
      await openForm({ isInvitationCodeAvailable: false });
      await openUnits();
      // Looked up on each use, because the chooser is closed and opened again during the test and
      // the first input may be gone by then.
      const search = () => screen.getByLabelText('Suche') as HTMLInputElement;
      // Lower-case 'ham' has to find 'Club Hamburg-Alster', so the search ignores case and matches
      // inside the name.
      fireEvent.change(search(), { target: { value: 'ham' } });
      expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-label'))).toEqual([
        'Club Hamburg-Alster',
      ]);
      fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
      endCssAnimations();
      await openUnits();
      expect(search().value).toBe('');
    });

    it('at the membership limit lets no further unit be ticked until one is removed', async () => {
      await openForm(
        { isInvitationCodeAvailable: false },
        storeWith({ values: { maximal_membership_count: 1 } }),
      );
      await openUnits();
      fireEvent.click(unitBox('Club Berlin-Mitte'));
      // The limit is 1 and Berlin is ticked, so this click has no effect and Hamburg is marked as
      // disabled.
      fireEvent.click(unitBox('Club Hamburg-Alster'));
      expect(chips()).toEqual(['Club Berlin-Mitte']);
      expect(unitBox('Club Hamburg-Alster').getAttribute('aria-disabled')).toBe('true');
      // A ticked unit must stay clickable at the limit, or the choice could not be changed.
      // Unticking Berlin frees the place that Hamburg then takes.
      fireEvent.click(unitBox('Club Berlin-Mitte'));
      fireEvent.click(unitBox('Club Hamburg-Alster'));
      expect(chips()).toEqual(['Club Hamburg-Alster']);
    });
  });

  describe('the country', () => {
    // Matches with and without a value, because one test below empties the country and the label
    // then stands alone.
    const countryField = () => page().getByRole('button', { name: /^Land(, |$)/ });
    const openCountries = () => {
      fireEvent.click(countryField());
      return screen.findByRole('heading', { name: 'Wähle ein Land' });
    };

    it('takes the tapped country through the select button', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      await openCountries();
      fireEvent.change(screen.getByLabelText('Suche'), { target: { value: 'öster' } });
      // Tapping an option puts its full name into the search box; the select button afterwards
      // takes it over into the form.
      fireEvent.click(screen.getByRole('option', { name: 'Österreich' }));
      expect((screen.getByLabelText('Suche') as HTMLInputElement).value).toBe('Österreich');
      fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
      endCssAnimations();
      expect(countryField().textContent).toBe('Österreich');
    });

    it('leaves the country as it was when closed by the cross', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      await openCountries();
      // Typed text is a draft until the select button is pressed, so closing by the cross has to
      // drop it.
      fireEvent.change(screen.getByLabelText('Suche'), { target: { value: 'Ital' } });
      fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
      endCssAnimations();
      expect(countryField().textContent).toBe('Deutschland');
    });

    it('confirmed with nothing typed is empty, and the form is incomplete without a message', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      // The form is complete at this point, so the later change to grey can come from the emptied
      // country alone.
      fillIn({ ...MEMBER, Einladungscode: 'DUNMARRA-BERLIN-2027' });
      expect(isGrey()).toBe(false);
      await openCountries();
      fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
      endCssAnimations();
      expect(isGrey()).toBe(true);
      expect(messageOf('Land')).toBeNull();
      // With no country chosen the field shows its own label in place of a value.
      expect(countryField().textContent).toBe('Land');
    });

    it('still lists the countries when the unit names could not be loaded', async () => {
      const { store } = await openForm({ isInvitationCodeAvailable: false }, storeWith({ units: null }));
      // Ends the request for unit names with a failure. The country list must not depend on it.
      act(() => {
        store.dispatch(getCorpsNamesFailure({ message: 'offline' }));
      });
      await openCountries();
      fireEvent.change(screen.getByLabelText('Suche'), { target: { value: 'schweiz' } });
      expect(screen.getByRole('option', { name: 'Schweiz' })).toBeTruthy();
    });
  });

  describe('the picture', () => {
    let picker: TestImagePicker;
    let cropper: TestImageCropper;

    beforeEach(() => {
      picker = createTestImagePicker();
      cropper = createTestImageCropper();
      const restorePicker = replaceImagePicker(picker);
      const restoreCropper = replaceImageCropper(cropper);
      // Vitest runs a function returned from beforeEach as cleanup after the test, so the replaced
      // picker and cropper do not reach other tests.
      return () => {
        restorePicker();
        restoreCropper();
      };
    });

    // An empty async act lets pending promise callbacks run and React apply their updates. It is
    // needed after a double delivers or fails, and it works under the fake timers, since promises
    // are not faked.
    const flush = () => act(async () => {});

    // Leaves the fake timers switched on, so that callers can step through the delay before the
    // picker opens.
    async function chooseSource(entry: 'Foto aufnehmen' | 'Foto/Video auswählen') {
      fireEvent.click(page().getByRole('button', { name: 'Foto hinzufügen' }));
      await screen.findByRole('heading', { name: 'Anhänge' });
      // Must come after the awaited heading, as findBy queries wait on real timers, and before the
      // click, so that the delay it starts is a fake one.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      fireEvent.click(screen.getByRole('button', { name: entry }));
      endCssAnimations();
    }

    it('opens the camera 1000 ms after the choice, then crops what it delivers onto the tile', async () => {
      const { sent } = await openForm({ isInvitationCodeAvailable: true });
      await chooseSource('Foto aufnehmen');
      expect(screen.queryByRole('heading', { name: 'Anhänge' })).toBeNull();
      // At 999 ms nothing may have been opened; the single millisecond further down completes the
      // 1000 and opens the camera.
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS - 1));
      expect(picker.requests).toEqual([]);
      act(() => void vi.advanceTimersByTime(1));
      expect(picker.requests).toEqual([
        {
          source: 'camera',
          options: { width: 300, height: 300, includeBase64: true, compressImageQuality: 0.1 },
        },
      ]);
      // the form waits under the overlay while the camera is open
      expect(screen.getByTestId('loader')).toBeTruthy();

      // The picked image reaches the cropper through a promise, so its request can be checked only
      // after the flush.
      picker.deliver();
      await flush();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(cropper.requests).toEqual([
        {
          path: `data:image/png;base64,${SAMPLE_PNG}`,
          width: 300,
          height: 300,
          cropperCircleOverlay: true,
          avoidEmptySpaceAroundImage: true,
          includeBase64: true,
          cropperCancelText: 'Abbrechen',
          cropperChooseText: 'Fertig',
          cropperTitle: 'Zuschneiden',
        },
      ]);
      cropper.deliver();
      await flush();
      expect(page().getByTestId('avatar-picture')).toBeTruthy();

      fillIn({ ...MEMBER, Einladungscode: 'DUNMARRA-BERLIN-2027' });
      fireEvent.click(submit());
      // Two pictures are sent: the picked PNG as fullphoto and the cropped JPEG as photo.
      expect(sent(SIGN_UP_REQUEST)[0]).toMatchObject({
        user: {
          fullphoto: `data:image/png;base64,${SAMPLE_PNG}`,
          photo: `data:image/jpeg;base64,${CROPPED_DATA}`,
        },
      });
    });

    it('opens the gallery for the other entry', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      await chooseSource('Foto/Video auswählen');
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS));
      // The gallery request has no compressImageQuality, unlike the one for the camera.
      expect(picker.requests).toEqual([
        { source: 'gallery', options: { width: 300, height: 300, includeBase64: true } },
      ]);
    });

    it('closes the sheet by its cancel entry without opening anything', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      fireEvent.click(page().getByRole('button', { name: 'Foto hinzufügen' }));
      await screen.findByRole('heading', { name: 'Anhänge' });
      fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }));
      endCssAnimations();
      expect(screen.queryByRole('heading', { name: 'Anhänge' })).toBeNull();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(picker.requests).toEqual([]);
    });

    it('stays closed when its backdrop is pressed twice as it fades out', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      fireEvent.click(page().getByRole('button', { name: 'Foto hinzufügen' }));
      const backdrop = await screen.findByRole('button', { name: 'Auswahl ausblenden' });
      // Both presses hit the same element before the animation ends. If a press toggled the sheet,
      // the second one would open it again.
      fireEvent.click(backdrop);
      fireEvent.click(backdrop);
      endCssAnimations();
      expect(screen.queryByRole('heading', { name: 'Anhänge' })).toBeNull();
    });

    it.each([
      ['the cropper is cancelled', 'crop'],
      ['the picker is cancelled', 'pick'],
    ] as const)('shows the default avatar when %s, and reports it', async (_case, step) => {
      const { sent } = await openForm({ isInvitationCodeAvailable: true });
      await chooseSource('Foto/Video auswählen');
      act(() => void vi.advanceTimersByTime(PICKER_DELAY_MS));
      // Cancelling the picker ends the path before the cropper is reached. To cancel the cropper,
      // the picker has to deliver first and the flush must hand the image on, so that there is a
      // crop to fail.
      if (step === 'pick') {
        picker.fail(new PickCancelledError('closed'));
      } else {
        picker.deliver();
        await flush();
        cropper.fail(new CropCancelledError('closed'));
      }
      await flush();
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(page().getByTestId('default-avatar')).toBeTruthy();
      // Both ways of cancelling are reported under the same place name.
      expect(recordedEvents()).toContainEqual(
        expect.objectContaining({ kind: 'exception', where: 'SignUpPage.picture' }),
      );

      fillIn({ ...MEMBER, Einladungscode: 'DUNMARRA-BERLIN-2027' });
      fireEvent.click(submit());
      // no cropped picture; the picked one, where there is one, stays as the full photo
      expect(sent(SIGN_UP_REQUEST)[0]).toMatchObject({
        user: { fullphoto: step === 'crop' ? expect.stringMatching(/^data:image\//) : null, photo: null },
      });
    });
  });

  describe('the generated password', () => {
    let copies: TestClipboard;

    beforeEach(() => {
      copies = createTestClipboard();
      // Returns the function that puts the real clipboard back, which Vitest runs after each test.
      return replaceClipboard(copies);
    });

    it('fills a valid 12-character password, shows it in clear and copies it', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      // Starts from a password that is too short and masked, so the test shows that generating
      // replaces it, clears the message and switches the field to clear text.
      typeInto(field('Passwort festlegen'), 'Kurz!20');
      expect(field('Passwort festlegen').type).toBe('password');
      fireEvent.click(page().getByText('Passwort generieren'));
      const password = field('Passwort festlegen');
      expect(password.value).toHaveLength(12);
      expect(password.type).toBe('text');
      expect(messageOf('Passwort festlegen')).toBeNull();
      // Copying is asynchronous, so the test waits for it. Comparing the whole list also shows
      // that the password was copied once.
      await waitFor(() => expect(copies.copied).toEqual([password.value]));
    });

    it('keeps the password when the clipboard refuses, and reports the refusal without it', async () => {
      // The refusal is set up before the press, since it applies to the next copy.
      copies.failNextCopy(new DOMException('Write permission denied.', 'NotAllowedError'));
      await openForm({ isInvitationCodeAvailable: true });
      fireEvent.click(page().getByText('Passwort generieren'));
      const password = field('Passwort festlegen').value;
      await waitFor(() =>
        expect(recordedEvents()).toContainEqual(
          expect.objectContaining({ kind: 'exception', where: 'SignUpPage.clipboard' }),
        ),
      );
      expect(password).toHaveLength(12);
      // Searches all recorded events as one string, so the password would be found in whichever
      // field it had ended up.
      expect(JSON.stringify(recordedEvents())).not.toContain(password);
    });
  });

  describe('the note of the server', () => {
    // The web address is followed by a full stop. The test looks for link text without it, so the
    // sentence's punctuation must stay outside the link.
    const NOTE =
      'Fragen? Schreiben Sie an hilfe@dunmarra.example oder lesen Sie https://dunmarra.example/faq.';

    it('is left out while the server gives none', async () => {
      await openForm({ isInvitationCodeAvailable: true });
      expect(screen.queryByTestId('sign-up-description')).toBeNull();
    });

    it('shows the text under "Hinweis" with its addresses as links', async () => {
      const links = createTestLinking();
      const browser = createTestInAppBrowser();
      // Each replace call returns its own undo function; they run in the finally block, so a
      // failed expectation cannot leave the doubles in place.
      const restore = [replaceLinking(links), replaceInAppBrowser(browser)];
      try {
        await openForm(
          { isInvitationCodeAvailable: true },
          storeWith({ values: { sign_up_description: NOTE } }),
        );
        const note = screen.getByTestId('sign-up-description');
        expect(note.textContent).toBe(NOTE);
        expect(page().getByText('Hinweis')).toBeTruthy();
        fireEvent.click(within(note).getByText('https://dunmarra.example/faq'));
        fireEvent.click(within(note).getByText('hilfe@dunmarra.example'));
        // Web addresses open in the in-app browser, while mail addresses go to the system's
        // linking with 'mailto:' in front.
        await waitFor(() => expect(browser.opened).toEqual(['https://dunmarra.example/faq']));
        await waitFor(() => expect(links.opened).toEqual(['mailto:hilfe@dunmarra.example']));
      } finally {
        for (const undo of restore) undo();
      }
    });
  });

  it('goes back to the choice by the back arrow', async () => {
    await openForm({ isInvitationCodeAvailable: true });
    fireEvent.click(page().getByRole('button', { name: 'Zurück' }));
    // Waits for the navigation to finish before the route is read, and checks the visible screen
    // as well as the navigation state.
    await screen.findByTestId('screen-SignUp');
    expect(currentRoute()?.name).toBe('SignUp');
  });

  it('lays the loading overlay over the form while the registration runs', async () => {
    const { store } = await openForm({ isInvitationCodeAvailable: true });
    act(() => {
      // Dispatched straight to the store with an empty user: the overlay follows the auth state,
      // so the form need not be filled in or submitted.
      store.dispatch(signUpRequest({}, true));
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

// chooseSource leaves fake timers behind. Without this reset they would carry over into the next
// test, where findBy and waitFor depend on real ones.
afterEach(() => {
  vi.useRealTimers();
});
