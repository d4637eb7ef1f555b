/*
 * Opens seeded events through the calendar and works on the event screen: exporting, copying the
 * link, adding a guest, commenting, liking and deleting. `openEvent` does the way there for every
 * test and returns both the screen and the event as the server listed it, so expected dates come
 * from the data and not from fixed values. Waits for downloads, file choosers, requests and
 * responses are started before the click that causes them and awaited afterwards. Checks on the
 * page are paired with checks on what was sent or downloaded.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { eventCardName, expect, signInAs, test, type Page } from './fixtures';

// seed members, events and event comments (server/seed/README.md)
const JOHANNA = 'johanna.albrecht@dunmarra.example';
const STAMMTISCH = 'e0a1b2c3d4e5f60718293a01'; // Maximilian's, in two days, Katharina takes part
const VERSAMMLUNG = 'e0a1b2c3d4e5f60718293a06'; // Lukas's, in two weeks, for members only
const MAXIMILIAN = 'maximilian.brandt@dunmarra.example';
/**
 * Resolved from this file's own place, so the directory the tests are started from does not
 * matter.
 */
const PICTURE = fileURLToPath(new URL('../server/seed/media/events/weinprobe.png', import.meta.url));

/**
 * Only the fields read here; the server's entries may hold more.
 */
interface ListedEvent {
  _id: string;
  startDate: string;
}

/** The Berlin calendar day ("YYYY-MM-DD") of an instant. */
function berlinDay(instant: string): string {
  // The Canadian English format gives year, month and day with hyphens, as the calendar's day ids
  // need. The zone is fixed because the day can differ from the UTC one: 22:30 UTC in summer is
  // 00:30 on the next day in Berlin.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date(instant));
}

/** From the side menu to the calendar, the event's day (this month or the next), and the event screen. */
async function openEvent(page: Page, id: string, title = 'Stammtisch im Clubhaus') {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  // Each call makes a fresh wait for one month's list. The pattern requires two numbers at the end
  // of the address, so other event requests do not satisfy it.
  const monthList = () => page.waitForResponse((answer) => /\/api\/v4\/events\/\d+\/\d+$/.test(answer.url()));
  const listed = monthList();
  await page.getByRole('button', { name: /^Veranstaltungen/ }).click();
  // Gives undefined when the month does not hold the event, which sends the caller on to the next
  // month.
  const inList = async (answer: Promise<{ json(): Promise<unknown> }>) =>
    ((await (await answer).json()) as { Data: ListedEvent[] }).Data.find((entry) => entry._id === id);
  let event = await inList(listed);
  // One step forward is enough for the seeded events: something two weeks ahead crosses at most
  // one month's end. Seen on the 25th, for example, it lies in the following month.
  if (!event) {
    const next = monthList();
    await page.getByTestId('month-next').click();
    event = await inList(next);
  }
  // Stops with a clear message instead of running into a time-out on a day that was never found.
  if (!event) throw new Error(`${title} is in neither this month nor the next`);
  await page.getByTestId(`day-${berlinDay(event.startDate)}`).click();
  const card = page.getByTestId(`event-card-${id}`);
  await card.getByRole('button', { name: eventCardName(title) }).click();
  const screen = page.getByTestId('screen-Event');
  await expect(screen.getByTestId('event-details')).toBeVisible();
  return { screen, event };
}

