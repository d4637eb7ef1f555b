/*
 * Tests what the profile forms send and what the server keeps: city and avatar, an extra job,
 * joining a unit by code, and a registration that has to be completed in the form. The helpers
 * open the profile and a tab and close message boxes, and storedRecord reads a member's record
 * back through a session separate from the page's. Most steps check both sides, first the form
 * after the save and then the stored record. The last test arranges failed loads before the app
 * starts and watches the outgoing requests for its proof.
 */
import { expect, pictureSize, signInAs, tabTo, test, type Page } from './fixtures';

// seed members (server/seed/README.md): Johanna an ordinary member with one job, Paul a member
// without any unit, both with the demo password
const JOHANNA = { id: '5fc8e4652dc0f2a7f83cc4d7', email: 'johanna.albrecht@dunmarra.example' };
const PAUL = { id: '639ca872d1ac6387394fd519', email: 'paul.neumann@dunmarra.example' };
const UPDATED = 'Profil aktualisiert!';
const THANKS = 'Vielen Dank für die Registrierung!';
const BASIS_INFORMATION =
  'Es müssen erst alle Basis-Informationen ausgefüllt sein, bevor die App genutzt werden kann.';
// a 4 x 2 PNG: wider than high, so the round cut has room to move sideways
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAACCAIAAADwyuo0AAAAGElEQVR4nGM4YaNxwkZDLuqEXNQJBmQOAHzyCbECPiYyAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Describes just the part of the page's global test hook that is used here. The result is typed as
 * unknown because the helper below ignores it.
 */
interface Hooks {
  dispatch(action: { type: string; [field: string]: unknown }): unknown;
}

async function dispatch(page: Page, action: { type: string; [field: string]: unknown }) {
  // After a reload the app's script may not have set the hook yet, and calling it too early would
  // throw.
  await page.waitForFunction(() => '__e2e' in globalThis);
  // The function runs in the page and cannot see the test's variables, so the action is handed
  // over as an argument and has to be serialisable.
  await page.evaluate((sent) => (globalThis as unknown as { __e2e: Hooks }).__e2e.dispatch(sent), action);
}

const profile = (page: Page) => page.getByTestId('screen-Profile');

async function openProfile(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-row-Profile').click();
  await expect(profile(page)).toBeInViewport();
}

async function openTab(page: Page, title: string) {
  await profile(page).getByRole('tab', { name: title }).click();
  await expect(profile(page).getByRole('tab', { selected: true })).toHaveText(title);
}

/**
 * The key is the form's internal one and can differ from the tab's title: the "Club" tab holds the
 * scene with the key "korporation".
 */
const scene = (page: Page, key: string) => profile(page).getByTestId(`profile-scene-${key}`);

/** Closes the message box after checking its text. */
async function closeMessage(page: Page, message: string | RegExp) {
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText(message)).toHaveCount(0);
}

