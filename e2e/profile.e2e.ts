/*
 * Takes a member through her own profile: moving between the tabs, saving several of them, and
 * changing the password. The helpers for opening and saving a tab wait for the visible result, so
 * the next step meets a settled screen. The saving test checks the page first and then reads the
 * record back from the server with a session of its own, apart from the page's. The expectations
 * rest on one member's seed values, such as her 90% completion and her single study entry.
 */
import { expect, signInAs, test, type Page } from './fixtures';

// a seed member (server/seed/README.md) with one study entry, no interests yet, guests allowed to
// see her posts and comment mails off until a set date
const JOHANNA = { id: '5fc8e4652dc0f2a7f83cc4d7', email: 'johanna.albrecht@dunmarra.example' };
const PASSWORD = 'Dunmarra!2027';
const NEW_PASSWORD = 'Neues!Passwort2028';
const UPDATED = 'Profil aktualisiert!';
/**
 * The order counts: the tabs on screen are compared with this list, and the arrow test walks it
 * forwards and then backwards.
 */
const TABS = ['Basis', 'Club', 'Beruf', 'Interessen', 'Ausbildung', 'Benachrichtigungen', 'Privatsphäre'];

const profile = (page: Page) => page.getByTestId('screen-Profile');
const shownTab = (page: Page) => profile(page).getByRole('tab', { selected: true });

async function openProfileFromMenu(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-row-Profile').click();
  // Being in the viewport is stricter than being visible: a screen parked beside the visible area
  // can still count as visible.
  await expect(profile(page)).toBeInViewport();
}

async function openTab(page: Page, title: string) {
  await profile(page).getByRole('tab', { name: title }).click();
  await expect(shownTab(page)).toHaveText(title);
}

