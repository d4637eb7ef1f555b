/*
 * Drives the feed's composer through a browser against a demo server: a member signs in, fills the
 * field, adds attachments, sends, and the result is read from the first card of the feed. The
 * small locator functions limit lookups to the feed, the composer or the alert panel, and
 * `signIn`, `attach` and `prepareSurvey` bring the page to a known state. `demo` works in two
 * directions: faults are set on it before the request they are meant for, and its recorded
 * requests are checked afterwards. The questions that follow a send depend on the member, so the
 * choice of account is part of each test.
 */
import { expect, signInWithForm, test, type Page } from './fixtures';

// seed members (server/seed/README.md), all with the demo password
const PASSWORD = 'Dunmarra!2027';
// asked about guests each time, with generated subjects in mode "standard"
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
/**
 * The session made over HTTP in the last test asks for a member id, where the sign-in form takes
 * the email address.
 */
const KATHARINA_ID = 'dd904d45ca534cdef3a6a7cb';
// lets guests see her posts, and is never offered a subject
const JOHANNA = 'johanna.albrecht@dunmarra.example';
const GRETA = 'greta.gast@dunmarra.example';

// a 1 x 1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Has a PDF header and end marker but no pages: enough to attach, nothing to view.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Functions of the page, because every test gets its own. A locator is looked up again at each
 * use, so it also survives a re-render.
 */
const feed = (page: Page) => page.getByTestId('screen-Posts');
const composer = (page: Page) => page.getByTestId('add-toolbar');
const field = (page: Page) => composer(page).locator('textarea');
/**
 * The survey form, the subject, the guest question and the photo question all appear in this one
 * panel, so a test checks its text or heading to know which step is open.
 */
const dialog = (page: Page) => page.getByTestId('alert-panel');

/**
 * Returns once a post card is visible, so later checks of the first card start from a loaded feed.
 */
async function signIn(page: Page, url: string, email: string) {
  await signInWithForm(page, url, { email, password: PASSWORD });
  await expect(feed(page).getByTestId('post-card').first()).toBeVisible();
}

async function attach(page: Page, row: string, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is registered before the clicks and awaited after them: registered later it could
  // miss the event, awaited at once it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await composer(page).getByRole('button', { name: 'Anhänge' }).click();
  await page.getByRole('button', { name: row }).click();
  await (await chooser).setFiles(file);
}

/**
 * Leaves the survey attached but unsent. On return the dialog is gone, so the caller can fill the
 * text field straight away.
 */
async function prepareSurvey(page: Page) {
  await composer(page).getByRole('button', { name: 'Anhänge' }).click();
  await page.getByRole('button', { name: 'Umfrage' }).click();
  await dialog(page).getByLabel('Frage').fill('Wann treffen wir uns?');
  // The pattern matches every option field; `nth` then picks the first two in page order.
  const options = dialog(page).getByPlaceholder(/Option/);
  await options.nth(0).fill('Freitag');
  await options.nth(1).fill('Samstag');
  await dialog(page).getByRole('button', { name: 'Erstellen' }).click();
  await expect(composer(page).getByTestId('survey-tile')).toBeVisible();
  // typing while the dialog still slides out is lost
  await expect(dialog(page)).toBeHidden();
}

/**
 * Means whichever card is first at the moment of the check. After a send, the retrying assertions
 * wait until the new post has taken that place.
 */
const firstCard = (page: Page) => feed(page).getByTestId('post-card').first();