/** The own record as the server now keeps it. */
async function storedRecord(url: string, memberId: string): Promise<Record<string, unknown>> {
  // The member id is a parameter because the tests read the records of two different members.
  const session = await fetch(`${url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId }),
  });
  const { token } = (await session.json()) as { token: string };
  const answer = await fetch(`${url}/api/v2/profile/me`, { headers: { 'x-access-token': token } });
  return ((await answer.json()) as { Data: Record<string, unknown> }).Data;
}

test.describe('own profile forms', () => {
  test('saves a new city, and a new avatar cut by keyboard shows in the side menu', async ({
    page,
    demo,
  }) => {
    await signInAs(page, JOHANNA.email);
    await openProfile(page);
    const basis = scene(page, 'basis');

    const city = basis.getByLabel('Wohnort', { exact: true });
    await tabTo(page, city);
    // Selects the old city so that typing replaces it; without this the new name would be added to
    // the old one. ControlOrMeta stands for the Command key on macOS and for Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Augsburg');
    await tabTo(page, basis.getByRole('button', { name: 'Speichern' }));
    await page.keyboard.press('Enter');
    await closeMessage(page, UPDATED);
    await expect(city).toHaveValue('Augsburg');
    expect((await storedRecord(demo.url, JOHANNA.id)).wohnort).toBe('Augsburg');

    await basis.getByRole('button', { name: 'Foto hinzufügen' }).click();
    // Set up before the choice is made, so the chooser is caught whenever it opens.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
    // the gallery opens a second after the choice
    await (await chooser).setFiles({ name: 'johanna.png', mimeType: 'image/png', buffer: PNG });

    const crop = page.getByTestId('crop-view');
    await expect(crop).toBeVisible();
    await expect(crop.getByRole('button', { name: 'Abbrechen' })).toBeVisible();
    // the frame takes the focus; the arrows move the picture under it
    const frame = crop.getByTestId('crop-frame');
    // The focus is needed for the arrow key to reach the frame, and it is also the starting point
    // for tabbing on to the "Fertig" button.
    await frame.focus();
    await page.keyboard.press('ArrowLeft');
    await tabTo(page, crop.getByRole('button', { name: 'Fertig' }), 5);
    // Waits from before the key press. Method and path are both compared, and the path is taken
    // out of the address so that a query string would not matter.
    const sent = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/profile/avatar',
    );
    await page.keyboard.press('Enter');
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Two pictures travel in one body. The full one carries the same bytes that were chosen, while
    // the cut one measures 300 by 300 although the source is just 4 by 2.
    expect(body.fullphoto).toBe(`data:image/png;base64,${PNG.toString('base64')}`);
    expect(body.awsUpload).toBe(true);
    expect(await pictureSize(page, String(body.photo))).toEqual([300, 300]);
    await expect(crop).toHaveCount(0);

    await expect(basis.getByTestId('avatar-picture')).toBeVisible();
    const photo = String((await storedRecord(demo.url, JOHANNA.id)).photo);
    expect(photo).not.toBe('');
    await profile(page).getByRole('button', { name: 'Menü' }).click();
    const shown = page.getByTestId('drawer-profile-photo').locator('img');
    // Only the last part of the stored path is compared: "a/b/c.png" gives "c.png". The address in
    // the menu may therefore have a different beginning.
    await expect(shown).toHaveAttribute('src', new RegExp(`${photo.split('/').pop()}$`));
    // An image that failed to load has a natural width of 0, so this shows the picture was fetched
    // and not merely that its address was set.
    expect(await shown.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  });

  test('keeps an added extra job through a reload, and removes it again at once', async ({ page, demo }) => {
    await signInAs(page, JOHANNA.email);
    await openProfile(page);
    await openTab(page, 'Beruf');
    const work = scene(page, 'beruf');
    const save = work.getByRole('button', { name: 'Speichern' });

    await work.getByRole('button', { name: 'Eintrag hinzufügen' }).click();
    await expect(work.getByRole('heading', { name: 'Weitere Tätigkeit' })).toBeVisible();
    // a new extra job without a title holds the save
    await expect(save).toBeDisabled();
    await work.getByLabel('Beruf', { exact: true }).fill('Gastdozentin');
    await work.getByLabel('Firma', { exact: true }).fill('TU München');
    await save.click();
    await closeMessage(page, UPDATED);

    // a fresh start with the stored session: the own record comes from the server again, loaded
    // as the feed screen loads it
    await page.reload();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    // The response is awaited from before the dispatch, as a quick answer could otherwise be
    // missed.
    const loaded = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/v2/profile/me');
    // Asking for the record explicitly gives the test a load it can wait for, so the profile is
    // opened when the stored data is there.
    await dispatch(page, { type: 'GET_OWNER_PROFILE_REQUEST' });
    expect((await loaded).ok()).toBe(true);
    await openProfile(page);
    await openTab(page, 'Beruf');
    await expect(work.getByLabel('Beruf', { exact: true })).toHaveValue('Gastdozentin');
    const saved = (await storedRecord(demo.url, JOHANNA.id)).beruf as Record<string, unknown>[];
    expect(saved).toHaveLength(2);
    // The seed job comes first, so the new one is at index 1. The test did not enter an _id, and
    // any string will do for it.
    expect(saved[1]).toMatchObject({ name: 'Gastdozentin', company: 'TU München', _id: expect.any(String) });

    await work.getByRole('button', { name: 'Eintrag entfernen' }).click();
    await expect(page.getByText('Eintrag wirklich löschen?')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // the removal saves without a press of the save button
    await closeMessage(page, UPDATED);
    await expect(work.getByRole('heading', { name: 'Weitere Tätigkeit' })).toHaveCount(0);
    // Two jobs less the removed one leave the seed job, so the removal has reached the server and
    // not just the form.
    expect((await storedRecord(demo.url, JOHANNA.id)).beruf).toHaveLength(1);
  });

  test('a member without units joins one with its login code, and a wrong code is named', async ({
    page,
    demo,
  }) => {
    await signInAs(page, PAUL.email);
    await openProfile(page);
    await openTab(page, 'Club');
    const units = scene(page, 'korporation');
    // Entries are numbered from zero, so the first unit is 0 and the one added later is 1.
    const entry = (position: number) => units.getByTestId(`corps-entry-${position}`);
    // Opens the picker from an entry, narrows the list by a search word, chooses the unit and
    // confirms. It returns once the entry's button names the unit, so the code can be filled in
    // right after it.
    const pick = async (position: number, search: string, unit: string) => {
      // An entry with a unit has a longer name, such as "Club, Club Köln-Rhein". The exact match
      // therefore finds an entry that is still without one.
      await entry(position).getByRole('button', { name: 'Club', exact: true }).click();
      const picker = page.getByRole('dialog', { name: 'Bitte wählen' });
      await picker.getByRole('textbox').fill(search);
      await picker.getByRole('option', { name: unit }).click();
      await picker.getByRole('button', { name: 'Auswählen' }).click();
      await expect(entry(position).getByRole('button', { name: `Club, ${unit}` })).toBeVisible();
    };

    // reached by keyboard: the add button of an empty list
    await tabTo(page, units.getByRole('button', { name: 'Eintrag hinzufügen' }));
    await page.keyboard.press('Enter');
    await pick(0, 'rhein', 'Club Köln-Rhein');
    await entry(0).getByLabel('Einladungscode (optional)').fill('RHEIN-2027');
    await units.getByRole('button', { name: 'Speichern' }).click();
    await closeMessage(page, UPDATED);
    // admitted at once: no code to give any more, and the unit stays as it is
    await expect(entry(0).getByLabel('Einladungscode (optional)')).toHaveCount(0);
    await expect(entry(0).getByRole('button', { name: 'Club, Club Köln-Rhein' })).toBeDisabled();

    await units.getByRole('button', { name: 'Eintrag hinzufügen' }).click();
    // The admitted unit stays at position 0, so the new entry is at 1. The code given for it is a
    // wrong one, to bring about the refusal.
    await pick(1, 'isar', 'Club München-Isar');
    await entry(1).getByLabel('Einladungscode (optional)').fill('FALSCH-2027');
    await units.getByRole('button', { name: 'Speichern' }).click();
    // The pattern covers a part of the message and includes the unit's name, so a refusal that did
    // not say which unit it meant would fail here.
    await closeMessage(page, /Login-Codes nicht hinzugefügt werden: "Club München-Isar"/);
    await expect(entry(1)).toHaveCount(0);

    // The array is compared as a whole, so it must hold one unit: the refused one may not have
    // been stored, and the admitted one has to be marked as verified.
    const saved = (await storedRecord(demo.url, PAUL.id)).corp as Record<string, unknown>[];
    expect(saved).toEqual([expect.objectContaining({ corpsname: 'Club Köln-Rhein', verified: 1 })]);
  });

  test('a registration with code whose profile did not load is completed in the form', async ({
    page,
    demo,
  }) => {
    // the new member's record does not arrive, so the profile opens without one
    await demo.fault({ method: 'GET', path: '/api/v2/userprofile/*', status: 500, times: 1 });
    // nor by the feed's request for it, which is answered without a record: held back instead, it
    // would keep the own profile loading, and its spinner over the form, whenever it went out last
    await demo.fault({
      method: 'GET',
      path: '/api/v2/profile/me',
      status: 200,
      body: { Boolean: true, Data: null },
    });
    // The app is opened after both faults are in place, so they already hold for the requests that
    // follow the registration. The first is limited to a single request, while the second sets no
    // such limit here.
    await page.goto(demo.url + '/');
    await page.getByTestId('screen-SignUp').getByTestId('way-withCode').getByRole('button').click();
    const signUp = page.getByTestId('screen-SignUpPage');
    await signUp.getByLabel('Vorname', { exact: true }).fill('Greta');
    await signUp.getByLabel('Nachname', { exact: true }).fill('Neu');
    await signUp.getByLabel('Mobil-Nr. (nicht im Profil sichtbar)').fill('0170 1234567');
    await signUp.getByLabel('E-Mail-Adresse', { exact: true }).fill('greta.neu@dunmarra.example');
    await signUp.getByLabel('E-Mail-Adresse wiederholen').fill('greta.neu@dunmarra.example');
    await signUp.getByLabel('Passwort festlegen').fill('Sicher!2027');
    await signUp.getByLabel('Postleitzahl').fill('10115');
    await signUp.getByLabel('Wohnort').fill('Berlin');
    await signUp.getByLabel('Einladungscode').fill('DUNMARRA-BERLIN-2027');
    await signUp.getByRole('button', { name: 'Registrieren' }).click();
    await closeMessage(page, THANKS);

    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    await page.getByTestId('drawer-row-Profile').click();
    await closeMessage(page, BASIS_INFORMATION);
    const form = scene(page, 'basis').getByTestId('basis-form');
    // What this form sends is a registration, as the request collected below shows, so it asks for
    // a password once more.
    await expect(form.getByLabel('Passwort festlegen')).toBeVisible();
    // until the registration is complete the browser's back keeps the form
    await page.goBack();
    await expect(profile(page)).toBeInViewport();

    await form.getByLabel('Vorname', { exact: true }).fill('Greta');
    await form.getByLabel('Nachname', { exact: true }).fill('Neu');
    await form.getByLabel('E-Mail-Adresse', { exact: true }).fill('greta.neu@dunmarra.example');
    // One digit differs from the postcode given at sign-up, 10117 and not 10115, so the final
    // check can tell that the value came from this form.
    await form.getByLabel('Postleitzahl').fill('10117');
    await form.getByLabel('Wohnort', { exact: true }).fill('Berlin');
    await form.getByLabel('Passwort festlegen').fill('kurz');
    // Bodies are collected in a list because the test has to show first that nothing was sent and
    // then that one request was.
    const registrations: unknown[] = [];
    // The listener is added after the sign-up page has sent its registration, so that request is
    // not in the list.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/register')
        registrations.push(request.postDataJSON());
    });
    await form.getByRole('button', { name: 'Speichern' }).click();
    await expect(form.getByText(/Das Passwort muss mindestens/)).toBeVisible();
    // The message about the password is awaited first. The list being empty afterwards shows that
    // the form stopped the short password itself, before any request.
    expect(registrations).toEqual([]);

    await form.getByLabel('Passwort festlegen').fill('Sicher!2027');
    await form.getByRole('button', { name: 'Speichern' }).click();
    await closeMessage(page, THANKS);
    await expect(page.getByTestId('screen-Posts')).toBeInViewport();
    // Comparing the whole array also fixes its length at one, the request with the corrected
    // password. The unit and the invited mark were not entered in this form, so they have to carry
    // over from the sign-up with the code.
    expect(registrations).toEqual([
      expect.objectContaining({
        isInvited: 1,
        postcode: '10117',
        corp: [{ corpsname: 'Club Berlin-Mitte', charge: 'keine', rezeptionsdatum: '', status: '' }],
      }),
    ]);
  });
});
