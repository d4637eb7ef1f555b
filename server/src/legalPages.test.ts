// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inlineStyleHashes } from './contentSecurityPolicy';
import { printMails } from './mailPrinter';
import type { DemoServer } from './server';
import { ANNA, post, startFixtureServer } from './testServer';

let server: DemoServer;
beforeAll(async () => {
  server = await startFixtureServer();
});
afterAll(() => server.close());

describe('the pages the app links to', () => {
  it.each([
    ['/agb', 'Allgemeine Geschäftsbedingungen'],
    ['/datenschutz', 'Datenschutzerklärung'],
  ])('%s is a short German page on the server’s own address', async (path, title) => {
    // Sent without a token, since the pages must open for someone who has not signed in.
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).toContain('lang="de"');
    // its own inline style passes the page's policy, and nothing else may load
    const [style] = inlineStyleHashes(html);
    // The hash is base64 and may hold `+` or `/`, so both are escaped before it goes into the
    // pattern; an unescaped `+` would act as a quantifier. The semicolon right after the hash
    // proves that it is the only style source.
    expect(res.headers.get('content-security-policy')).toMatch(
      new RegExp(`^default-src 'none'; style-src ${style.replace(/[+/]/g, '\\$&')};`),
    );
  });
});

describe('the printed outbox', () => {
  it('prints each mail with its recipient, subject and link, so a reset can be finished', async () => {
    const printed: string[] = [];
    const stop = printMails((text) => printed.push(text));
    // The first request is made while the printer is attached, the second after `stop()`. Exactly
    // one printed mail therefore shows both that printing works and that stopping ends it.
    await post(`${server.url}/api/v4/forgotpass`, { email: ANNA.email });
    stop();
    await post(`${server.url}/api/v4/forgotpass`, { email: ANNA.email });

    expect(printed).toHaveLength(1);
    expect(printed[0]).toContain(`An: ${ANNA.email}`);
    expect(printed[0]).toContain('Betreff: Passwort zurücksetzen');
    // `[^?]+` stands for the part of the link that differs on each run; the address before it must
    // be this server's own.
    expect(printed[0]).toMatch(new RegExp(`Link: ${server.url}/change-password/[^?]+\\?email=`));
  });
});
