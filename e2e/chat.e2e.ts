/*
 * Drives the chat screens in the browser against the demo server and checks both what each member
 * sees and what the server's database holds. Every test goes through chatAs, which leads from the
 * sign-in form over the menu and the dialog list to an open chat. Where a second member takes
 * part, that member gets a browser context of their own, which the test has to check and close
 * itself. Each conversation is stored twice, once under either member, and stored reads one of
 * these copies. Dropped sockets, refused writes and push notices are set off through the server's
 * control paths.
 */
import type { APIRequestContext, Browser } from '@playwright/test';
import { expect, signInWithForm, test, watchAccessibility, type Page } from './fixtures';

// seed members (server/seed/README.md) and their chat ids; all sign in with the demo password
const PASSWORD = 'Dunmarra!2027';
/**
 * The chatId builds the database paths (messages, then owner, then partner), while email and
 * password go into the sign-in form. It is a different value from the member id in MAXIMILIAN_ID,
 * and the two cannot be swapped.
 */
const MAXIMILIAN = {
  email: 'maximilian.brandt@dunmarra.example',
  password: PASSWORD,
  chatId: 'UFVRlT8DAKRYhX8n22U6DKsiHmWu',
};
const KATHARINA = {
  email: 'katharina.vogelsang@dunmarra.example',
  password: PASSWORD,
  chatId: 'r3AR29homdewfEapS4WStABJvrwM',
};
const GRETA = {
  email: 'greta.gast@dunmarra.example',
  password: PASSWORD,
  chatId: 'jPqdfXhqGaQpWTzA3c2v2YZwNtlL',
};
/**
 * Member ids, not chat ids: the push notice names its receiver and the person to chat with by
 * these.
 */
const MAXIMILIAN_ID = '30260796d5daa74a16c4ab94';
const LUKAS_ID = 'daca72489f51b46c9c029349';

// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The screen lookups take the page as an argument because several tests hold two pages at once,
 * one for each member.
 */
const dialogs = (page: Page) => page.getByTestId('screen-Dialogs');
const panel = (page: Page) => page.getByTestId('screen-DialogPanel');
const field = (page: Page) => panel(page).getByLabel('Nachricht eingeben');

/** A second member on a device of their own. */
async function secondDevice(browser: Browser, origin: string) {
  // A new context shares no cookies or storage with the first page, so both members can stay
  // signed in side by side.
  const context = await browser.newContext();
  const page = await context.newPage();
  // Watching starts before the page goes anywhere; the caller runs checkIfNew when its steps are
  // done and then closes the context.
  const accessibility = watchAccessibility(page, origin);
  return { context, page, accessibility };
}

/**
 * The menu button is looked up inside one screen, so the caller must be on that screen. The
 * default is the one the members stand on after signing in.
 */
async function openDialogs(page: Page, screen = 'screen-Posts') {
  await page.getByTestId(screen).getByRole('button', { name: 'Menü' }).click();
  await page.getByRole('button', { name: /^Nachrichten/ }).click();
  await expect(dialogs(page)).toBeVisible();
}

async function openChatWith(page: Page, name: string) {
  // A row's accessible name begins with the partner's name and may go on with the preview and the
  // unread count, so the pattern is tied to the start alone. The name enters it unescaped and must
  // hold no characters with a meaning in regular expressions.
  await dialogs(page)
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .click();
  // Waiting for the partner's name in the header keeps the next steps from typing into a chat that
  // is not open yet.
  await expect(panel(page).getByTestId('request-header')).toContainText(name);
}

/** Signs a member in and opens the chat with a partner from the dialog list. */
async function chatAs(page: Page, url: string, member: { email: string; password: string }, partner: string) {
  await signInWithForm(page, url, member);
  await openDialogs(page);
  await openChatWith(page, partner);
}

