// Writes the document library's seed PDFs in server/seed/media/library/ (the statutes, the minutes,
// the picture and the video are copies of the feed's files; the .docx is a small Word file). Needs
// the machine's Chromium (CHROMIUM_PATH or `chromium` on PATH); the files are committed.
// Run: npx tsx server/scripts/makeLibraryMedia.ts
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { defaultSeedDir } from '../src/store.ts';

const LIBRARY = join(defaultSeedDir, 'media', 'library');
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

const DOCUMENTS: [string, string, string][] = [
  [
    'willkommen.pdf',
    'Willkommen im Dunmarra e. V.',
    `<p>Schön, dass Sie da sind! In der Dokumentenbibliothek finden Sie Satzung, Ordnungen, Protokolle und Fotos des Vereins.</p>
     <h2>Ordner</h2><p>Jeder Ordner kann Unterordner enthalten. Private Ordner sind mit einem Schloss markiert und nur für ihre Mitglieder sichtbar.</p>
     <h2>Hochladen</h2><p>Mit dem Plus oben rechts laden Sie eigene Dateien in den geöffneten Ordner.</p>`,
  ],
  [
    // a private folder's file: its random name is the only way to it, as with uploads
    '3f9ce1a0b74d52e86c19a4f7.pdf',
    'Haushaltsplan 2027 (Entwurf)',
    `<p><b>Nur für den Vorstand.</b></p>
     <h2>Einnahmen</h2><p>Mitgliedsbeiträge 58.000 €, Spenden 12.500 €, Veranstaltungen 9.800 €</p>
     <h2>Ausgaben</h2><p>Veranstaltungen 41.000 €, Clubhäuser 22.000 €, Verwaltung 9.300 €, Rücklage 8.000 €</p>`,
  ],
  [
    'vorstandssitzung-maerz.pdf',
    'Vorstandssitzung im März 2026',
    `<p><b>Anwesend:</b> der gesamte Vorstand</p>
     <h2>TOP 1: Sommerfest</h2><p>Das Sommerfest findet im Club Berlin-Mitte statt; die Anmeldung öffnet im Mai.</p>
     <h2>TOP 2: Mitglieder-App</h2><p>Die Dokumentenbibliothek wird für alle Mitglieder freigeschaltet.</p>`,
  ],
  [
    'termine-2026.pdf',
    'Termine 2026',
    `<p>Neujahrsempfang · Spendenlauf · Sommerfest · Vereinsfahrt · Mitgliederversammlung</p>`,
  ],
  [
    'hinweis-ordnername.pdf',
    'Ein Ordner namens „Root“',
    `<p>Dieser Ordner heißt nur so. Er liegt im Hauptverzeichnis wie jeder andere Ordner.</p>`,
  ],
];

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim();

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const tab = await browser.newPage();
  const style = `body{font-family:${FONT};color:#22223b;padding:24px}h1{color:#1d4f91;font-size:22px}h2{font-size:15px;margin-bottom:4px}p{font-size:12px;line-height:1.5}`;
  for (const [name, title, body] of DOCUMENTS) {
    await tab.setContent(
      `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>${style}</style></head><body><h1>${title}</h1>${body}<p style="margin-top:32px;color:#888">Dunmarra e. V. · Am Lindenplatz 4 · 10115 Berlin</p></body></html>`,
    );
    await tab.pdf({ path: join(LIBRARY, name), format: 'A5', printBackground: true });
  }
} finally {
  await browser.close();
}
