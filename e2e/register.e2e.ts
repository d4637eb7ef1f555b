/*
 * Drives the registration form in a browser through its three ways (with an invitation code,
 * without one, as a guest) and then checks the colours in the unit chooser. The registration tests
 * share one path: openForm picks the way and hands back the form's locator, fillIn and chooseUnit
 * work on that locator, and registration catches the POST so that its JSON body can be compared.
 * The way decides which endpoint is called, whether a unit or a code is sent along, and which
 * screen follows.
 */
import { expect, pictureSize, test, type Page } from './fixtures';

const ACTIVATION_TEXT =
  'Vielen Dank für Ihre Registrierung! Sie werden per Mail informiert, sobald Sie freigeschaltet wurden.';
// a one-pixel PNG, enough for the browser to decode and crop
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The values double as the tail of a test id: openForm looks up `way-${way}`, so a value renamed
 * here no longer finds its button unless the app's ids change with it.
 */
type Way = 'withCode' | 'withoutCode' | 'guest';

/** Opens the app signed out and takes one way of registering; the demo offers all three. */
async function openForm(page: Page, url: string, way: Way) {
  await page.goto(url + '/');
  const choice = page.getByTestId('screen-SignUp');
  // The guest way is awaited whichever way is asked for, so a demo that does not offer it fails
  // here and not in the middle of a form.
  await expect(choice.getByTestId('way-guest')).toBeVisible();
  await choice.getByTestId(`way-${way}`).getByRole('button').click();
  const form = page.getByTestId('screen-SignUpPage');
  await expect(form.getByRole('heading', { name: 'Registrieren' })).toBeVisible();
  return form;
}

/**
 * An empty password leaves the password field untouched, for the test that has one generated;
 * leaving the argument out gives the default. The form is only filled here, so sending it stays
 * with the caller.
 */
async function fillIn(form: ReturnType<Page['getByTestId']>, email: string, password = 'Sicher!2027') {
  await form.getByLabel('Vorname', { exact: true }).fill('Greta');
  await form.getByLabel('Nachname', { exact: true }).fill('Neu');
  await form.getByLabel('Mobil-Nr. (nicht im Profil sichtbar)').fill('0170 1234567');
  // Labels match by substring unless exact is set: without it this would also find "E-Mail-Adresse
  // wiederholen", and fill refuses a locator with two matches.
  await form.getByLabel('E-Mail-Adresse', { exact: true }).fill(email);
  await form.getByLabel('E-Mail-Adresse wiederholen').fill(email);
  if (password) await form.getByLabel('Passwort festlegen').fill(password);
  await form.getByLabel('Postleitzahl').fill('10115');
  await form.getByLabel('Wohnort').fill('Berlin');
}

/**
 * The chooser is looked up on the page because it is not searched for inside the form; the form
 * only gets its button back, named after the unit, once the choice has been taken over. Waiting
 * for that button keeps callers from sending the form too early.
 */
async function chooseUnit(page: Page, form: ReturnType<Page['getByTestId']>, unit: string) {
  await form.getByRole('button', { name: 'Mitgliedschaft' }).click();
  await expect(page.getByRole('heading', { name: 'Bitte wählen' })).toBeVisible();
  await page.getByRole('checkbox', { name: unit }).click();
  await page.getByRole('button', { name: 'Auswählen' }).click();
  await expect(form.getByRole('button', { name: `${unit} entfernen` })).toBeVisible();
}

/**
 * Hands back the pending wait without awaiting it. It must be created before the click that sends
 * the form, since a request already sent is not seen. The path is compared whole, so a wait for
 * /api/register ignores a POST to /api/v2/register.
 */
const registration = (page: Page, path: string) =>
  page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === path);

