/*
 * Tests the basis tab from the outside: input goes in through labels and buttons, and the result
 * is read from the actions the store received. Most cases render the tab alone with a given
 * record, while the one about another screen of the stack needs the full profile navigation.
 * Hardware back, image picker and cropper are replaced by test doubles, which have to be put back
 * after use because the replacement reaches beyond a single render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signUpSuccess } from '../../auth/state/authActionCreators';
import { SIGN_UP_MANUAL_REQUEST } from '../../auth/state/authActionTypes';
import { updateUserSuccess } from '../../auth/state/usersActionCreators';
import { EDIT_OWNER_AVATAR_REQUEST, UPDATE_USER_REQUEST } from '../../auth/state/usersActionTypes';
import type { UserRecord } from '../../auth/userRecord';
import { replaceHardwareBack } from '../../platform/hardwareBack';
import { createTestHardwareBack } from '../../platform/hardwareBack/testDouble';
import { CropCancelledError, replaceImageCropper } from '../../platform/imageCropper';
import { CROPPED_DATA, createTestImageCropper } from '../../platform/imageCropper/testDouble';
import { replaceImagePicker } from '../../platform/imagePicker';
import { SAMPLE_PNG, createTestImagePicker } from '../../platform/imagePicker/testDouble';
import { endCssAnimations } from '../../shell/widgets/testing';
import { navigationRef } from '../../shell/navigation/navigationService';
import { BASIS_MEMBER, renderProfile, renderTab } from '../testing';
import { ProfileBasis } from './ProfileBasis';

const MEMBER = BASIS_MEMBER;

/**
 * The exact match keeps "Mobil-Nr." apart from "Mobil-Nr. (nicht im Profil sichtbar)", which are
 * both on the form during a registration.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: true }) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const save = () => fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
/**
 * The colour is the only sign of an incomplete form that can be tested here, as the grey button
 * still takes presses.
 */
const saveColour = () => getComputedStyle(screen.getByRole('button', { name: 'Speichern' })).backgroundColor;
const GREY = 'rgb(204, 204, 204)';
// the picker's panel, around its title
const picker = () => screen.getByRole('heading', { name: 'Datum auswählen' }).parentElement!.parentElement!;
/**
 * Reduces the update requests to their user records, in the order they were sent, so an empty list
 * means that nothing was saved.
 */
const updates = (sent: (type: string) => unknown[]) =>
  (sent(UPDATE_USER_REQUEST) as { user: UserRecord }[]).map((action) => action.user);

