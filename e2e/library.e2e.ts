/*
 * Exercises the document library at phone size, as its admin and as a plain member: folders,
 * upload, viewing, renaming, deleting, refusals by the server and links that name a file to open.
 * signIn leaves the feed on screen, and fromMenu goes on from there to the library's root, which
 * the steps after it take as their starting point. The refused delete comes from the demo server's
 * own answer, while the refused listing is a fault set for a single request. The link tests skip
 * the menu and load the address directly.
 */
import { readFileSync } from 'node:fs';
import { expect, signInAs, test, type Page } from './fixtures';

// seed members (server/seed/README.md): Katharina is the library's admin, Maximilian a member
const KATHARINA = 'katharina.vogelsang@dunmarra.example';
const MAXIMILIAN = 'maximilian.brandt@dunmarra.example';
/**
 * Real PDF bytes from the seed, read once when the module loads. The path is resolved from the
 * module's own address, so the working directory doesn't matter.
 */
const PDF = readFileSync(new URL('../server/seed/media/library/willkommen.pdf', import.meta.url));
const REFUSED_DELETE = 'Nur wer das Dokument hochgeladen hat, darf es umbenennen oder löschen.';

async function signIn(page: Page, email = KATHARINA) {
  // Set before the first page load, so the app is laid out for a phone from the start.
  await page.setViewportSize({ width: 390, height: 844 });
  await signInAs(page, email);
}

const library = (page: Page) => page.getByTestId('screen-Documents');

/**
 * Needs the feed on screen, as signIn leaves it, and returns with the root folder listed and the
 * menu out of the way of later clicks.
 */
async function fromMenu(page: Page) {
  await page.getByTestId('screen-Posts').getByRole('button', { name: 'Menü' }).click();
  await page.getByTestId('drawer-row-Documents').click();
  await expect(library(page).getByText('Hauptverzeichnis')).toBeVisible();
  // the side menu has slid away
  await expect(page.getByRole('button', { name: 'Menü schließen' })).not.toBeInViewport();
}

// One folder and one document go through all the steps, so each step needs the one before it. The
// folder starts empty and must be empty again at the end.
test('a member opens the library, creates a folder, uploads a PDF into it, views, renames and deletes it', async ({
  page,
}) => {
  await signIn(page);
  await fromMenu(page);
  // Katharina gets this private folder listed; the refused delete below checks that Maximilian
  // doesn't.
  await expect(library(page).getByRole('button', { name: 'Vorstand intern, privat' })).toBeVisible();

  await library(page).getByRole('button', { name: 'Neuen Ordner erstellen' }).click();
  const dialog = page.getByRole('dialog', { name: 'Neuen Ordner erstellen' });
  await dialog.getByLabel('Ordnernamen eingeben').fill('Sommerfest 2027');
  await dialog.getByRole('button', { name: 'Erstellen' }).click();
  await library(page).getByRole('button', { name: 'Sommerfest 2027', exact: true }).click();
  await expect(library(page).getByText('../Sommerfest 2027')).toBeVisible();
  await expect(library(page).getByText('Hier sind (noch) keine Inhalte')).toBeVisible();

  await library(page).getByRole('button', { name: 'Anhänge' }).click();
  // Has to listen before the click that opens the file dialog, or the event would be missed.
  // setFiles then answers with bytes from memory, so no file named Einladung.pdf is needed on
  // disk.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Dokument auswählen' }).click();
  await (await chooser).setFiles({ name: 'Einladung.pdf', mimeType: 'application/pdf', buffer: PDF });
  const panel = page.getByRole('dialog', { name: 'Dateien ausgewählt:' });
  await expect(panel.getByText('Einladung.pdf')).toBeVisible();
  // Comparing the exact path keeps requests to longer addresses, such as one for a single
  // document, from being taken for the upload.
  const sent = page.waitForRequest((sent) => new URL(sent.url()).pathname === '/api/v4/documents');
  await panel.getByRole('button', { name: 'Daten hochladen' }).click();
  const body = (await sent).postDataJSON() as { folder?: string; documents: unknown[] };
  expect(body.documents).toHaveLength(1);
  // The upload must name its folder by an id of 24 hex digits. With the field left out this check
  // fails, though the document itself might have been sent.
  expect(body.folder).toMatch(/^[0-9a-f]{24}$/);
  await expect(panel).toHaveCount(0);

  // A row's name goes on after the file name and a comma. The anchor leaves out the three dots'
  // button, whose name also holds the file name but starts with "Optionen:".
  await library(page)
    .getByRole('button', { name: /^Einladung\.pdf, / })
    .click();
  // The address of the uploaded file isn't known to the test, so only the start of the viewer's
  // test id is matched.
  await expect(page.locator('iframe[data-testid^="pdf-view:"]')).toBeVisible();
  await page.getByRole('button', { name: 'Schließen', exact: true }).click();

  await library(page).getByRole('button', { name: 'Optionen: Einladung.pdf' }).click();
  await library(page).getByRole('menuitem', { name: 'Umbenennen' }).click();
  // Documents are renamed in the same dialog as folders, so its title and label speak of a folder
  // here too.
  const rename = page.getByRole('dialog', { name: 'Ordner umbenennen' });
  await expect(rename.getByLabel('Ordnernamen eingeben')).toHaveValue('Einladung.pdf');
  await rename.getByLabel('Ordnernamen eingeben').fill('Einladung Sommerfest.pdf');
  await rename.getByRole('button', { name: 'Umbenennen' }).click();
  await expect(library(page).getByRole('button', { name: /^Einladung Sommerfest\.pdf, / })).toBeVisible();

  await library(page).getByRole('button', { name: 'Optionen: Einladung Sommerfest.pdf' }).click();
  await library(page).getByRole('menuitem', { name: 'Löschen' }).click();
  // The menu entry and the confirming button share the name "Löschen", so the button is looked up
  // inside the dialog.
  await page
    .getByRole('alertdialog', { name: 'Diese Datei löschen?' })
    .getByRole('button', { name: 'Löschen' })
    .click();
  await expect(library(page).getByText('Hier sind (noch) keine Inhalte')).toBeVisible();
});