test.describe('event screen', () => {
  // Reading the clipboard from the page, as the copied link's check does, needs this permission.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('exports a members-only event’s calendar file, which holds the event', async ({ page, demo }) => {
    await signInAs(page, MAXIMILIAN);
    const { screen } = await openEvent(page, VERSAMMLUNG, 'Mitgliederversammlung');
    const downloading = page.waitForEvent('download');
    await screen.getByRole('link', { name: 'iCal' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Mitgliederversammlung.ics');
    // `path()` waits until the download has finished, so the file is complete when it is read.
    const file = readFileSync(await download.path(), 'utf8');
    // Without the `m` flag `^` means the start of the file, so nothing may come before the
    // calendar's first line.
    expect(file).toMatch(/^BEGIN:VCALENDAR\r\n/);
    // The line breaks on both sides pin the whole line; a longer title would not match.
    expect(file).toContain('\r\nSUMMARY:Mitgliederversammlung\r\n');
    // iCalendar puts a backslash before commas in text. The doubled backslash in this string
    // stands for one in the file.
    expect(file).toContain('\r\nLOCATION:Clubhaus Köln-Rhein\\, Rheinuferstraße 8\\, Köln\r\n');
    // still without the session: the key in the address opens it
    const exported = demo.requests.find((sent) => sent.path === `/api/events/${VERSAMMLUNG}/export`);
    // If no export request was recorded, `exported` is undefined and the check fails, so it also
    // proves that the request was made.
    expect(exported?.withToken).toBe(false);
  });

  test('shows an event, copies its link, takes a guest, exports it, and carries a comment through', async ({
    page,
    demo,
  }) => {
    await signInAs(page, JOHANNA);
    const { screen, event } = await openEvent(page, STAMMTISCH);

    const start = new Date(event.startDate);
    // Formatted in the Berlin zone, so the expected DD.MM.YYYY is the same wherever the tests run.
    const day = new Intl.DateTimeFormat('de-DE', {
      timeZone: 'Europe/Berlin',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(start);
    await expect(screen.getByTestId('detail-start')).toContainText(day);
    await expect(screen.getByTestId('detail-repetition')).toHaveText('Wiederholung: Einmalig');
    await expect(screen.getByTestId('comments-heading')).toHaveText('Kommentare (3)');
    await page.screenshot({ path: 'e2e/artifacts/event-details.png' });

    // the share link on the clipboard
    await screen.getByRole('link', { name: 'Link kopieren' }).click();
    // The clipboard is written asynchronously, so it is read repeatedly until the link is there.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${demo.url}/calendar/${STAMMTISCH}`);

    // an outside guest: the count grows
    const count = screen.getByTestId('count-pill');
    // The seeded participant is the 1; the guest entered below makes it 2.
    await expect(count).toHaveText('1');
    await screen.getByRole('link', { name: 'Gast eintragen' }).click();
    const guestForm = page.getByRole('dialog');
    await guestForm.getByLabel('Name').fill('Clara Gast');
    await guestForm.getByLabel('E-Mail').fill('clara.gast@example.org');
    await guestForm.getByLabel('Eingeladen von').fill('Johanna Albrecht');
    await guestForm.getByRole('button', { name: 'Speichern' }).click();
    await expect(count).toHaveText('2');

    // the calendar file, fetched without the session
    const downloading = page.waitForEvent('download');
    await screen.getByRole('link', { name: 'iCal' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Stammtisch im Clubhaus.ics');
    expect(readFileSync(await download.path(), 'utf8')).toMatch(/^BEGIN:VCALENDAR\r\n/);
    const exported = demo.requests.find((sent) => sent.path === `/api/events/${STAMMTISCH}/export`);
    expect(exported?.withToken).toBe(false);

    // a comment with a picture: whom to notify, then first in the list
    await screen.getByRole('button', { name: 'Anhänge' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(screen.getByTestId('legacy-attachment')).toBeVisible();
    await screen.getByLabel('Kommentar eingeben').fill('Ich komme gern, mit Fotos!');
    await screen.getByRole('button', { name: 'Senden' }).click();
    const ask = page.getByRole('dialog', { name: 'Wen benachrichtigen?' });
    await ask.getByRole('radio', { name: 'Alle Teilnehmer' }).click();
    await page.screenshot({ path: 'e2e/artifacts/event-notify.png' });
    // Registered only now, because the comment is not posted until the dialog's button is pressed.
    // It waits for the request and not its answer, since the body sent is what gets checked.
    const posting = page.waitForRequest((request) =>
      request.url().endsWith(`/api/events/${STAMMTISCH}/comment`),
    );
    await ask.getByRole('button', { name: 'Kommentar senden' }).click();
    // Further fields are allowed, but arrays must match in length: exactly one image and no video.
    expect((await posting).postDataJSON()).toMatchObject({
      notificationType: 'all',
      content: 'Ich komme gern, mit Fotos!',
      images: [expect.objectContaining({ mimetype: 'image/png' })],
      videos: [],
    });
    await expect(screen.getByTestId('comments-heading')).toHaveText('Kommentare (4)');
    // Found by its text, since the new comment's id is not known. The prefix with its hyphen
    // leaves out "comments-heading".
    const mine = screen
      .locator('[data-testid^="comment-"]')
      .filter({ hasText: 'Ich komme gern, mit Fotos!' });
    await expect(mine.getByRole('button', { name: 'Bilder ansehen' })).toBeVisible();
    await expect(screen.getByLabel('Kommentar eingeben')).toHaveValue('');

    // like it, see who liked it, delete it
    await mine.getByRole('button', { name: 'Gefällt mir', exact: true }).click();
    await expect(mine.getByRole('button', { name: 'Likes: 1' })).toBeVisible();
    // The button's name carries the count, so it can be found under this name only after the like
    // has registered.
    await mine.getByRole('button', { name: 'Likes: 1' }).click();
    const likers = page.getByRole('dialog', { name: 'Likes (1)' });
    await expect(likers.getByText('Johanna Albrecht')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/event-likers.png' });
    await likers.getByRole('button', { name: 'Schließen' }).click();
    await mine.getByRole('button', { name: 'Kommentar löschen?' }).click();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(mine).toHaveCount(0);
    // Three seeded comments, one added and one deleted: the heading goes from 3 to 4 and back.
    await expect(screen.getByTestId('comments-heading')).toHaveText('Kommentare (3)');
  });

  test('keeps a refused comment’s text beside the failure', async ({ page, demo }) => {
    await signInAs(page, JOHANNA);
    const { screen } = await openEvent(page, STAMMTISCH);
    // Answers one comment with a refusal; its `Status` becomes the second sentence of the failure
    // text.
    await demo.fault({
      method: 'POST',
      path: `/api/events/${STAMMTISCH}/comment`,
      status: 400,
      body: { Boolean: false, Data: null, Status: 'Kommentare sind gerade geschlossen.', message: '' },
      times: 1,
    });
    // by keyboard: type, Tab to the send button, Enter; in the dialog Enter on its button
    const field = screen.getByLabel('Kommentar eingeben');
    await field.focus();
    // Key presses go to whatever has the focus, unlike `fill`, which is why the field is focused
    // first.
    await page.keyboard.type('Bis Freitag!');
    await page.keyboard.press('Tab');
    // Enter acts on the focused element, so the test makes sure that Tab has reached the send
    // button.
    await expect(screen.getByRole('button', { name: 'Senden' })).toBeFocused();
    await page.keyboard.press('Enter');
    const send = page
      .getByRole('dialog', { name: 'Wen benachrichtigen?' })
      .getByRole('button', { name: 'Kommentar senden' });
    await send.focus();
    await page.keyboard.press('Enter');
    await expect(screen.getByTestId('comment-failure')).toHaveText(
      'Der Kommentar konnte nicht gesendet werden. Kommentare sind gerade geschlossen.',
    );
    // Checked after the failure is shown, so the text has outlasted the server's answer and not
    // just the moment before it.
    await expect(field).toHaveValue('Bis Freitag!');
    await page.screenshot({ path: 'e2e/artifacts/event-refused.png' });
  });
});
