/*
 * Drives the calendar and its event editor in a real browser, checking both what the screens show
 * and which requests leave the page. Locator helpers name the screens, and the helpers built on
 * them walk the calendar to a day and open a card for editing. The first test runs once per time
 * zone as one long chain on a single weekly series, so its steps rely on those before them. Days
 * are computed inside the page, because its zone may differ from that of the test process. The
 * second test follows a new event from the editor into the feed and reads the recorded page
 * requests.
 */
import { resolveSpec } from '../server/src/calendar/seedDates';
import { eventCardName, expect, signInAs, tabTo, test, type Page } from './fixtures';

// seed members and events (server/seed/README.md)
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const GALA = 'e0a1b2c3d4e5f60718293a05'; // Katharina's, in nine days, three participants
/**
 * Must match the seeded title letter for letter, since editFromCard compares the whole value of
 * the title field with it.
 */
const GALA_TITLE = 'Jubiläumsgala 25 Jahre Club Berlin-Mitte';
// nine of the association's days after the seed, so the page's own day of it depends on its zone
const GALA_START = { days: 9, time: '19:00' };
/**
 * Typed into the form and also used as a substring filter on cards, so a seeded event with this
 * text on one of the checked days would upset the counts.
 */
const TITLE = 'Boule am Elbufer';
const NOT_IN_SERIES = 'Am gewählten Tag liegt kein Termin dieser Serie.';
// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const calendar = (page: Page) => page.getByTestId('screen-CalendarScreen');
const editor = (page: Page) => page.getByTestId('screen-NewEvent');
/**
 * The repeat choice, the question which dates to change and the cancel-or-delete question share
 * this test id, so a step must have opened the right one before it picks a button.
 */
const dialog = (page: Page) => page.getByTestId('alert-panel');
/**
 * The test id carries the day as "YYYY-MM-DD", the very form localDay returns.
 */
const dayCell = (page: Page, day: string) => page.getByTestId(`day-${day}`);

/** The page's own calendar day ("YYYY-MM-DD") of an instant plus `days`, in the browser's time zone. */
const localDay = (page: Page, days: number, instant = new Date()) =>
  page.evaluate(
    ([shift, iso]) => {
      // Runs in the browser, where the zone set by timezoneId applies. The function cannot see
      // variables of the test process, so the shift and the instant come in as arguments, the
      // instant as an ISO string.
      const at = new Date(iso);
      // setDate counts calendar days and rolls over the month's end: 28 January plus 7 becomes day
      // 35, which is 4 February. Adding multiples of 24 hours instead could miss the day when the
      // clocks change.
      at.setDate(at.getDate() + shift);
      const two = (n: number) => String(n).padStart(2, '0');
      // getMonth counts from 0, hence the 1 added; the padding keeps the fixed positions that
      // monthOf slices.
      return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
    },
    [days, instant.toISOString()] as const,
  );

/**
 * Gives months one running number, so steps across a new year come out right: 2026-12 is 24324 and
 * 2027-01 is 24325, one click apart.
 */
const monthOf = (day: string) => Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7));

/** Shows the month of `day` (from the month shown, `shown`) and selects the day. */
async function selectDay(page: Page, shown: string, day: string) {
  // At most one of the two loops runs, and neither does within the same month. The calendar is not
  // asked which month it shows, so a wrong `shown` leads to the wrong number of clicks; callers
  // pass the day they selected last.
  for (let step = monthOf(shown); step < monthOf(day); step += 1)
    await page.getByTestId('month-next').click();
  for (let step = monthOf(shown); step > monthOf(day); step -= 1)
    await page.getByTestId('month-previous').click();
  // The cell is clicked even when no month was turned, so this also serves to select another day
  // of the month in view.
  await dayCell(page, day).click();
}

/**
 * Expects the feed to be the current screen, since it starts from that screen's menu button.
 */
async function openCalendar(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Veranstaltungen/ }).click();
  // Asks for the viewport and not mere visibility, because Playwright also counts an element
  // scrolled or shifted outside the window as visible.
  await expect(calendar(page)).toBeInViewport();
}

