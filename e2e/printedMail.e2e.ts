/*
 * Starts the demo server as a child process and completes a password reset with the link it prints
 * in place of a mail. The start function gathers everything the process writes, waits until an
 * address appears in it, and returns that address with a reader for the output and a way to stop.
 * The test later finds the mail through the same reader. The finally block stops the process even
 * when a step fails, so no server is left running.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';

// The demo server as `npm start` runs it (server/src/main.ts), printing the mails it would send.
const root = fileURLToPath(new URL('..', import.meta.url));

interface Started {
  url: string;
  /**
   * A function because the output keeps growing: a call returns what has arrived by then,
   * including mails printed long after the start.
   */
  printed: () => string;
  stop: () => void;
}

async function startAsNpmStartDoes(): Promise<Started> {
  // The child runs on the same Node binary as the test. Port 0 lets the system pick a free port,
  // so the address is not known beforehand and has to be read from the output.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', STATIC_DIR: `${root}dist-e2e/`, DEMO_CONTROL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Output arrives in chunks that may break in the middle of a line, so the pattern is tried on
  // the whole text gathered so far, for up to 20 seconds.
  await expect
    .poll(() => /running at (http:\/\/\S+?)\/\s/.exec(output)?.[1], { timeout: 20_000 })
    .toBeTruthy();
  // The poll has just matched this text and text is only added to it, so the match cannot be null
  // here. The captured part stops before the final slash, which is why the test adds its own.
  const url = /running at (http:\/\/\S+?)\/\s/.exec(output)![1];
  return { url, printed: () => output, stop: () => child.kill('SIGTERM') };
}

test('a password reset is finished from the link the demo server prints', async ({ page }) => {
  const server = await startAsNpmStartDoes();
  try {
    const email = 'johanna.albrecht@dunmarra.example';
    await page.goto(server.url + '/');
    await page.getByTestId('screen-SignUp').getByRole('button', { name: 'Login' }).click();
    const signIn = page.getByTestId('screen-SignIn');
    await signIn.getByLabel('E-Mail-Adresse').fill(email);
    await signIn.getByRole('link', { name: 'Passwort vergessen?' }).click();
    await page.getByTestId('screen-ResetPassword').getByRole('button', { name: 'Senden' }).click();
    await expect(page.getByText(/haben wir Ihnen einen Link zum Zurücksetzen/)).toBeVisible();

    // The mail may be printed a little after the page confirms, so its recipient line is polled
    // for before the subject and the link are read.
    await expect.poll(() => server.printed()).toContain(`An: ${email}`);
    expect(server.printed()).toContain('Betreff: Passwort zurücksetzen');
    const link = /Link: (\S+)/.exec(server.printed())![1];
    // The link has to lead to this server with its chosen port, or the next step would open some
    // other address.
    expect(link.startsWith(`${server.url}/change-password/`)).toBe(true);

    await page.goto(link);
    const change = page.getByTestId('screen-ChangePasswordScreen');
    await change.getByLabel('Neues Passwort').fill('Lindenplatz4!');
    await change.getByRole('button', { name: 'Aktualisieren' }).click();
    await expect(page.getByText('Ihr Passwort wurde geändert.')).toBeVisible();
    await expect(page.getByTestId('screen-Posts')).toBeAttached();
  } finally {
    server.stop();
  }
});