test('a refused delete shows the server’s text, keeps the document, and the screen stays usable', async ({
  page,
}) => {
  await signIn(page, MAXIMILIAN);
  await fromMenu(page);
  await library(page).getByRole('button', { name: 'Satzung und Ordnungen', exact: true }).click();
  await library(page).getByRole('button', { name: 'Optionen: Satzung 2027.pdf' }).click();
  await library(page).getByRole('menuitem', { name: 'Löschen' }).click();
  await page
    .getByRole('alertdialog', { name: 'Diese Datei löschen?' })
    .getByRole('button', { name: 'Löschen' })
    .click();
  await expect(page.getByText(REFUSED_DELETE)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // A list that dropped the row without regard to the server's answer would fail here.
  await expect(library(page).getByRole('button', { name: /^Satzung 2027\.pdf, / })).toBeVisible();

  // Going back and opening another folder shows that the closed message no longer blocks the
  // screen.
  await library(page).getByRole('button', { name: 'Zurück' }).click();
  await expect(library(page).getByText('Hauptverzeichnis')).toBeVisible();
  // a private folder of others is not listed
  await expect(library(page).getByRole('button', { name: 'Vorstand intern, privat' })).toHaveCount(0);
  await library(page).getByRole('button', { name: 'Fotos und Videos', exact: true }).click();
  await expect(library(page).getByRole('button', { name: /^Sommerfest im Garten\.jpg, / })).toBeVisible();
});

test('a refused folder listing shows the server’s text and leaves the member in the folder shown', async ({
  page,
  demo,
}) => {
  await signIn(page, MAXIMILIAN);
  await fromMenu(page);
  // The same text goes into the fault and into the check, so finding it on screen shows that the
  // app passes on what the server said.
  const refusal = 'Dieser Ordner ist nicht freigegeben.';
  // The wildcard stands for the folder's id, and `times: 1` uses the fault up on the first press,
  // so the second one below gets the real listing.
  await demo.fault({
    method: 'GET',
    path: '/api/folders/*',
    body: { Boolean: false, Data: null, Status: refusal, message: refusal },
    times: 1,
  });
  await library(page).getByRole('button', { name: 'Fotos und Videos', exact: true }).click();
  await expect(page.getByText(refusal)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // the folder bar and the rows are the root's, as before the press
  await expect(library(page).getByText('Hauptverzeichnis')).toBeVisible();
  // Only the root has nowhere to go back to. Had the press moved the bar into the folder, the
  // button would be enabled.
  await expect(library(page).getByRole('button', { name: 'Zurück' })).toBeDisabled();
  await expect(
    library(page).getByRole('button', { name: 'Satzung und Ordnungen', exact: true }),
  ).toBeVisible();
  // and the folder opens once the server lists it
  await library(page).getByRole('button', { name: 'Fotos und Videos', exact: true }).click();
  await expect(library(page).getByText('../Fotos und Videos')).toBeVisible();
  await expect(library(page).getByRole('button', { name: /^Sommerfest im Garten\.jpg, / })).toBeVisible();
});

test.describe('a link with "redirect="', () => {
  test('opens a PDF of the edition’s own storage in the viewer, over the root', async ({ page, demo }) => {
    await signIn(page);
    const file = `${demo.url}/media/library/satzung-2027.pdf`;
    // A full page load, which finds the session stored by the sign-in. The file's address goes in
    // as it is, since it holds no character that would end the parameter.
    await page.goto(`${demo.url}/documents?redirect=${file}`);
    await expect(library(page)).toBeVisible();
    // The test id holds the whole address, so the viewer must show the very file named in the
    // link.
    await expect(page.locator(`iframe[data-testid="pdf-view:${file}"]`)).toBeVisible();
    await page.getByRole('button', { name: 'Schließen', exact: true }).click();
    await expect(library(page).getByText('Hauptverzeichnis')).toBeVisible();
  });

  test('opens nothing for a foreign address', async ({ page, demo }) => {
    await signIn(page);
    // counted from the start, however slowly the page comes up
    const folderLoads: string[] = [];
    page.on('request', (sent) => {
      // A request for this exact path lists the root, so one of them would mean that the library
      // had been opened. The pathname leaves out the query, which therefore can't hide a match.
      if (new URL(sent.url()).pathname === '/api/folders') folderLoads.push(sent.url());
    });
    await page.goto(`${demo.url}/documents?redirect=https://files.example/satzung.pdf`);
    await expect(page.getByTestId('screen-Posts')).toBeVisible();
    // Nothing signals that a link was ignored, so a fixed wait gives a late listing or viewer the
    // time to appear.
    await page.waitForTimeout(1500);
    expect(folderLoads).toEqual([]);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
