import { dateObj } from '../src/core/utils/dates';
import { expect, openCalendar as openCalendarOf, signInAs as signIn, test, type Page } from './fixtures';

// seed members and events (server/seed/README.md)
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const GRETA = 'greta.gast@dunmarra.example';
const WEINPROBE = 'e0a1b2c3d4e5f60718293a07'; // Johanna's, in five days, nobody takes part yet
const STAMMTISCH = 'e0a1b2c3d4e5f60718293a01'; // Maximilian's, in two days
const SOMMERNACHT = 'e0a1b2c3d4e5f60718293a02'; // from the 30th at 20:00 to the 1st at 10:00 (Berlin)

interface ListedEvent {
  _id: string;
  startDate: string;
  endDate: string;
}

const openCalendar = (page: Page) => openCalendarOf<ListedEvent>(page);

/** The local calendar day ("YYYY-MM-DD") of an instant in a time zone. */
function dayIn(zone: string, instant: Date): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(instant);
  const part = (type: string) => parts.find((one) => one.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** Every local day from the event's start day through its end day, in a time zone. */
function daysOf(zone: string, event: ListedEvent): string[] {
  const days: string[] = [];
  const last = dayIn(zone, new Date(event.endDate));
  // noon of each local day, stepped by whole days, never crosses a day twice
  for (let at = new Date(event.startDate); days.at(-1) !== last; at = new Date(at.getTime() + 86_400_000)) {
    const day = dayIn(zone, at);
    if (days.at(-1) !== day) days.push(day);
    if (days.length > 40) throw new Error('span too long');
  }
  return days;
}

const dayCell = (page: Page, day: string) => page.getByTestId(`day-${day}`);
const eventsBadge = (page: Page, day: string) => dayCell(page, day).getByTestId('day-events');
const card = (page: Page, id: string) => page.getByTestId(`event-card-${id}`);

function eventOf(events: ListedEvent[], id: string): ListedEvent {
  const found = events.find((event) => event._id === id);
  if (!found) throw new Error(`${id} is not in the month list`);
  return found;
}

// Every test starts from the seed, also those that do not read the demo server otherwise: the
// fixture resets it (an accept left by an earlier test in the same worker changed the cards).
test.beforeEach(({ demo }) => {
  expect(demo.url).toBeTruthy();
});

/** Makes the calendar screen draw again: the shown month's events load anew, as at a month change. */
async function redraw(page: Page) {
  const [name, year] = ((await page.getByTestId('month-title').textContent()) ?? '').split(' ');
  await page.evaluate(
    (sent) =>
      (
        globalThis as unknown as { __e2e: { dispatch(action: Record<string, unknown>): unknown } }
      ).__e2e.dispatch(sent),
    {
      type: 'GET_EVENTS_REQUEST',
      month: dateObj.GER.monthNames.indexOf(name) + 1,
      year: Number(year),
      tab: 'alle',
    },
  );
}

test.describe('calendar', () => {
  test('marks the seed events, steps months, accepts an event, lists its participants, and subscribes to a unit', async ({
    page,
    demo,
  }) => {
    await signIn(page, KATHARINA);
    const events = await openCalendar(page);
    const zone = 'Europe/Berlin';

    const stammtisch = dayIn(zone, new Date(eventOf(events, STAMMTISCH).startDate));
    await expect(eventsBadge(page, stammtisch)).toHaveText(/^[1-9]/);

    // a month forward and back: each month is asked for, with the shown month's title
    const title = page.getByTestId('month-title');
    const before = await title.textContent();
    await page.getByTestId('month-next').click();
    await expect(title).not.toHaveText(before ?? '');
    await expect
      .poll(() => demo.requests.filter((sent) => sent.path.startsWith('/api/v4/events/')).length)
      .toBe(2);
    await page.getByTestId('month-previous').click();
    await expect(title).toHaveText(before ?? '');

    // the Weinprobe's day: nobody takes part, so the count is a grey 0 that cannot be tapped
    const weinprobe = dayIn(zone, new Date(eventOf(events, WEINPROBE).startDate));
    await dayCell(page, weinprobe).click();
    const wine = card(page, WEINPROBE);
    await expect(wine.getByText('Weinprobe im Rheingau')).toBeVisible();
    await expect(wine.getByTestId('count-pill')).toHaveText('0');
    await expect(wine.getByTestId('count-pill')).toBeDisabled();

    await wine.getByRole('button', { name: 'Zusagen' }).click();
    await expect(wine.getByRole('button', { name: 'Absagen' })).toBeVisible();
    await expect(wine.getByTestId('count-pill')).toHaveText('1');
    await expect
      .poll(() => demo.requests.some((sent) => sent.path === `/api/events/${WEINPROBE}/add-member`))
      .toBe(true);

    await wine.getByTestId('count-pill').click();
    const participants = page.getByRole('dialog', { name: 'Teilnehmer (1)' });
    await expect(participants.getByText('Katharina Vogelsang')).toBeVisible();
    await expect(participants.getByText(/^Angemeldet: \d\d\.\d\d\.\d{4} um \d\d\.\d\d ?$/)).toBeVisible();
    await participants.getByRole('button', { name: 'Schließen' }).click();
    await expect(participants).toHaveCount(0);

    // "Meine": the accepted event is now one of hers
    const mine = page.waitForResponse((answer) => answer.url().includes('/api/events/my-events/'));
    await page.getByRole('tab', { name: 'Meine' }).click();
    await mine;
    await expect(eventsBadge(page, weinprobe)).toHaveText(/^[1-9]/);
    await expect(card(page, WEINPROBE).getByRole('button', { name: 'Absagen' })).toBeVisible();

    // the subscriptions panel: a unit subscribed in the units tab shows under "Abonnierte"
    await page.getByRole('tab', { name: 'Abonnements' }).click();
    await expect(page.getByTestId('month-calendar')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Hinzufügen' })).toHaveCount(0);
    await expect(page.getByText('Club Hamburg-Alster')).toBeVisible();
    await expect(page.getByText('Club Köln-Rhein')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Veranstalter' }).click();
    const cologne = page.getByRole('checkbox', { name: 'Club Köln-Rhein' });
    await expect(cologne).not.toBeChecked();
    await cologne.click();
    await expect(cologne).toBeChecked();
    await expect
      .poll(() => demo.requests.some((sent) => /^\/api\/corps\/[^/]+\/subscribe-user\//.test(sent.path)))
      .toBe(true);
    await page.getByRole('tab', { name: 'Abonnierte' }).click();
    await expect(page.getByText('Club Köln-Rhein')).toBeVisible();
  });

  test('turns a failed accept back beside the server’s message', async ({ page, demo }) => {
    await signIn(page, KATHARINA);
    const events = await openCalendar(page);
    await demo.fault({
      method: 'PUT',
      path: `/api/events/${WEINPROBE}/add-member`,
      status: 400,
      body: { Boolean: false, Data: null, Status: 'Zusagen ist gerade nicht möglich.', message: '' },
      delayMs: 300,
    });
    await dayCell(page, dayIn('Europe/Berlin', new Date(eventOf(events, WEINPROBE).startDate))).click();
    const wine = card(page, WEINPROBE);
    await wine.getByRole('button', { name: 'Zusagen' }).click();
    await expect(wine.getByTestId('count-pill')).toHaveText('1');
    await expect(page.getByText('Zusagen ist gerade nicht möglich.')).toBeVisible();
    await expect(wine.getByRole('button', { name: 'Zusagen' })).toBeVisible();
    await expect(wine.getByTestId('count-pill')).toHaveText('0');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
  });

  test('keeps a guest on the calendar with the restriction text when a card is tapped', async ({ page }) => {
    await signIn(page, GRETA);
    const events = await openCalendar(page);
    await dayCell(page, dayIn('Europe/Berlin', new Date(eventOf(events, STAMMTISCH).startDate))).click();
    await card(page, STAMMTISCH)
      .getByRole('button', { name: /^Stammtisch im Clubhaus, (?!Informationen)/ })
      .click();
    await expect(page.getByText('Kommentare sind nur für Mitglieder einsehbar.')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('screen-CalendarScreen')).toBeInViewport();
  });

  test('steps a month by a sideways touch swipe over the weeks', async ({ page }) => {
    await signIn(page, KATHARINA);
    await openCalendar(page);
    const title = page.getByTestId('month-title');
    const before = (await title.textContent()) ?? '';
    const box = await page.getByTestId('month-calendar').boundingBox();
    if (!box) throw new Error('no calendar drawn');
    const y = box.y + box.height * 0.6;
    const cdp = await page.context().newCDPSession(page);
    const swipe = async (from: number, to: number) => {
      const at = (x: number) => [{ x: box.x + box.width * x, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(from + ((to - from) * step) / 10),
        });
        // the calendar draws anew under the finger, as when the month's events arrive mid-swipe
        if (step === 4 || step === 8) await redraw(page);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(0.85, 0.15);
    await expect(title).not.toHaveText(before);
    // the new month's events have come: the second swipe starts on the drawn month
    await expect(page.getByTestId('screen-CalendarScreen').getByTestId('day-list')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await swipe(0.15, 0.85);
    await expect(title).toHaveText(before);
  });

  test('is reached by keyboard: a day, its card’s accept pill and the month arrows', async ({ page }) => {
    await signIn(page, KATHARINA);
    const events = await openCalendar(page);
    const weinprobe = dayIn('Europe/Berlin', new Date(eventOf(events, WEINPROBE).startDate));

    const tabTo = async (target: ReturnType<Page['getByRole']>) => {
      for (let step = 0; step < 120; step += 1) {
        if (await target.evaluate((element) => element === document.activeElement)) return;
        await page.keyboard.press('Tab');
      }
      throw new Error('not reached by Tab');
    };
    await tabTo(dayCell(page, weinprobe).getByRole('button'));
    await page.keyboard.press('Enter');
    const accept = card(page, WEINPROBE).getByRole('button', { name: 'Zusagen' });
    await tabTo(accept);
    await page.keyboard.press('Enter');
    await expect(card(page, WEINPROBE).getByRole('button', { name: 'Absagen' })).toBeVisible();
    await expect(card(page, WEINPROBE).getByTestId('count-pill')).toHaveText('1');
  });
});

for (const zone of ['Pacific/Auckland', 'America/New_York']) {
  test.describe(`calendar in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('marks each event on its local days', async ({ page }) => {
      await signIn(page, KATHARINA);
      const events = await openCalendar(page);
      const shown = await page.getByTestId('month-title').textContent();
      for (const id of [STAMMTISCH, SOMMERNACHT]) {
        const event = events.find((one) => one._id === id);
        if (!event) continue; // the night runs into the next month where this month has no 30th
        for (const day of daysOf(zone, event)) {
          const cell = dayCell(page, day);
          if ((await cell.count()) === 0) continue; // beyond the weeks shown
          await expect(cell.getByTestId('day-events'), `${id} on ${day} (${shown})`).toHaveText(/^[1-9]/);
        }
      }
    });
  });
}
