/*
 * Serves a fixed set of German text pages as HTML without a session. At registration each entry of
 * the page table is rendered once, its inline style is hashed, and the hash goes into a content
 * security policy; the handler then sends the same string and headers for every request. Policy
 * and page must come from the same rendered string, or the browser would refuse the style.
 */
import { Type } from 'typebox';
import { inlineStyleHashes } from './contentSecurityPolicy';
import type { App } from './routes/index';

// The demo association's terms and privacy notice: short pages that the sign-up footer and the
// app-info screen link to, on the server's own address.

interface LegalPage {
  title: string;
  paragraphs: readonly string[];
}

/**
 * The key is the route's path, so a new entry here is a new page with no further code. The text is
 * plain, not HTML: rendering escapes it.
 */
export const LEGAL_PAGES: Readonly<Record<string, LegalPage>> = {
  '/agb': {
    title: 'Allgemeine Geschäftsbedingungen',
    paragraphs: [
      'Die Dunmarra-App ist ein Angebot des Dunmarra e. V. für seine Mitglieder und Gäste.',
      'Wer sich registriert, versichert, dass die Angaben zutreffen, und hält seine Zugangsdaten geheim.',
      'Beiträge, Kommentare und Nachrichten müssen respektvoll sein; der Verein kann Inhalte entfernen, die gegen diese Regeln verstoßen.',
      'Dies ist eine Demonstration: es gelten keine echten Vertragsbedingungen.',
    ],
  },
  '/datenschutz': {
    title: 'Datenschutzerklärung',
    paragraphs: [
      'Verantwortlich: Dunmarra e. V., Am Lindenplatz 4, 10115 Berlin, support@dunmarra.example.',
      'Die App verarbeitet die Angaben Ihres Profils, um Sie mit anderen Mitgliedern zu vernetzen; Ihre Privatsphäre-Einstellungen bestimmen, wer was sieht.',
      'Ihre Mobilnummer ist im Profil nicht sichtbar. Sie können Ihr Konto jederzeit in der App unter „Über“ löschen.',
      'Dies ist eine Demonstration: der Demo-Server hält alle Daten nur im Arbeitsspeicher.',
    ],
  },
};

/**
 * Replaces the characters that have a meaning in HTML with numeric references, such as `<` with
 * `&#60;`. One pass over the text means the `&` of a reference is not escaped again.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * Title and paragraphs are escaped before they enter the template; `body` is already markup by
 * then and goes in as it is.
 */
export function renderLegalPage(page: LegalPage): string {
  const body = page.paragraphs.map((paragraph) => `<p>${escape(paragraph)}</p>`).join('\n');
  return `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>body{font-family:sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1c2430}h1{font-size:1.4rem}</style>
</head>
<body><h1>${escape(page.title)}</h1>
${body}
</body>
</html>
`;
}

const Page = {
  200: { description: 'the page', content: { 'text/html': { schema: Type.String() } } },
};

/** GET /agb and GET /datenschutz, as plain pages beside the app. */
export function legalPageRoutes(app: App) {
  for (const [path, page] of Object.entries(LEGAL_PAGES)) {
    // Rendered outside the handler, so a change to the table after the start does not show.
    const html = renderLegalPage(page);
    // a page of text and its own style: nothing else may load into it
    const policy = `default-src 'none'; style-src ${inlineStyleHashes(html).join(' ')}; base-uri 'none'; form-action 'none'; frame-ancestors 'self'`;
    // The guard stops the start for a route that names no access, hence the explicit `open`.
    // `no-cache` lets a browser keep the page but makes it ask again before using it.
    app.get(path, { config: { access: 'open' }, schema: { response: Page } }, async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-cache')
        .header('content-security-policy', policy)
        .send(html),
    );
  }
}
