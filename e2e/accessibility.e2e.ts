/*
 * Walks the demo app through forms with errors, choosers, message boxes and the desktop menu, so
 * that the accessibility check has each of them in front of it. A state is read just before the
 * next click or fill, and the last one at the test's end, so most tests hold no accessibility
 * assertion of their own: a finding is thrown out of the action that follows. Only the first test
 * calls the check itself, because it has to catch the rejection. Every test loads the start page
 * anew and depends on no other.
 */
import { expect, test, type Page } from './fixtures';

// The fixture checks each screen state before the test acts on it and at the end; these tests
// walk the states no other test opens, and show that the check does fail.

test('the check fails on a screen with an unnamed dialog, naming rule and element', async ({
  page,
  demo,
  accessibility,
}) => {
  await page.goto(demo.url + '/');
  await expect(page.getByTestId('screen-SignUp')).toBeVisible();
  // The untouched screen has to pass first; only then does the failure below belong to the added
  // dialog and not to the app.
  await accessibility.checkIfNew();

  await page.evaluate(() => {
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    // A fixed place near the top left puts the dialog in the viewport. screenState skips what is
    // out of view, and without a new mark the state would count as checked already. The role adds
    // `dialog:` with an empty label to the state, which makes it a new one.
    dialog.style.cssText = 'position: fixed; top: 40px; left: 40px; background: #fff';
    dialog.innerHTML = '<button type="button">OK</button>';
    document.body.append(dialog);
  });
  // The pattern follows the line that describe() builds, rule, impact and then element, so a
  // change to that format has to be made here too.
  await expect(accessibility.checkIfNew()).rejects.toThrow(
    /aria-dialog-name \(serious\) at div\[role="dialog"\]/,
  );
});

/**
 * Waits for the heading before handing back the form, and the returned locator keeps later lookups
 * inside the registration page, away from equally named buttons elsewhere.
 */
async function openRegistration(page: Page, url: string) {
  await page.goto(url + '/');
  await page.getByTestId('way-withoutCode').getByRole('button').click();
  const form = page.getByTestId('screen-SignUpPage');
  await expect(form.getByRole('heading', { name: 'Registrieren' })).toBeVisible();
  return form;
}

test('the registration form with its errors, choosers and picture sheet', async ({ page, demo }) => {
  const form = await openRegistration(page, demo.url);
  // an incomplete form marks every missing field
  await form.getByRole('button', { name: 'Registrieren', exact: true }).click();
  // Invalid fields are counted in the screen state, so the count going up from `invalid:0` turns
  // the same form into a new state, which the next click has checked.
  await expect(form.getByLabel('Vorname', { exact: true })).toHaveAttribute('aria-invalid', 'true');

  await form.getByRole('button', { name: 'Foto hinzufügen' }).click();
  const sheet = page.getByRole('dialog', { name: 'Anhänge' });
  // The click that closes the sheet is also what gets it checked, as the check runs before the
  // click. Waiting for it to be hidden keeps the next step from acting while it still covers the
  // form.
  await sheet.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(sheet).toBeHidden();

  await form.getByRole('button', { name: /^Mitgliedschaft/ }).click();
  const units = page.getByRole('dialog', { name: 'Bitte wählen' });
  await units.getByRole('button', { name: 'Schließen' }).click();
  await expect(units).toBeHidden();

  await form.getByRole('button', { name: 'Land, Deutschland' }).click();
  const countries = page.getByRole('dialog', { name: 'Wähle ein Land' });
  await countries.getByRole('textbox', { name: 'Suche' }).fill('Dä');
  // Picking an option is not yet the choice: the button below confirms it, and the field's name
  // then changes from "Land, Deutschland" to "Land, Dänemark".
  await countries.getByRole('option', { name: 'Dänemark' }).click();
  await countries.getByRole('button', { name: 'Auswählen' }).click();
  await expect(form.getByRole('button', { name: 'Land, Dänemark' })).toBeVisible();
});

test('the language chooser and the message box', async ({ page, demo }) => {
  await page.goto(demo.url + '/');
  const choice = page.getByTestId('screen-SignUp');
  const field = choice.getByRole('button', { name: /^Sprache/ });
  await field.click();
  const languages = page.getByRole('dialog', { name: 'Sprache wählen' });
  await languages.getByRole('button', { name: 'Schließen' }).click();
  await expect(languages).toBeHidden();
  // Closing the chooser must hand the focus back to the button that opened it, or keyboard users
  // lose their place.
  await expect(field).toBeFocused();

  await choice.getByRole('button', { name: 'Login' }).click();
  const form = page.getByTestId('screen-SignIn');
  await form.getByLabel('E-Mail-Adresse').fill('niemand@dunmarra.example');
  await form.getByLabel('Passwort', { exact: true }).fill('Falsch!2027');
  // This sign-in is meant to fail, as the refusal is what brings up the message box.
  await form.getByRole('button', { name: 'Login' }).click();
  const message = page.getByRole('dialog', { name: 'Dunmarra' });
  await expect(message).toContainText('E-Mail-Adresse oder Passwort ist falsch.');
  await message.getByRole('button', { name: 'OK' }).click();
  await expect(message).toBeHidden();
});

test.describe('at desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the signed-out screens and the open side menu', async ({ page, demo }) => {
    await page.goto(demo.url + '/');
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    const form = page.getByTestId('screen-SignIn');
    await form.getByLabel('E-Mail-Adresse').fill('katharina.vogelsang@dunmarra.example');
    await form.getByLabel('Passwort', { exact: true }).fill('Dunmarra!2027');
    await form.getByRole('button', { name: 'Login' }).click();
    const feed = page.getByTestId('screen-Posts');
    await feed.getByRole('button', { name: 'Menü', exact: true }).click();
    // toBeInViewport and not toBeVisible: Playwright also calls an element visible when it lies
    // outside the window, as a menu slid aside would.
    await expect(page.getByRole('navigation', { name: 'Menü' })).toBeInViewport();
    await page.getByRole('button', { name: 'App-Info' }).click();
    await expect(page.getByTestId('screen-AppInfoScreen')).toBeInViewport();
  });
});