describe('ProfileBasis', () => {
  it('shows the avatar tile only for a record with a first name, the bar and the form always', () => {
    // Only the name is emptied and the rest of the record stays, so a missing tile can only come
    // from the name.
    renderTab(ProfileBasis, { ...MEMBER, name: '' });
    expect(screen.queryByRole('button', { name: 'Foto hinzufügen' })).toBeNull();
    expect(screen.getByTestId('profile-scale')).toBeTruthy();
    expect(field('Vorname').value).toBe('');
  });

  it('greys the save button over an empty post code; a press names the field and sends nothing', () => {
    const { sent } = renderTab(ProfileBasis, { ...MEMBER, postcode: '' });
    expect(saveColour()).toBe(GREY);
    // The press has to get through although the button is grey, since it is what brings up the
    // message at the empty field.
    save();
    expect(screen.getByText('• Dieses Feld wird benötigt.')).toBeTruthy();
    expect(sent(UPDATE_USER_REQUEST)).toEqual([]);

    type('Postleitzahl', '80333');
    expect(saveColour()).not.toBe(GREY);
    save();
    // toMatchObject also compares the length of the list: the blocked first press and the valid
    // second one make exactly one request.
    expect(updates(sent)).toMatchObject([{ postcode: '80333', wohnort: 'München' }]);
  });

  it('asks for the current password beside a new address and sends it with the save', () => {
    const { sent } = renderTab(ProfileBasis, MEMBER);
    // With the stored address unchanged there is no password field; it appears once the address
    // differs, and from then on it is required.
    expect(screen.queryByLabelText('Aktuelles Passwort')).toBeNull();
    type('E-Mail-Adresse', 'johanna@dunmarra.example');
    save();
    expect(sent(UPDATE_USER_REQUEST)).toEqual([]);
    expect(screen.getByText('• Dieses Feld wird benötigt.')).toBeTruthy();

    type('Aktuelles Passwort', 'Dunmarra!2027');
    save();
    expect(updates(sent)).toMatchObject([
      { email: 'johanna@dunmarra.example', currentPassword: 'Dunmarra!2027' },
    ]);
  });

  it('takes a typed country as it is, and an empty search empties the country', async () => {
    const { sent } = renderTab(ProfileBasis, MEMBER);
    // The button's name contains the current country, so finding "Land, Atlantis" later proves
    // that the typed text was taken over although no list entry was chosen.
    const open = () => fireEvent.click(screen.getByRole('button', { name: 'Land, Deutschland' }));
    open();
    const search = screen.getByRole('textbox', { name: 'Suche' });
    fireEvent.change(search, { target: { value: 'Atlantis' } });
    fireEvent.click(screen.getByRole('button', { name: 'Auswählen' }));
    endCssAnimations();
    fireEvent.click(screen.getByRole('button', { name: 'Land, Atlantis' }));
    // Nothing is typed after the second opening. The search starts empty instead of with
    // "Atlantis", so confirming it clears the country.
    fireEvent.click(await screen.findByRole('button', { name: 'Auswählen' }));
    endCssAnimations();
    save();
    // The cleared country is sent as an empty string and not left out of the record.
    expect(updates(sent)[0].country).toBe('');
  });

  it('shows the stored birthday and keeps a picked one at 4 o’clock', async () => {
    const { sent } = renderTab(ProfileBasis, MEMBER);
    fireEvent.click(screen.getByRole('button', { name: 'Geburtsdatum, 14.06.1985' }));
    const dialog = picker();
    // Only the day changes; month and year come from the stored birthday, which turns 14.06.1985
    // into 20.06.1985.
    fireEvent.change(within(dialog).getByLabelText('Tag'), { target: { value: '20' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('button', { name: 'Geburtsdatum, 20.06.1985' })).toBeTruthy();
    save();
    // getDate and getHours read local time, so the day and the 4 o'clock are those of the device's
    // time zone, whatever the sent string looks like in UTC.
    const birthday = new Date(updates(sent)[0].birthday as string);
    expect([birthday.getDate(), birthday.getHours()]).toEqual([20, 4]);
  });

  it('invents no birthday for a record without one, not even after opening and closing the picker', async () => {
    const { sent } = renderTab(ProfileBasis, { ...MEMBER, birthday: undefined });
    fireEvent.click(screen.getByRole('button', { name: 'Geburtsdatum' }));
    const dialog = picker();
    // the picker starts somewhere, and that start stays inside it
    expect((within(dialog).getByLabelText('Jahr') as HTMLInputElement).value).toBe('1990');
    // Closing is not confirming: only OK may carry the picker's starting date over into the form.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    expect(screen.getByRole('button', { name: 'Geburtsdatum' })).toBeTruthy();
    save();
    // Undefined rather than some default date, so saving other fields cannot add a birthday by the
    // way.
    expect(updates(sent)[0].birthday).toBeUndefined();
  });

  it('loses unsaved input when another tab saves the record, but keeps a ticked birthday box', () => {
    const { store } = renderTab(ProfileBasis, { ...MEMBER, showBirthday: false });
    type('Wohnort', 'Augsburg');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kontakte sehen meinen Geburtstag' }));
    // The saved record arrives as a new object, and the form starts over from it: "Augsburg" falls
    // back to "München". The ticked box survives even though this record says showBirthday: false,
    // so it does not follow the record the way the text fields do.
    act(() => void store.dispatch(updateUserSuccess({ ...MEMBER, showBirthday: false, beruf: [] })));
    expect(field('Wohnort').value).toBe('München');
    expect(
      screen.getByRole('checkbox', { name: 'Kontakte sehen meinen Geburtstag' }).getAttribute('aria-checked'),
    ).toBe('true');
  });

  describe('completing a registration with invitation code', () => {
    // Brings the form into the state of an open registration: no user record, but a unit from the
    // invitation in the store. It leaves out the password and the mobile number, so a test can add
    // them itself.
    function renderCompletion() {
      const rendered = renderTab(ProfileBasis, null);
      act(() => void rendered.store.dispatch(signUpSuccess('Club Berlin-Mitte')));
      type('Vorname', 'Greta');
      type('Nachname', 'Neu');
      type('E-Mail-Adresse', 'greta.neu@dunmarra.example');
      type('Postleitzahl', '10115');
      type('Wohnort', 'Berlin');
      return rendered;
    }

    it('asks for a password that follows the rule before it registers with the unit', () => {
      const { sent } = renderCompletion();
      // There is no account yet whose password could be changed; the form offers a field to set
      // one instead.
      expect(screen.queryByRole('button', { name: 'Passwort ändern' })).toBeNull();
      // the mobile number twice, one value
      type('Mobil-Nr.', '0170 1234567');
      expect(field('Mobil-Nr. (nicht im Profil sichtbar)').value).toBe('0170 1234567');

      type('Passwort festlegen', 'kurz');
      save();
      // Four characters break the rule, so the press shows the message and no registration leaves
      // the form.
      expect(sent(SIGN_UP_MANUAL_REQUEST)).toEqual([]);
      expect(screen.getByText(/^• Das Passwort muss mindestens acht Zeichen/)).toBeTruthy();

      type('Passwort festlegen', 'Sicher!2027');
      save();
      // The invitation is marked twice, as true on the action and as 1 in the user record. The
      // unit from the store becomes the first corp entry, with "keine" as its charge.
      expect(sent(SIGN_UP_MANUAL_REQUEST)).toMatchObject([
        {
          isInvited: true,
          user: {
            isInvited: 1,
            name: 'Greta',
            password: 'Sicher!2027',
            mobilfunknummer: '0170 1234567',
            corp: [{ corpsname: 'Club Berlin-Mitte', charge: 'keine' }],
          },
        },
      ]);
    });

    it('keeps the back press on the form while the registration is open and the screen shown', () => {
      const back = createTestHardwareBack();
      // The replacement is global, so it is undone in finally; a failed expectation would
      // otherwise leave the double in place for later tests.
      const restore = replaceHardwareBack(back);
      try {
        const { store } = renderCompletion();
        // press() returns true when a handler has taken the press, and false when it is left to
        // the navigation.
        expect(back.press()).toBe(true);
        // completed: the unit is cleared, and the press goes on to the navigation
        act(() => void store.dispatch({ type: 'SIGN_UP_MANUAL_SUCCESS' }));
        expect(back.press()).toBe(false);
      } finally {
        restore();
      }
    });

    it('leaves the back press to the navigation while another screen of the stack is shown', async () => {
      const back = createTestHardwareBack();
      const restore = replaceHardwareBack(back);
      try {
        // Needs the real stack, because the question is whether the form gives up the back press
        // once another screen lies over it.
        const { store } = await renderProfile(null);
        act(() => void store.dispatch(signUpSuccess('Club Berlin-Mitte')));
        expect(back.press()).toBe(true);
        act(() => navigationRef.navigate('UpdatePassword', {}));
        await screen.findByTestId('screen-UpdatePassword');
        // The registration is still open at this point; only the screen on show has changed, and
        // that alone releases the press.
        expect(back.press()).toBe(false);
      } finally {
        restore();
      }
    });
  });

  describe('a new avatar', () => {
    // Both doubles are shared by the tests of this block, so their request lists are emptied
    // before each one.
    const picker = createTestImagePicker();
    const cropper = createTestImageCropper();
    beforeEach(() => {
      // Each replace function returns its own undo. Vitest runs the function returned from
      // beforeEach after the test, which puts the real picker and cropper back.
      const restore = [replaceImagePicker(picker), replaceImageCropper(cropper)];
      picker.requests.length = 0;
      cropper.requests.length = 0;
      // Fakes only the two timeout functions; promises keep running normally, which the awaited
      // deliveries below depend on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      return () => restore.forEach((undo) => undo());
    });
    afterEach(() => void vi.useRealTimers());

    // Walks the flow up to the open cropper and stops there, so each test decides how the cut
    // ends. The picker may open only after a full second: at 999 ms there is no request yet, and
    // one more millisecond brings it.
    async function pickFromGallery() {
      const rendered = renderTab(ProfileBasis, MEMBER);
      fireEvent.click(screen.getByRole('button', { name: 'Foto hinzufügen' }));
      fireEvent.click(screen.getByRole('button', { name: 'Foto/Video auswählen' }));
      endCssAnimations();
      act(() => void vi.advanceTimersByTime(999));
      expect(picker.requests).toEqual([]);
      act(() => void vi.advanceTimersByTime(1));
      expect(picker.requests).toEqual([
        { source: 'gallery', options: { width: 300, height: 300, includeBase64: true } },
      ]);
      // The async act waits for the promises behind the delivery, so the cropper has received its
      // request before the next check.
      await act(async () => picker.deliver());
      expect(cropper.requests).toMatchObject([
        {
          width: 300,
          height: 300,
          cropperCircleOverlay: true,
          includeBase64: true,
          cropperChooseText: 'Fertig',
        },
      ]);
      return rendered;
    }

    it('sends the full picture and its round cut in one request', async () => {
      const { sent } = await pickFromGallery();
      await act(async () => cropper.deliver());
      // The png is what the picker delivered and the jpeg what the cropper made of it. The exact
      // list shows that the full picture was not sent on its own beforehand.
      expect(sent(EDIT_OWNER_AVATAR_REQUEST)).toEqual([
        {
          type: EDIT_OWNER_AVATAR_REQUEST,
          fullphoto: `data:image/png;base64,${SAMPLE_PNG}`,
          photo: `data:image/jpeg;base64,${CROPPED_DATA}`,
        },
      ]);
    });

    it('sends nothing when the cropper is cancelled', async () => {
      const { sent } = await pickFromGallery();
      await act(async () => cropper.fail(new CropCancelledError('closed')));
      expect(sent(EDIT_OWNER_AVATAR_REQUEST)).toEqual([]);
      // A cancelled cut must also end the loading state, or the loader would stay over the tab.
      expect(screen.queryByTestId('loader')).toBeNull();
    });
  });
});
