/*
 * Checks that the "Zurück" button leads to where the member came from, be it the calendar, an
 * event or a circle's feed. The first group runs from a table: each row names a way, opens a
 * member page or the report screen by it, and states what must show after going back; the loop
 * makes one test of each row. The last test builds its own feed instead, by reading real answers
 * from the demo server and serving a changed one before the app asks. Dates come from the listed
 * events or are worked out in Berlin time, so the tests do not depend on the day they run.
 */
import { eventCardName, expect, openCalendar as openCalendarOf, signInAs, test, type Page } from './fixtures';

// seed members, events, comments and circles (server/seed/README.md)
const KATHARINA = 'katharina.vogelsang@dunmarra.example'; // shows her birthday, 17 May
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';
const MAXIMILIAN_ID = '30260796d5daa74a16c4ab94';
const STAMMTISCH = 'e0a1b2c3d4e5f60718293a01'; // Maximilian's; Katharina takes part
const JOHANNAS_COMMENT = 'ec0a1b2c3d4e5f6071800001'; // on the Stammtisch, liked by Katharina and Maximilian
const SAILING = '6a1c0e5b9d2f4a7c8e3b1d90'; // Segelgruppe Alster
const EVENT_POST = '7b3f2c9a1e4d5b6c70800002';

/**
 * Holds just the fields these tests read or pass on, and serves as the type of the shared
 * openCalendar helper's result.
 */
interface ListedEvent {
  _id: string;
  title: string;
  startDate: string;
  endDate?: string;
}

const ZONE = 'Europe/Berlin';
/**
 * The en-CA format gives year-month-day, the form used in the calendar's day test ids. The zone
 * matters near midnight: 2027-05-16T22:30Z is already 2027-05-17 in Berlin.
 */
const berlinDay = (instant: Date) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(instant);

const openCalendar = (page: Page) => openCalendarOf<ListedEvent>(page);

/**
 * Presses the event's day first, as the card is looked for in that day's list. The date is taken
 * from the passed events, which must therefore contain this one.
 */
async function stammtischCard(page: Page, events: ListedEvent[]) {
  const event = events.find((entry) => entry._id === STAMMTISCH) as ListedEvent;
  await page.getByTestId(`day-${berlinDay(new Date(event.startDate))}`).click();
  return page.getByTestId('screen-CalendarScreen').getByTestId(`event-card-${STAMMTISCH}`);
}

/**
 * Waits for the details before returning, so callers can search the screen for the organiser or a
 * comment at once.
 */
async function openStammtisch(page: Page, events: ListedEvent[]) {
  const card = await stammtischCard(page, events);
  await card.getByRole('button', { name: eventCardName('Stammtisch im Clubhaus') }).click();
  const screen = page.getByTestId('screen-Event');
  await expect(screen.getByTestId('event-details')).toBeVisible();
  return screen;
}

const calendarShown = async (page: Page) => {
  await expect(page.getByTestId('screen-CalendarScreen')).toBeInViewport();
};
/**
 * The screen alone would not be enough: going back could land on an event screen that is empty or
 * shows another event.
 */
const eventShown = async (page: Page) => {
  const screen = page.getByTestId('screen-Event');
  await expect(screen).toBeInViewport();
  // the event it was, with its comments
  await expect(screen.getByTestId('event-details')).toContainText('Stammtisch im Clubhaus');
  await expect(screen.getByTestId(`comment-${JOHANNAS_COMMENT}`)).toBeVisible();
};

/** Each way to a member page (or the report screen) inside the calendar, and where back leads. */
const ways: [string, (page: Page, events: ListedEvent[]) => Promise<void>, (page: Page) => Promise<void>][] =
  [
    [
      'a birthday line',
      async (page) => {
        // on to May, the month of Katharina's birthday
        const now = new Date();
        // Read in Berlin time, so that on the first or last day of a month the count starts from
        // the calendar's month and not from the test machine's.
        const month = Number(
          new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, month: 'numeric' }).format(now),
        );
        const year = Number(
          new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric' }).format(now),
        );
        // Months forward to May, never backward: in March (5 - 3 + 12) % 12 = 2, in September (5 -
        // 9 + 12) % 12 = 8, in May 0. Adding 12 keeps the value from going below zero.
        const steps = (5 - month + 12) % 12;
        for (let step = 0; step < steps; step += 1) await page.getByTestId('month-next').click();
        // After May, the steps cross into the next year: from September 2027 they end at
        // day-2028-05-17, from March 2027 at day-2027-05-17.
        await page.getByTestId(`day-${month > 5 ? year + 1 : year}-05-17`).click();
        await page.getByRole('button', { name: 'Geburtstag von Katharina Vogelsang' }).click();
      },
      calendarShown,
    ],
    [
      'a participant',
      async (page, events) => {
        // Presses the count on the card, not the card itself, so the list of participants opens
        // over the calendar and no event screen comes between. That is why back must lead to the
        // calendar here.
        await (await stammtischCard(page, events)).getByTestId('count-pill').click();
        await page
          .getByRole('dialog', { name: 'Teilnehmer (1)' })
          .getByRole('button', { name: /^Katharina Vogelsang/ })
          .click();
      },
      calendarShown,
    ],
    [
      'the organiser',
      async (page, events) => {
        await (await openStammtisch(page, events)).getByTestId(`organiser-${MAXIMILIAN_ID}`).click();
      },
      eventShown,
    ],
    [
      'a comment’s author',
      async (page, events) => {
        const comment = (await openStammtisch(page, events)).getByTestId(`comment-${JOHANNAS_COMMENT}`);
        await comment.getByRole('button', { name: 'Johanna Albrecht' }).click();
      },
      eventShown,
    ],
    [
      'a liker',
      async (page, events) => {
        const comment = (await openStammtisch(page, events)).getByTestId(`comment-${JOHANNAS_COMMENT}`);
        // The number is in the names of both the button and the dialog, so this relies on the
        // seed's two likes; another like in the seed would have to be followed here.
        await comment.getByRole('button', { name: 'Likes: 2' }).click();
        await page
          .getByRole('dialog', { name: 'Likes (2)' })
          .getByRole('button', { name: /^Maximilian Brandt/ })
          .click();
      },
      eventShown,
    ],
    [
      'the report screen from the event',
      async (page, events) => {
        await (await openStammtisch(page, events)).getByRole('button', { name: 'Melden' }).click();
        await expect(page.getByTestId('screen-Report')).toBeInViewport();
      },
      eventShown,
    ],
  ];