/** Saves the shown tab and closes the server's answer. */
async function saveTab(page: Page) {
  await profile(page).getByRole('button', { name: 'Speichern' }).click();
  await expect(page.getByText(UPDATED, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The message has to be gone before the helper returns, or the next save could take the old text
  // for its own answer.
  await expect(page.getByText(UPDATED, { exact: true })).toHaveCount(0);
}

/** The own record as the server now keeps it. */
async function storedRecord(url: string): Promise<Record<string, unknown>> {
  // The control route gives out a token for a member id, so the record can be read without a
  // password and without the page's stored session.
  const session = await fetch(`${url}/__control/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId: JOHANNA.id }),
  });
  const { token } = (await session.json()) as { token: string };
  const answer = await fetch(`${url}/api/v2/profile/me`, { headers: { 'x-access-token': token } });
  return ((await answer.json()) as { Data: Record<string, unknown> }).Data;
}

/** The day a year from today, as the page's own clock and time zone see it. */
const inAYear = (page: Page) =>
  page.evaluate(() => {
    const today = new Date();
    // Built from local calendar fields, so the time of day plays no part. A day that does not
    // exist rolls over: 29 February plus a year becomes 1 March.
    const next = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate());
    const two = (value: number) => String(value).padStart(2, '0');
    // Months count from zero in a Date, hence the one added. With the padding, 5 March is written
    // with "05.03." at its start.
    return `${two(next.getDate())}.${two(next.getMonth() + 1)}.${next.getFullYear()}`;
  });

test.describe('own profile', () => {
  test('opens from the menu with its completion, and steps through the tabs by arrows, keys and a drag', async ({
    page,
  }) => {
    await signInAs(page, JOHANNA.email);
    await openProfileFromMenu(page);
    // With an array, the assertion checks number and order of the tabs as well as their texts.
    await expect(profile(page).getByRole('tab')).toHaveText(TABS);
    // everything but a photo
    await expect(profile(page).getByRole('progressbar')).toHaveText('Profil 90% vollständig');

    const back = profile(page).getByRole('button', { name: 'Vorheriger Tab' });
    const forward = profile(page).getByRole('button', { name: 'Nächster Tab' });
    await expect(back).toBeDisabled();
    // The first tab is already showing, so six presses lead from Club to Privatsphäre, where the
    // arrow has nowhere left to go.
    for (const title of TABS.slice(1)) {
      await forward.click();
      await expect(shownTab(page)).toHaveText(title);
    }
    await expect(forward).toBeDisabled();
    // and back by keyboard: the arrow takes the focus and Enter presses it
    await back.focus();
    // The list is copied first because reverse changes an array in place and TABS is shared. Its
    // first item is then Privatsphäre, the tab already showing, so slice leaves it out and the
    // walk ends on Basis.
    for (const title of [...TABS].reverse().slice(1)) {
      // The focus is set once before the loop. If the arrow lost it after a tab change, the next
      // Enter would do nothing and the tab check would fail.
      await page.keyboard.press('Enter');
      await expect(shownTab(page)).toHaveText(title);
    }
    await expect(back).toBeDisabled();

    // a sideways drag on the form moves one tab on, once the pages have slid back into place
    const basis = profile(page).getByTestId('profile-scene-basis');
    // While the pages slide, the form's left edge is off zero. A form without a box gives -1, so
    // the poll goes on and does not take a missing form for one in place.
    await expect.poll(async () => Math.round((await basis.boundingBox())?.x ?? -1)).toBe(0);
    const form = await basis.boundingBox();
    if (!form) throw new Error('the basis form is not laid out');
    const row = form.y + form.height / 2;
    // The drag starts at 80% of the width and moves left by 9% in each of eight steps, ending at
    // 8%. On a form 400 wide that is from 320 to 32.
    await page.mouse.move(form.x + form.width * 0.8, row);
    await page.mouse.down();
    // moves a frame apart, as a hand makes them: the pager reads the gesture's speed between them
    for (let step = 1; step <= 8; step += 1) {
      await page.mouse.move(form.x + form.width * (0.8 - step * 0.09), row);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expect(shownTab(page)).toHaveText('Club');
  });

  test('saves a study, an interest, a notice switched off and the privacy choice', async ({ page, demo }) => {
    await signInAs(page, JOHANNA.email);
    await openProfileFromMenu(page);

    await openTab(page, 'Ausbildung');
    await profile(page).getByRole('button', { name: 'Eintrag hinzufügen' }).click();
    // Positions count from zero: 0 is the seed study, 1 the entry just added.
    await profile(page).getByLabel('Ausbildung-/Hochschule').nth(1).fill('Universität Wien');
    // Only part of the word is typed and the option is then picked, so the stored value is
    // "Promotion" and not "prom".
    await profile(page).getByLabel('Abschluss').nth(1).fill('prom');
    await profile(page).getByRole('option', { name: 'Promotion' }).click();
    await saveTab(page);
    await expect(profile(page).getByLabel('Ausbildung-/Hochschule')).toHaveCount(2);

    await openTab(page, 'Interessen');
    await profile(page).getByRole('button', { name: 'Eintrag hinzufügen' }).click();
    await profile(page).getByLabel('Interessen 1').fill('Bergsteigen');
    await saveTab(page);

    await openTab(page, 'Benachrichtigungen');
    await expect(profile(page).getByTestId('notify-comments-off')).toHaveText('Aus bis 30.11.2027');
    const messages = profile(page).getByRole('switch', { name: 'Private Nachrichten' });
    await expect(messages).toBeChecked();
    await messages.click();
    await expect(messages).not.toBeChecked();
    // Kept in a variable because the same text is expected twice: straight after the switch, and
    // again once the save has been answered.
    const offUntil = `Aus bis ${await inAYear(page)}`;
    await expect(profile(page).getByTestId('notify-messages-off')).toHaveText(offUntil);
    await saveTab(page);
    // now the server's end date
    await expect(profile(page).getByTestId('notify-messages-off')).toHaveText(offUntil);

    await openTab(page, 'Privatsphäre');
    // The button carries the current choice as its name, so it is found as "Ja" here and as "Nein"
    // after the save.
    await profile(page).getByRole('button', { name: 'Ja' }).click();
    await page.getByRole('option', { name: 'Nein' }).click();
    await saveTab(page);
    await expect(profile(page).getByRole('button', { name: 'Nein' })).toBeVisible();

    // The record is read after the last save. Both studies must be there in order, the new one
    // with an empty studiengang because that field was left blank, and the end date is accepted as
    // any string since it depends on the day of the run.
    const saved = await storedRecord(demo.url);
    expect(saved.education).toEqual([
      expect.objectContaining({ hochschule: 'TU München', studiengang: 'Architektur', abschluss: 'Master' }),
      expect.objectContaining({ hochschule: 'Universität Wien', studiengang: '', abschluss: 'Promotion' }),
    ]);
    expect(saved.interessen).toEqual([{ titel: 'Bergsteigen' }]);
    expect(saved.privacy).toEqual({ showPostsToGuests: 'no' });
    expect((saved.mailingNotifyOptions as Record<string, unknown>).messages).toEqual({
      enabled: false,
      disabledTo: expect.any(String),
    });
  });

  test('changes the password through "Passwort ändern", and the new one signs in', async ({ page }) => {
    await signInAs(page, JOHANNA.email);
    await openProfileFromMenu(page);
    await profile(page).getByRole('button', { name: 'Passwort ändern' }).click();
    const form = page.getByTestId('screen-UpdatePassword');
    await expect(form).toBeVisible();
    const send = form.getByRole('button', { name: 'Passwort ändern' });

    await form.getByLabel('Aktuelles Passwort').fill(PASSWORD);
    // Current and new password are made equal on purpose, and the repetition matches too, so the
    // one rule broken is that the new password must differ.
    await form.getByLabel('Neues Passwort').fill(PASSWORD);
    await form.getByLabel('Passwort wiederholen').fill(PASSWORD);
    await form.getByLabel('Passwort wiederholen').blur();
    await expect(form.getByText('Altes und neues Passwort stimmen überein')).toBeVisible();
    await expect(send).toBeDisabled();

    // Entered with a space at the end, which the field has to drop: the value read back is the
    // password without it, and the repetition is then typed without a space as well.
    await form.getByLabel('Neues Passwort').fill(`${NEW_PASSWORD} `);
    await expect(form.getByLabel('Neues Passwort')).toHaveValue(NEW_PASSWORD);
    await form.getByLabel('Passwort wiederholen').fill(NEW_PASSWORD);
    await send.click();
    await expect(page.getByText(UPDATED, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(profile(page)).toBeInViewport();
    // A count of zero means the form has left the page altogether and is not just covered by the
    // profile.
    await expect(form).toHaveCount(0);

    await profile(page).getByRole('button', { name: 'Menü' }).click();
    await page.getByRole('button', { name: 'Ausloggen' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    const signIn = page.getByTestId('screen-SignIn');
    await signIn.getByLabel('E-Mail-Adresse').fill(JOHANNA.email);
    // Signing in again after logging out shows that the server took the new password, which the
    // success message alone would not prove.
    await signIn.getByLabel('Passwort', { exact: true }).fill(NEW_PASSWORD);
    await signIn.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
  });
});