async function attachPicture(page: Page, name: string) {
  // The wait is set up before the clicks and awaited after them; started later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await panel(page).getByRole('button', { name: 'Anhänge' }).click();
  await page.getByRole('button', { name: 'Foto/Video auswählen' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  // The count has to be exactly one, so the helper expects no other picture to be waiting in the
  // chat.
  await expect(panel(page).getByTestId('attachment-images')).toHaveCount(1);
}

/**
 * Reads a conversation from the server, past the app, as an object of messages under their keys.
 * In the path the owner of the copy comes first and the partner second, so swapping the two ids
 * gives the other member's copy. The cast checks nothing at run time: a null value would make
 * Object.values throw in the callers.
 */
async function stored(request: APIRequestContext, url: string, path: string) {
  const answer = await request.get(`${url}/__control/database`, { params: { path } });
  return ((await answer.json()) as { value: unknown }).value as Record<string, { msg: string; read: number }>;
}

test.describe('chat', () => {
  test('a member sends a text and a picture; the partner sees them unread, opens the chat and reads', async ({
    page,
    browser,
    request,
    demo,
  }) => {
    await chatAs(page, demo.url, MAXIMILIAN, 'Katharina Vogelsang');
    await expect(panel(page).getByTestId('sent-message').first()).toBeVisible();

    const send = panel(page).getByRole('button', { name: 'Senden' });
    // With neither text nor picture there is nothing to send, so the button has to be off at
    // first.
    await expect(send).toBeDisabled();
    await field(page).fill('Sehen wir uns beim Stammtisch? https://dunmarra.example/stammtisch');
    await send.click();
    await expect(field(page)).toHaveValue('');
    // getByText is content with part of a text, so the words before the address are enough here;
    // the address is checked apart, as it has to be drawn as a link.
    await expect(panel(page).getByText('Sehen wir uns beim Stammtisch?')).toBeVisible();
    await expect(
      panel(page).getByRole('link', { name: 'https://dunmarra.example/stammtisch' }),
    ).toBeVisible();

    await attachPicture(page, 'clubhaus.png');
    await send.click();
    // The picture must leave the waiting attachments and turn up in the chat as a button; either
    // check alone would miss a picture that is lost or left behind.
    await expect(panel(page).getByTestId('attachment-images')).toHaveCount(0);
    await expect(panel(page).getByRole('button', { name: 'Bild 1' })).toBeVisible();

    const partner = await secondDevice(browser, new URL(demo.url).origin);
    const other = partner.page;
    await signInWithForm(other, demo.url, KATHARINA);
    await openDialogs(other);
    // two seeded unread messages and the two just sent
    const row = dialogs(other).getByRole('button', { name: /^Maximilian Brandt/ });
    // The picture went out last, so the preview is the word for media and not the text sent before
    // it.
    await expect(row).toHaveAccessibleName(/^Maximilian Brandt, .+, Medien, 4 ungelesen$/);
    await expect(row.getByTestId('dialog-preview')).toHaveText('Medien');
    await dialogs(other).getByRole('button', { name: 'Menü' }).click();
    await expect(other.getByTestId('drawer-row-Dialogs').getByTestId('drawer-badge')).toHaveText('4');
    // The Nachrichten row leads back from the opened menu to the list, where the chat is then
    // picked.
    await other.getByRole('button', { name: /^Nachrichten/ }).click();

    await openChatWith(other, 'Maximilian Brandt');
    await expect(panel(other).getByText('Sehen wir uns beim Stammtisch?')).toBeVisible();
    await expect(
      panel(other).getByTestId('received-message').getByRole('button', { name: 'Bild 1' }),
    ).toBeVisible();

    // the partner's copy is marked read; the sender's keeps its mark for good
    await expect
      .poll(
        async () =>
          Object.values(
            await stored(request, demo.url, `messages/${KATHARINA.chatId}/${MAXIMILIAN.chatId}`),
          ).filter((message) => message.read === 0).length,
      )
      .toBe(0);
    const sent = await stored(request, demo.url, `messages/${MAXIMILIAN.chatId}/${KATHARINA.chatId}`);
    // toMatchObject also compares the length of an array, so this proves that exactly one stored
    // message begins with these words and that its mark is -1.
    expect(Object.values(sent).filter((message) => message.msg.startsWith('Sehen wir uns'))).toMatchObject([
      { read: -1 },
    ]);

    // back in the list the dialog has no unread mark, and neither has the menu
    await panel(other).getByRole('button', { name: 'Zurück' }).click();
    await expect(dialogs(other).getByRole('button', { name: 'Maximilian Brandt' })).toBeVisible();
    await dialogs(other).getByRole('button', { name: 'Menü' }).click();
    // At nothing unread the badge is gone altogether; it does not stay with a 0.
    await expect(other.getByTestId('drawer-row-Dialogs').getByTestId('drawer-badge')).toHaveCount(0);

    await partner.accessibility.checkIfNew();
    await partner.context.close();
  });

  test('two members chat while a page’s socket is cut and comes back: every message shows once on both sides', async ({
    page,
    browser,
    request,
    demo,
  }) => {
    await chatAs(page, demo.url, MAXIMILIAN, 'Katharina Vogelsang');
    const partner = await secondDevice(browser, new URL(demo.url).origin);
    const other = partner.page;
    await chatAs(other, demo.url, KATHARINA, 'Maximilian Brandt');

    const control = (path: string, data: object) =>
      request.post(`${demo.url}/__control/database/${path}`, { data });
    const say = async (from: Page, text: string) => {
      await field(from).fill(text);
      await panel(from).getByRole('button', { name: 'Senden' }).click();
      // The emptied field shows that the app has taken the text, so the next step can fill it
      // again.
      await expect(field(from)).toHaveValue('');
    };
    const fromMaximilian = `messages/${MAXIMILIAN.chatId}/${KATHARINA.chatId}`;
    // Each step holds the text, the page that sends it and a disturbance to set off first; the
    // plain steps do nothing there. In the third step, for example, Katharina's sockets are
    // dropped and Maximilian then writes to her, so his message has to reach her after she is
    // connected again.
    const steps: [string, Page, () => Promise<unknown>][] = [
      ['Hallo Katharina, alles klar?', page, async () => {}],
      // stored, but the answer goes with the socket: the page sends it again under the same keys
      ['Die Antwort hierauf geht verloren', page, () => control('lose-answer', { path: fromMaximilian })],
      ['Katharina ist kurz weg', page, () => control('drop-sockets', { uid: KATHARINA.chatId })],
      ['Bin wieder da', other, async () => {}],
      ['Und jetzt ist Maximilian weg', other, () => control('drop-sockets', { uid: MAXIMILIAN.chatId })],
      ['Zurück', page, async () => {}],
    ];
    for (const [text, from, cut] of steps) {
      // The disturbance must be in place before the text is sent, or the message could get through
      // untouched.
      await cut();
      await say(from, text);
      for (const [side, type] of [
        [page, from === page ? 'sent-message' : 'received-message'],
        [other, from === other ? 'sent-message' : 'received-message'],
      ] as const) {
        // A count of one fails for a lost message as well as for a doubled one. The filter matches
        // part of a text, so no step's text may be contained in another message of the same side.
        await expect(panel(side).getByTestId(type).filter({ hasText: text })).toHaveCount(1);
      }
    }
    for (const [owner, partnerId] of [
      [MAXIMILIAN.chatId, KATHARINA.chatId],
      [KATHARINA.chatId, MAXIMILIAN.chatId],
    ]) {
      // The screens could hide a double, so both stored copies are counted too, this time by the
      // whole text.
      const copy = Object.values(await stored(request, demo.url, `messages/${owner}/${partnerId}`));
      for (const [text] of steps)
        expect(
          copy.filter((message) => message.msg === text),
          text,
        ).toHaveLength(1);
    }
    // nothing failed on either side: no message box was opened
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
    await expect(other.getByRole('button', { name: 'OK', exact: true })).toHaveCount(0);
    await partner.accessibility.checkIfNew();
    await partner.context.close();
  });

  test('the message field grows with its text up to its height, then scrolls', async ({ page, demo }) => {
    await chatAs(page, demo.url, MAXIMILIAN, 'Katharina Vogelsang');
    // The height is read once, without polling, so the field has to have its new size when fill
    // returns. An undrawn field counts as 0 and fails the first check.
    const height = async () => (await field(page).boundingBox())?.height ?? 0;
    const lines = (count: number) =>
      Array.from({ length: count }, (_, index) => `Zeile ${index + 1}`).join('\n');
    await field(page).fill('Eine Zeile');
    const one = await height();
    expect(one).toBe(40);
    await field(page).fill(lines(3));
    const three = await height();
    expect(three).toBeGreaterThan(one);
    // Three lines must land between the single line's 40 and the limit of 95, which shows that the
    // field grows with its text and does not jump straight to its limit.
    expect(three).toBeLessThan(95);
    await field(page).fill(lines(12));
    // Twelve lines would need more room than that, so the height stops at 95 exactly.
    expect(await height()).toBe(95);
    await field(page).fill('');
    expect(await height()).toBe(one);
  });

  test('a refused write gives the member the text and the picture back', async ({ page, request, demo }) => {
    await chatAs(page, demo.url, MAXIMILIAN, 'Katharina Vogelsang');

    await attachPicture(page, 'zettel.png');
    await field(page).fill('Diese Nachricht kommt nicht an');
    // The refusal is for the sender's own copy and is set before the click. The second send
    // further down succeeds with nothing reset in between, so it has to hold for one try.
    await request.post(`${demo.url}/__control/database/refuse-write`, {
      data: { path: `messages/${MAXIMILIAN.chatId}/${KATHARINA.chatId}` },
    });
    await panel(page).getByRole('button', { name: 'Senden' }).click();

    // The click waits for the message box, so the write has already failed when the field and the
    // picture are looked at.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(field(page)).toHaveValue('Diese Nachricht kommt nicht an');
    await expect(panel(page).getByTestId('attachment-images')).toHaveCount(1);
    const sent = await stored(request, demo.url, `messages/${MAXIMILIAN.chatId}/${KATHARINA.chatId}`);
    expect(Object.values(sent).some((message) => message.msg === 'Diese Nachricht kommt nicht an')).toBe(
      false,
    );

    // the next try goes out with both
    await panel(page).getByRole('button', { name: 'Senden' }).click();
    await expect(panel(page).getByText('Diese Nachricht kommt nicht an')).toBeVisible();
    await expect(panel(page).getByTestId('attachment-images')).toHaveCount(0);
  });

  test('a push notice for another member while a chat is open switches the chat to that member', async ({
    page,
    request,
    demo,
  }) => {
    await chatAs(page, demo.url, MAXIMILIAN, 'Katharina Vogelsang');
    const katharinaPath = `messages/${MAXIMILIAN.chatId}/${KATHARINA.chatId}`;
    // Asks the server how many listeners are open on a database path, which the screen cannot
    // show.
    const listeners = async (path: string) =>
      (
        (await (
          await request.get(`${demo.url}/__control/database/listeners`, { params: { path } })
        ).json()) as { count: number }
      ).count;
    // The listener has to be seen open first; otherwise the later wait for 0 could pass without
    // one having been closed.
    await expect.poll(() => listeners(katharinaPath)).toBe(1);

    // The chat to open travels as a JSON string inside data, so userID has to be packed with
    // stringify and not given as a nested object.
    const notice = {
      memberId: MAXIMILIAN_ID,
      notification: { title: 'Lukas Hartmann', body: 'Hast du kurz Zeit?' },
      data: { type: 'message', stateParams: JSON.stringify({ userID: LUKAS_ID }) },
    };
    const answer = await request.post(`${demo.url}/__control/push`, { data: notice });
    expect(answer.ok()).toBe(true);
    await page.getByRole('button', { name: 'Hast du kurz Zeit?' }).click();

    await expect(panel(page).getByTestId('request-header')).toContainText('Lukas Hartmann');
    await expect(panel(page).getByTestId('request-header')).not.toContainText('Katharina');
    // The old chat has to let go of its path after the switch, or its messages would still arrive
    // behind the new one.
    await expect.poll(() => listeners(katharinaPath)).toBe(0);
    await field(page).fill('Ja, gleich.');
    await panel(page).getByRole('button', { name: 'Senden' }).click();
    await expect(panel(page).getByText('Ja, gleich.')).toBeVisible();
    // The header could show the new partner while the text still goes to the old one, so the old
    // conversation's stored copy is searched as well.
    const toKatharina = await stored(request, demo.url, katharinaPath);
    expect(Object.values(toKatharina).some((message) => message.msg === 'Ja, gleich.')).toBe(false);
  });

  test('a guest chats like a member; the member receives the message', async ({ page, browser, demo }) => {
    await chatAs(page, demo.url, GRETA, 'Katharina Vogelsang');
    // the guest's drawer has no member page: the name opens nothing
    await expect(panel(page).getByRole('link', { name: /Katharina/ })).toHaveCount(0);
    await field(page).fill('Darf ich als Gast zum Sommerfest kommen?');
    await panel(page).getByRole('button', { name: 'Senden' }).click();
    await expect(panel(page).getByText('Darf ich als Gast zum Sommerfest kommen?')).toBeVisible();

    const member = await secondDevice(browser, new URL(demo.url).origin);
    await signInWithForm(member.page, demo.url, KATHARINA);
    await openDialogs(member.page);
    // A text sent last is itself the preview, unlike a picture, so the row shows the guest's words
    // before the chat is opened.
    await expect(dialogs(member.page).getByRole('button', { name: /^Greta Gast/ })).toContainText(
      'Darf ich als Gast zum Sommerfest kommen?',
    );
    await openChatWith(member.page, 'Greta Gast');
    await expect(panel(member.page).getByText('Darf ich als Gast zum Sommerfest kommen?')).toBeVisible();
    await member.accessibility.checkIfNew();
    await member.context.close();
  });
});