/** Types into a field of the editor, named by its label or placeholder. */
async function fill(page: Page, name: string, text: string) {
  // Without the exact match "Veranstalter" would also fit "Veranstalter hinzufügen", and
  // Playwright refuses to act on a locator with several matches.
  await editor(page).getByLabel(name, { exact: true }).fill(text);
}

/**
 * Scoped to the calendar, as the feed uses test ids with the same prefix for its event cards.
 */
const cards = (page: Page) => calendar(page).getByTestId(/^event-card-/);

/** Opens the editor from the card of `title` in the selected day's list. */
async function editFromCard(page: Page, title: string) {
  await calendar(page)
    .getByRole('button', { name: `${title} bearbeiten` })
    .click();
  await expect(editor(page)).toBeInViewport();
  // Waiting for the title shows that the form holds this event before a step types into it or
  // saves it. The full current title is needed, including any suffix it was given.
  await expect(editor(page).getByLabel('Titel', { exact: true })).toHaveValue(title);
}

// The loop registers the test twice, and the zone in the group's name keeps the two apart in the
// report.
for (const zone of ['Europe/Berlin', 'America/New_York']) {
  test.describe(`event editor (${zone})`, () => {
    // Changes the zone of the browser context alone; Date in the test process keeps the machine's
    // own zone.
    test.use({ timezoneId: zone });

    test('creates a weekly event, changes and deletes its dates, and cancels another event with notice', async ({
      page,
      demo,
    }) => {
      // a long road through the calendar and the editor
      test.setTimeout(90_000);
      await signInAs(page, KATHARINA);
      await openCalendar(page);
      // Taken after the calendar opened, and later handed to selectDay as the month in view: the
      // calendar must therefore open on the current month.
      const today = await localDay(page, 0);
      const nextWeek = await localDay(page, 7);
      const inTwoWeeks = await localDay(page, 14);

      // the header's add button, by keyboard
      const add = calendar(page).getByRole('button', { name: 'Hinzufügen' });
      await tabTo(page, add, 60);
      await page.keyboard.press('Enter');
      await expect(editor(page)).toBeInViewport();
      await expect(editor(page).getByText('Veranstaltung hinzufügen')).toBeVisible();

      // a save with nothing filled in names what is missing and sends nothing
      await editor(page).getByRole('button', { name: 'Speichern' }).click();
      await expect(editor(page).getByText('• Bitte Zielgruppe wählen')).toBeVisible();
      // The count is exact, so one more or one fewer required field of this kind fails here.
      await expect(editor(page).getByText('• Dieses Feld wird benötigt.')).toHaveCount(3);

      // Labels are matched whole by fill, so each of these names has to be the field's complete
      // label or placeholder.
      await fill(page, 'Titel', TITLE);
      await fill(page, 'Veranstalter', 'Vorstand');
      await fill(page, 'Ort', 'Elbstrand');

      // midday, so the date lies on the same day for the association and in this time zone
      await editor(page)
        .getByRole('button', { name: /, Beginn Uhrzeit$/ })
        .click();
      // Noon in New York is 17:00 or 18:00 in Berlin, still the same date, so the series starts on
      // `today` in both runs. A late evening time would already be tomorrow in Berlin.
      const time = page.getByRole('dialog', { name: 'Zeit auswählen' });
      await time.getByLabel('Stunden').fill('12');
      await time.getByLabel('Minuten').fill('00');
      await time.getByRole('button', { name: 'OK' }).click();
      // The button's name starts with its current value, which is why it was found by its ending
      // before the time was known.
      await expect(editor(page).getByRole('button', { name: '12:00, Beginn Uhrzeit' })).toBeVisible();

      await editor(page)
        .getByRole('button', { name: /^Einmalig/ })
        .click();
      await dialog(page).getByRole('button', { name: 'Wöchentlich' }).click();
      // The weekday depends on the day of the run. The German weekday names have no umlauts, so
      // \w+ covers them all.
      await expect(editor(page).getByText(/^Wird jede Woche am \w+ wiederholt\.$/)).toBeVisible();

      await editor(page).getByRole('button', { name: 'Einladung senden an' }).click();
      const circles = page.getByRole('dialog', { name: 'Zielgruppe auswählen' });
      // the own circles and then all loaded ones: a circle may stand twice
      await circles.getByRole('checkbox', { name: 'Club Hamburg-Alster' }).first().click();
      await circles.getByRole('button', { name: 'Auswählen' }).click();
      await expect(editor(page).getByText('Club Hamburg-Alster')).toBeVisible();

      // a second organiser from the member search
      await editor(page).getByRole('button', { name: 'Veranstalter hinzufügen' }).click();
      const picker = page.getByRole('dialog', { name: 'Veranstalter hinzufügen' });
      await picker.getByLabel('Suche').fill('Maxim');
      await picker.getByRole('button', { name: /^Maximilian/ }).click();
      // Picking a member closes the search by itself; there is no confirming button as in the
      // circle dialog.
      await expect(picker).toHaveCount(0);
      // One card is the signed-in member, the other the one just added.
      await expect(editor(page).getByTestId('organiser-card')).toHaveCount(2);

      // a picture: afterwards the sheet offers no photo source
      await editor(page).getByRole('button', { name: 'Anhänge' }).click();
      // The wait starts before the click, as the event could otherwise pass unnoticed. It is
      // awaited only after the click, because awaiting it here would block the click that causes
      // it.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
      await (await chooser).setFiles({ name: 'boule.png', mimeType: 'image/png', buffer: PNG });
      await expect(editor(page).getByTestId('attachment-images')).toHaveCount(1);

      // Method and path are both checked, since picture uploads are POST requests too.
      const sent = page.waitForRequest(
        (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/events',
      );
      await editor(page).getByRole('button', { name: 'Speichern' }).click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      // toMatchObject ignores further fields of the body but compares array lengths, so exactly
      // one circle must be sent even though the dialog may list it twice. The weekly choice
      // arrives as freq 2 with interval 1.
      expect(body).toMatchObject({
        title: TITLE,
        recurringConfig: { freq: 2, interval: 1 },
        invitedKreises: [expect.any(String)],
        hideEndDate: false,
      });
      // Order counts in this comparison: the signed-in member comes first, the added organiser
      // second.
      expect((body.organizers as { name: string }[]).map((one) => one.name)).toEqual([
        'Katharina',
        'Maximilian',
      ]);
      expect((body.images as unknown[]).length).toBe(1);
      const created = page.getByRole('dialog', { name: 'Veranstaltung erstellt' });
      await expect(created.getByText(/^Die Veranstaltung wurde erstellt\./)).toBeVisible();
      await created.getByRole('button', { name: 'OK' }).click();
      await expect(calendar(page)).toBeInViewport();

      // on its days: today, a week and two weeks on
      for (const day of [today, nextWeek, inTwoWeeks]) {
        // Each round starts from today and returns to it, so `today` is the right `shown` for the
        // next one. For today itself both calls just click its cell.
        await selectDay(page, today, day);
        await expect(cards(page).filter({ hasText: TITLE })).toHaveCount(1);
        await selectDay(page, day, today);
      }

      // next week's date alone gets a new title
      await selectDay(page, today, nextWeek);
      await editFromCard(page, TITLE);
      await fill(page, 'Titel', `${TITLE} (verlegt)`);
      await editor(page).getByRole('button', { name: 'Speichern' }).click();
      // Saving a date of a series asks which dates are meant; the save goes on once this is
      // answered.
      await dialog(page).getByRole('button', { name: 'Nur diesen Termin' }).click();
      await expect(calendar(page)).toBeInViewport();
      await expect(cards(page).filter({ hasText: `${TITLE} (verlegt)` })).toHaveCount(1);
      await selectDay(page, nextWeek, inTwoWeeks);
      await expect(cards(page).filter({ hasText: TITLE })).toHaveText(new RegExp(`^${TITLE}[^(]`));

      // today's date moved to the day before, where the series has none: refused, the form stays
      await selectDay(page, inTwoWeeks, today);
      await editFromCard(page, TITLE);
      await fill(page, 'Ort', 'Alsterwiese');
      await editor(page)
        .getByRole('button', { name: /, Beginn Datum$/ })
        .click();
      const datePicker = page.getByRole('dialog', { name: 'Datum auswählen' });
      const day = Number(today.slice(8, 10));
      // The field takes a day of the same month: on the 15th it gets "14", and on the 1st, which
      // has no day before it in that month, "02". Either is one day off a weekly date, so the
      // refusal is due in both cases.
      await datePicker.getByLabel('Tag').fill(String(day === 1 ? 2 : day - 1).padStart(2, '0'));
      await datePicker.getByRole('button', { name: 'OK' }).click();
      await editor(page).getByRole('button', { name: 'Speichern' }).click();
      await dialog(page).getByRole('button', { name: 'Alle Termine' }).click();
      const refusal = page.getByRole('dialog').filter({ hasText: NOT_IN_SERIES });
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'OK' }).click();
      // The place typed before the refused save must still stand, which shows that the form was
      // not reset or reloaded.
      await expect(editor(page).getByLabel('Ort', { exact: true })).toHaveValue('Alsterwiese');
      // Leaves without saving, so the series keeps its dates for the deletion below.
      await editor(page).getByRole('button', { name: 'Zurück' }).click();
      await expect(calendar(page)).toBeInViewport();

      // the date in two weeks is deleted alone
      await selectDay(page, today, inTwoWeeks);
      await editFromCard(page, TITLE);
      // Registered before the deletion starts; no other DELETE has been sent on this page so far,
      // so the method is enough to recognise it.
      const removed = page.waitForRequest((request) => request.method() === 'DELETE');
      await editor(page).getByRole('button', { name: 'Löschen', exact: true }).click();
      await dialog(page).getByRole('button', { name: 'Nur diesen Termin' }).click();
      const deletion = await removed;
      // Deleting a series date goes out without notice, in contrast to the cancellation further
      // down, which must carry "true".
      expect(new URL(deletion.url()).searchParams.get('notify')).toBe('false');
      expect(deletion.postDataJSON()).toMatchObject({ recurringModifyType: 'single' });
      await expect(calendar(page)).toBeInViewport();
      await expect(cards(page).filter({ hasText: TITLE })).toHaveCount(0);
      // Back on today, the series must still have its card: this tells a single deletion from one
      // of the whole series.
      await selectDay(page, inTwoWeeks, today);
      await expect(cards(page).filter({ hasText: TITLE })).toHaveCount(1);

      // the gala is cancelled, its participants informed
      const galaDay = await localDay(page, 0, resolveSpec(GALA_START, new Date()));
      await selectDay(page, today, galaDay);
      await editFromCard(page, GALA_TITLE);
      await editor(page).getByRole('button', { name: 'Löschen', exact: true }).click();
      await expect(dialog(page).getByRole('heading', { name: 'Absagen oder löschen?' })).toBeVisible();
      await dialog(page).getByRole('radio', { name: 'Absagen (Teilnehmer werden informiert)' }).click();
      // Set up after the earlier DELETE has finished, so it catches the gala's request and not the
      // one before.
      const cancelled = page.waitForRequest((request) => request.method() === 'DELETE');
      // The radio shares the word but has another role, so the button is found without an exact
      // name.
      await dialog(page).getByRole('button', { name: 'Absagen' }).click();
      expect(new URL((await cancelled).url()).searchParams.get('notify')).toBe('true');
      await expect(calendar(page)).toBeInViewport();
      await expect(cards(page).filter({ hasText: GALA_TITLE })).toHaveCount(0);
      expect(
        demo.requests.filter((request) => request.method === 'DELETE').map((request) => request.path),
      ).toContain(`/api/events/${GALA}`);
    });
  });
}