test.describe('registration', () => {
  test('without a code waits for activation: back on sign-in with the thanks', async ({ page, demo }) => {
    const form = await openForm(page, demo.url, 'withoutCode');
    // The address is typed with a space at each end, while the body and the sign-in form below are
    // expected to hold it without them.
    await fillIn(form, ' greta.neu@dunmarra.example ');
    const button = form.getByRole('button', { name: 'Registrieren' });
    // grey until a unit is chosen
    await expect(button).toHaveCSS('background-color', 'rgb(204, 204, 204)');
    await chooseUnit(page, form, 'Club Berlin-Mitte');
    await expect(button).not.toHaveCSS('background-color', 'rgb(204, 204, 204)');

    const sent = registration(page, '/api/register');
    await button.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Further fields in the body are tolerated, but an array must match in length, so exactly one
    // unit may be sent.
    expect(body).toMatchObject({
      email: 'greta.neu@dunmarra.example',
      isGuest: false,
      corp: [{ corpsname: 'Club Berlin-Mitte', charge: [], status: '', rezeptionsdatum: '' }],
    });
    // A surplus key would pass the partial match above, so the absence of a code needs its own
    // check.
    expect(body).not.toHaveProperty('invitationCode');

    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(page.getByText(ACTIVATION_TEXT)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // the kept address fills the sign-in form; the account itself waits for activation
    await expect(page.getByTestId('screen-SignIn').getByLabel('E-Mail-Adresse')).toHaveValue(
      'greta.neu@dunmarra.example',
    );
  });

  test('with a code and a picture lands in the drawer', async ({ page, demo }) => {
    const form = await openForm(page, demo.url, 'withCode');
    // An invitation code takes the place of the unit: there is no button to choose one, and the
    // body below must carry no corp.
    await expect(form.getByRole('button', { name: 'Mitgliedschaft' })).toHaveCount(0);

    await form.getByRole('button', { name: 'Foto hinzufügen' }).click();
    // The wait is started before the click that opens the file chooser and awaited only after it;
    // awaited here, it would block the very click it depends on.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
    await (await chooser).setFiles({ name: 'greta.png', mimeType: 'image/png', buffer: PNG });
    // the round cut, placed as it comes
    await expect(page.getByRole('dialog', { name: 'Zuschneiden' })).toBeVisible();
    await page.getByRole('button', { name: 'Fertig' }).click();
    await expect(form.getByTestId('avatar-picture')).toBeVisible();

    await fillIn(form, 'greta.code@dunmarra.example');
    await form.getByLabel('Einladungscode').fill('DUNMARRA-BERLIN-2027');
    const sent = registration(page, '/api/v2/register');
    await form.getByRole('button', { name: 'Registrieren' }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    expect(body).toMatchObject({ invitationCode: 'DUNMARRA-BERLIN-2027', isGuest: false });
    expect(body).not.toHaveProperty('corp');
    // The full picture must arrive as the bytes that were chosen: encoding the buffer again gives
    // the same base64 text, so a recompressed file would differ.
    expect(body.fullphoto).toBe(`data:image/png;base64,${PNG.toString('base64')}`);
    // the cropped picture is the centred square at 300 x 300
    expect(await pictureSize(page, String(body.photo))).toEqual([300, 300]);

    await expect(page.getByText('Vielen Dank für die Registrierung!')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    // A code leads straight to the posts, where the other two ways end on the sign-in screen.
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
  });

  test('as a guest, where the server allows it, with a generated password', async ({
    page,
    context,
    demo,
  }) => {
    // Permissions belong to an origin, so they are granted for the demo's own; the readText call
    // below depends on the read permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.url });
    const form = await openForm(page, demo.url, 'guest');
    await fillIn(form, 'gast.neu@dunmarra.example', '');
    await form.getByText('Passwort generieren').click();
    const password = form.getByLabel('Passwort festlegen');
    // shown in clear and put on the clipboard
    await expect(password).not.toHaveAttribute('type', 'password');
    const generated = await password.inputValue();
    // Twelve characters: a small letter, a capital, a digit and a special character in this order,
    // then eight more of any kind. "aB3!" plus eight fits, "Ab3!" plus eight does not.
    expect(generated).toMatch(/^[a-z][A-Z][0-9][^A-Za-z0-9].{8}$/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(generated);
    await chooseUnit(page, form, 'Club Köln-Rhein');

    const sent = registration(page, '/api/register');
    await form.getByRole('button', { name: 'Registrieren' }).click();
    // Guests use the same endpoint as members without a code, and isGuest tells them apart. The
    // password sent must be the one read from the field above.
    expect((await sent).postDataJSON()).toMatchObject({
      isGuest: true,
      password: generated,
      corp: [{ corpsname: 'Club Köln-Rhein' }],
    });
    await expect(page.getByTestId('screen-SignIn')).toBeVisible();
    await expect(page.getByText(ACTIVATION_TEXT)).toBeVisible();
  });
});

test.describe('the unit chooser', () => {
  test('draws the tick of a chosen unit so that it stands out from its box and the sheet', async ({
    page,
    demo,
  }) => {
    const form = await openForm(page, demo.url, 'withoutCode');
    await form.getByRole('button', { name: 'Mitgliedschaft' }).click();
    const box = page.getByRole('checkbox', { name: 'Club Hamburg-Alster' });
    await box.click();
    // The evaluate below reads the colours once and does not retry, so the ticked state has to be
    // reached first.
    await expect(box).toHaveAttribute('aria-checked', 'true');

    const colours = await box.evaluate((line) => {
      const paint = (element: Element | null, property: 'fill' | 'stroke') =>
        element ? getComputedStyle(element)[property] : '';
      // An element without a background of its own reports rgba(0, 0, 0, 0) and lets what lies
      // behind show through. The walk starts at the row itself and climbs to the first painted
      // element, whose colour is what the eye sees behind the box.
      let sheet: Element | null = line;
      while (sheet && getComputedStyle(sheet).backgroundColor === 'rgba(0, 0, 0, 0)')
        sheet = sheet.parentElement;
      return {
        box: paint(line.querySelector('rect'), 'fill'),
        tick: paint(line.querySelector('path'), 'stroke'),
        sheet: sheet ? getComputedStyle(sheet).backgroundColor : '',
      };
    });
    // The tick lies on the box and the box on the sheet, so only these neighbours are compared: a
    // white tick in a blue box on a white sheet passes.
    expect(colours.tick).not.toBe(colours.box);
    expect(colours.box).not.toBe(colours.sheet);
  });
});