test.describe('"Zurück" inside the calendar', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [way, open, arrived] of ways) {
    // the demo fixture starts each test from the seed: an account deleted by an earlier test of the
    // worker would leave its posts without a sender
    test(`from ${way} returns to where the member came from`, async ({ page, demo }) => {
      // Playwright sets up a fixture when a test names it, unless it is automatic, so `demo` has
      // to stay in the parameters; this line gives it a use.
      expect(demo.url).toBeTruthy();
      await signInAs(page, KATHARINA);
      const events = await openCalendar(page);
      await open(page, events);
      // One locator for both kinds of target, so the loop need not know which one a row opens.
      // "Zurück" is then pressed inside it, not on a calendar or event screen that may lie
      // beneath.
      const left = page.getByTestId('screen-Report').or(page.getByTestId('profile-details'));
      await expect(left).toBeInViewport();
      await left.getByRole('button', { name: 'Zurück' }).click();
      await arrived(page);
    });
  }
});

test.describe('"Zurück" from an event opened in a circle feed', () => {
  test('returns to that feed', async ({ page, demo }) => {
    // the circle's first page as the server gives it, with an event post of the calendar's on top
    const session = await page.request.post(`${demo.url}/__control/session`, {
      data: { memberId: KATHARINA_ID },
    });
    // These requests go straight to the server without the app, so they carry the session's token
    // themselves.
    const headers = { 'x-access-token': ((await session.json()) as { token: string }).token };
    const feedPath = `/api/v2/post/${SAILING}/1/5`;
    const feed = (await (await page.request.get(demo.url + feedPath, { headers })).json()) as {
      Data: { post: object[]; total: number };
    };
    const post = (await (
      await page.request.get(`${demo.url}/api/v2/postbyid/${EVENT_POST}`, { headers })
    ).json()) as {
      Data: Record<string, unknown>;
    };
    const listed = (await (
      await page.request.get(`${demo.url}/api/v4/events/1/${new Date().getFullYear()}`, { headers })
    ).json()) as { Data: ListedEvent[] };
    // Only the current year is asked for, so an event a few days ahead can be missing from the
    // list at the end of December. Then one with the same id and title, 2 * 86,400,000 ms or 48
    // hours from now, takes its place.
    const event = (listed.Data.find((entry) => entry._id === STAMMTISCH) ?? {
      _id: STAMMTISCH,
      title: 'Stammtisch im Clubhaus',
      startDate: new Date(Date.now() + 2 * 86_400_000).toISOString(),
    }) as ListedEvent;
    // The real post comes first and the circle's fields after it, as later keys win: the post
    // keeps its text and sender but now belongs to the circle and carries the event.
    const eventPost = {
      ...post.Data,
      post_type: SAILING,
      kreise_name: 'Segelgruppe Alster',
      event: { _id: event._id, title: event.title, startDate: event.startDate, endDate: event.endDate },
    };
    // Set after the real feed was read from this same path, or that reading would get this answer,
    // and before the app opens the circle. The total goes up by one to agree with the added post.
    await demo.fault({
      method: 'GET',
      path: feedPath,
      status: 200,
      body: { Boolean: true, Data: { post: [eventPost, ...feed.Data.post], total: feed.Data.total + 1 } },
    });

    await signInAs(page, KATHARINA);
    await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
    await page.getByTestId('drawer-row-Kreise').click();
    await page
      .getByTestId('screen-Kreise')
      .getByRole('button', { name: /^Segelgruppe Alster/ })
      .first()
      .click();
    const circle = page.getByTestId('screen-KreisePostsStack');
    await expect(circle).toBeInViewport();
    // Opens the event out of the feed, so the calendar was never visited in this test and cannot
    // be the right place to return to.
    await circle.getByRole('button', { name: eventCardName(event.title) }).click();
    const screen = page.getByTestId('screen-Event');
    await expect(screen.getByTestId('event-details')).toBeVisible();

    await screen.getByRole('button', { name: 'Zurück' }).click();
    await expect(circle).toBeInViewport();
    // The feed must still hold its posts after the return, not just be the screen in view.
    await expect(circle.getByRole('button', { name: eventCardName(event.title) })).toBeVisible();
  });
});