test.describe('composer', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a member posts a picture, a PDF and a survey with the generated subject, then shares the picture', async ({
    page,
    demo,
  }) => {
    await signIn(page, demo.url, KATHARINA);
    // Set before the file is chosen, because it has to meet that upload. The 600 ms keep the
    // placeholder on screen long enough to be seen, and `times: 1` lets the picture use the delay
    // up.
    await demo.fault({ method: 'POST', path: '/api/v4/upload/aws/*', delayMs: 600, times: 1 });
    await attach(page, 'Foto/Video auswählen', { name: 'fest.png', mimeType: 'image/png', buffer: PNG });
    await expect(composer(page).getByTestId('attachment-placeholder')).toBeVisible();
    await expect(composer(page).getByTestId('attachment-images')).toHaveCount(1);
    await attach(page, 'Dokument auswählen', { name: 'plan.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(composer(page).getByTestId('attachment-documents')).toHaveCount(1);
    await prepareSurvey(page);
    await field(page).fill('Unser Sommerfest war großartig!');
    await composer(page).getByRole('button', { name: 'Senden' }).click();

    await expect(dialog(page).getByRole('heading', { name: 'Betreff zu deinem Beitrag' })).toBeVisible();
    // `exact` matters: by default a label matches as a substring, so a longer one containing
    // "Betreff" would fit as well.
    await expect(dialog(page).getByLabel('Betreff', { exact: true })).toHaveValue(
      '[Katharina Vogelsang] Neues aus dem Vereinsleben',
    );
    await dialog(page).getByRole('button', { name: 'Passt' }).click();
    await expect(dialog(page).getByText(/Dürfen Gäste diesen Beitrag sehen/)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ja', exact: true }).click();

    await expect(firstCard(page)).toContainText('Unser Sommerfest war großartig!');
    await expect(firstCard(page).getByTestId('survey-post')).toBeVisible();
    await expect(field(page)).toHaveValue('');

    // the server answers with `socialPosting`: the caption steps
    await expect(dialog(page).getByText(/Dürfen wir dein Foto auch/)).toBeVisible();
    await dialog(page).getByRole('button', { name: 'Ja', exact: true }).click();
    await expect(dialog(page).getByLabel('Text für Social Media')).toHaveValue(/Gemeinsam mehr erleben/);
    await dialog(page).getByRole('button', { name: 'Passt' }).click();
    await expect(dialog(page)).toBeHidden();
    // The record is read once, without retrying, so this comes after the dialog has closed. A
    // length of one also rules out a second share of the same picture.
    const shared = demo.requests.filter(({ path }) => path === '/api/v4/social-media/post');
    expect(shared).toHaveLength(1);
  });

  test('an own post edited from its menu shows the new text', async ({ page, demo }) => {
    await signIn(page, demo.url, JOHANNA);
    await field(page).fill('Erster Gedanke');
    // No dialog is answered for this member: the post is expected in the feed directly after the
    // send.
    await composer(page).getByRole('button', { name: 'Senden' }).click();
    await expect(firstCard(page)).toContainText('Erster Gedanke');

    await firstCard(page).getByRole('button', { name: 'Beitragsoptionen' }).click();
    await page.getByRole('button', { name: 'Beitrag bearbeiten' }).click();
    await expect(composer(page).getByText('Bearbeitungsmodus')).toBeVisible();
    // Waits for the old text before filling. Otherwise the composer could still load it over the
    // new one.
    await expect(field(page)).toHaveValue('Erster Gedanke');
    await field(page).fill('Zweiter Gedanke');
    await composer(page).getByRole('button', { name: 'Senden' }).click();
    await expect(firstCard(page)).toContainText('Zweiter Gedanke');
    await expect(composer(page).getByText('Bearbeitungsmodus')).toBeHidden();
  });

  test('a guest cannot publish', async ({ page, demo }) => {
    await signIn(page, demo.url, GRETA);
    await field(page).fill('Hallo zusammen');
    await composer(page).getByRole('button', { name: 'Senden' }).click();
    await expect(page.getByText('Nur Mitglieder können Beiträge verfassen.')).toBeVisible();
    // Checked after the message is visible, when the send has been handled. Other requests are
    // allowed; an empty list here means that no post went out.
    expect(demo.requests.filter(({ method, path }) => method === 'POST' && path === '/api/v2/post')).toEqual(
      [],
    );
  });

  test('a refused post gives back its text, picture and survey with the message', async ({ page, demo }) => {
    await signIn(page, demo.url, JOHANNA);
    await attach(page, 'Foto/Video auswählen', { name: 'fest.png', mimeType: 'image/png', buffer: PNG });
    await expect(composer(page).getByTestId('attachment-images')).toHaveCount(1);
    await prepareSurvey(page);
    await field(page).fill('Das geht schief');
    // Set only after the picture and survey are in place, and used up by one post. The `Status`
    // text comes back as the second sentence of the failure message below.
    await demo.fault({
      method: 'POST',
      path: '/api/v2/post',
      status: 400,
      body: { Boolean: false, Data: null, Status: 'Der Beitrag ist unvollständig oder zu lang.' },
      times: 1,
    });
    await composer(page).getByRole('button', { name: 'Senden' }).click();
    await expect(composer(page).getByTestId('composer-failure')).toHaveText(
      'Der Beitrag konnte nicht gesendet werden. Der Beitrag ist unvollständig oder zu lang.',
    );
    await expect(field(page)).toHaveValue('Das geht schief');
    await expect(composer(page).getByTestId('attachment-images')).toHaveCount(1);
    await expect(composer(page).getByTestId('survey-tile')).toBeVisible();
    // A negative check passes immediately if the answer is still on its way, so it stands after
    // the failure message has appeared.
    await expect(firstCard(page)).not.toContainText('Das geht schief');
  });

  test('"Nicht erneut fragen" keeps the member’s other privacy settings on the server', async ({
    page,
    request,
    demo,
  }) => {
    const session = await request.post(`${demo.url}/__control/session`, { data: { memberId: KATHARINA_ID } });
    const { token } = (await session.json()) as { token: string };
    const headers = { 'x-access-token': token };
    // 'ask' makes the guest question appear, and `showPhone` is the setting that must survive the
    // change. Both are stored before the sign-in, so the app starts with them.
    const privacy = { showPostsToGuests: 'ask', showPhone: false };
    expect((await request.post(`${demo.url}/api/v4/profile`, { headers, data: { privacy } })).ok()).toBe(
      true,
    );

    await signIn(page, demo.url, KATHARINA);
    await field(page).fill('Nur für Mitglieder');
    await composer(page).getByRole('button', { name: 'Senden' }).click();
    await dialog(page).getByRole('button', { name: 'Passt' }).click();
    // The box is ticked before the answer, since the click on "Nein" closes the question. Together
    // they should turn 'ask' into 'no'.
    await dialog(page).getByRole('checkbox').click();
    await dialog(page).getByRole('button', { name: 'Nein', exact: true }).click();
    await expect(firstCard(page)).toContainText('Nur für Mitglieder');

    // The card can appear before the setting is saved, so the profile is polled. `toEqual`
    // compares the whole privacy object: an update that dropped `showPhone` would fail here even
    // with the right `showPostsToGuests`.
    await expect
      .poll(async () => {
        const own = await request.get(`${demo.url}/api/v2/profile/me`, { headers });
        return ((await own.json()) as { Data: { privacy: unknown } }).Data.privacy;
      })
      .toEqual({ showPostsToGuests: 'no', showPhone: false });
  });
});