test.describe('a created event in the feed', () => {
  const feed = (page: Page) => page.getByTestId('screen-Posts');
  // Keeps order and repeats, so the result can be compared as the exact course of paging.
  const feedPages = (demo: { requests: { path: string }[] }) =>
    demo.requests.map(({ path }) => path).filter((path) => path.startsWith('/api/v2/post/news/'));

  /** Wheels the feed until `done` holds. */
  async function wheelFeedUntil(page: Page, done: () => boolean | Promise<boolean>) {
    // Wheel events go to whatever lies under the pointer, so it has to rest on the feed first.
    await page.mouse.move(195, 450);
    // Gives up quietly after 80 steps, some 12 seconds of pauses, so callers must assert the
    // condition themselves.
    for (let step = 0; step < 80 && !(await done()); step += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(150);
    }
  }

  test('the save waits for a picture still uploading; the feed then shows the event’s post first and pages on to page 2', async ({
    page,
    demo,
  }) => {
    test.setTimeout(60_000);
    await signInAs(page, KATHARINA);
    // the member had read the feed to its third page
    await expect(feed(page).getByTestId('post-card').first()).toBeVisible();
    // Reading on to page 3 first makes the later restart provable: a feed that kept its place
    // would have asked for page 4 next, not page 1.
    await wheelFeedUntil(page, () => feedPages(demo).includes('/api/v2/post/news/3/5'));
    expect(feedPages(demo)).toContain('/api/v2/post/news/3/5');

    await openCalendar(page);
    await calendar(page).getByRole('button', { name: 'Hinzufügen' }).click();
    await expect(editor(page)).toBeInViewport();
    await fill(page, 'Titel', TITLE);
    await fill(page, 'Veranstalter', 'Vorstand');
    await fill(page, 'Ort', 'Elbstrand');
    await editor(page).getByRole('button', { name: 'Einladung senden an' }).click();
    const circles = page.getByRole('dialog', { name: 'Zielgruppe auswählen' });
    await circles.getByRole('checkbox', { name: 'Club Hamburg-Alster' }).first().click();
    await circles.getByRole('button', { name: 'Auswählen' }).click();

    // while the picture uploads, the save button is held
    await demo.fault({ method: 'POST', path: '/api/v4/upload/aws/*', delayMs: 1500, times: 1 });
    await editor(page).getByRole('button', { name: 'Anhänge' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
    await (await chooser).setFiles({ name: 'boule.png', mimeType: 'image/png', buffer: PNG });
    await expect(editor(page).getByTestId('attachment-placeholder')).toBeVisible();
    const save = editor(page).getByRole('button', { name: 'Speichern' });
    await expect(save).toBeDisabled();
    // A normal click would wait until the button is enabled and then save. Forcing it skips that
    // wait, so the click really lands while the upload runs.
    await save.click({ force: true });
    await expect(editor(page).getByTestId('attachment-images')).toHaveCount(1);
    // Read after the upload has ended, so a save that had been queued by the forced click could
    // show up here as well.
    expect(demo.requests.filter(({ method, path }) => method === 'POST' && path === '/api/events')).toEqual(
      [],
    );
    const sent = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/events',
    );
    await save.click();
    expect(((await sent).postDataJSON() as { images: unknown[] }).images).toHaveLength(1);
    const created = page.getByRole('dialog', { name: 'Veranstaltung erstellt' });
    await created.getByRole('button', { name: 'OK' }).click();
    await expect(calendar(page)).toBeInViewport();

    // the feed started again from page 1, the event's post first; its end asks for page 2
    const sinceReload = () => {
      // Cuts the log at the latest request for page 1: from 1, 2, 3, 1, 2 it keeps 1, 2. Without a
      // restart the whole 1, 2, 3 would remain and fail the comparison below.
      const pages = feedPages(demo);
      return pages.slice(pages.lastIndexOf('/api/v2/post/news/1/5'));
    };
    await calendar(page).getByRole('button', { name: 'Menü' }).click();
    await page.getByTestId('drawer-row-Posts').click();
    await expect(
      feed(page)
        .getByTestId('post-card')
        .first()
        .getByRole('button', { name: eventCardName(TITLE) })
        .first(),
    ).toBeVisible();
    // More than one entry means a further page was requested after the restart, whichever it is;
    // the exact comparison that follows settles that it was page 2.
    await wheelFeedUntil(page, () => sinceReload().length > 1);
    await expect.poll(sinceReload).toEqual(['/api/v2/post/news/1/5', '/api/v2/post/news/2/5']);
    // Polled, because the request is logged before its posts are drawn.
    await expect.poll(() => feed(page).getByTestId('post-card').count()).toBeGreaterThanOrEqual(10);
  });
});
