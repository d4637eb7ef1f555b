// Draws the seed media of the demo feed in server/seed/media/feeds/: the post pictures with their
// thumbnails, the advertisement pictures, a short video with its poster picture, the poster of
// uploaded videos and three PDF documents. Flat drawings keep every picture at a few tens of kB. Needs the machine's Chromium
// (CHROMIUM_PATH or `chromium` on PATH); the files are committed, so only a change of the
// drawings needs a new run.
// Run: npx tsx server/scripts/makeSeedMedia.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { defaultSeedDir } from '../src/store.ts';

const FEEDS = join(defaultSeedDir, 'media', 'feeds');
const THUMBS = join(FEEDS, 'thumb');

/**
 * The canvas of every picture. Many paths below write 960 and 640 out as numbers, so changing
 * these two constants alone would leave those shapes at their old size. The thumbnails' 320 by 213
 * is a third of it, rounded down.
 */
const WIDTH = 960;
const HEIGHT = 640;
const FONT = "'DejaVu Sans', 'Liberation Sans', Arial, sans-serif";

/**
 * Only an unset CHROMIUM_PATH leads to the search; an empty one is used as it stands. `command -v`
 * is built into the shell, hence the `sh -c`, and `trim` removes the newline it prints. If neither
 * name is found the command fails and execFileSync throws, before any browser starts.
 */
function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).toString().trim()
  );
}

/**
 * The baseline lies 56 above the bottom edge, at y = 584. The text goes into the SVG unescaped, so
 * a `&` or `<` in it has to be written as an entity.
 */
const caption = (text: string, colour = '#ffffff') =>
  `<text x="48" y="${HEIGHT - 56}" font-family="${FONT}" font-size="44" font-weight="bold" fill="${colour}">${text}</text>`;

const sun = (x: number, y: number, r: number, colour = '#ffd166') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`;

/**
 * Fills the whole canvas, so it has to come first in a drawing: SVG paints in document order and a
 * later sky would cover everything before it. The gradient's id is fixed, which allows one sky per
 * drawing.
 */
const sky = (top: string, bottom: string) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>`;

/**
 * Nine lanterns at x = 60 to 900, 105 apart. The sine makes the row sag evenly from both ends: the
 * middle one (i = 4) is at x = 480, where the sine is 1, so y = 150 + 105 = 255.
 */
function lanterns(): string {
  const colours = ['#ef476f', '#ffd166', '#06d6a0', '#118ab2', '#f78c6b'];
  let out = `<path d="M0 150 Q480 260 960 150" stroke="#3d405b" stroke-width="3" fill="none"/>`;
  for (let i = 0; i < 9; i += 1) {
    const x = 60 + i * 105;
    const y = 150 + Math.sin((x / WIDTH) * Math.PI) * 105;
    out += `<line x1="${x}" y1="${y - 8}" x2="${x}" y2="${y + 10}" stroke="#3d405b" stroke-width="2"/>`;
    // The sixth lantern (i = 5) starts the five colours again.
    out += `<ellipse cx="${x}" cy="${y + 34}" rx="20" ry="26" fill="${colours[i % colours.length]}"/>`;
  }
  return out;
}

/**
 * Four tables, the last from x = 750 to 910, each with three guests. The legs sit 14 in from
 * either end (136 + 10 = 160 - 14). A guest's body is 28 wide and starts 14 left of the head's
 * centre, which keeps the two aligned.
 */
function tables(): string {
  let out = '';
  for (let i = 0; i < 4; i += 1) {
    const x = 90 + i * 220;
    out += `<rect x="${x}" y="420" width="160" height="18" rx="4" fill="#8d5524"/>`;
    out += `<rect x="${x + 14}" y="438" width="10" height="60" fill="#6b3e1a"/>`;
    out += `<rect x="${x + 136}" y="438" width="10" height="60" fill="#6b3e1a"/>`;
    for (let p = 0; p < 3; p += 1) {
      out += `<circle cx="${x + 30 + p * 50}" cy="380" r="16" fill="#2b2d42"/>`;
      out += `<rect x="${x + 16 + p * 50}" y="396" width="28" height="26" rx="8" fill="#2b2d42"/>`;
    }
  }
  return out;
}

/**
 * Every part is placed relative to the mast foot (x, y), so moving a boat means changing only
 * these two. Odd boats lie 40 lower than even ones, at y = 420 instead of 380.
 */
function boats(): string {
  let out = '';
  const sails = ['#ffffff', '#ffd166', '#ef476f', '#ffffff'];
  for (let i = 0; i < 4; i += 1) {
    const x = 110 + i * 220;
    const y = 380 + (i % 2) * 40;
    out += `<path d="M${x - 60} ${y} L${x + 60} ${y} L${x + 40} ${y + 26} L${x - 40} ${y + 26} Z" fill="#3d405b"/>`;
    out += `<line x1="${x}" y1="${y}" x2="${x}" y2="${y - 190}" stroke="#3d405b" stroke-width="4"/>`;
    out += `<path d="M${x + 4} ${y - 186} L${x + 4} ${y - 14} L${x + 90} ${y - 14} Z" fill="${sails[i]}"/>`;
    // The smaller sail takes the next boat's colour; the modulo brings the last boat (i = 3) back
    // to the first entry instead of reading past the array.
    out += `<path d="M${x - 4} ${y - 150} L${x - 4} ${y - 14} L${x - 60} ${y - 14} Z" fill="${sails[(i + 1) % 4]}" opacity="0.9"/>`;
  }
  return out;
}

const water = (y: number, colour: string) =>
  `<rect y="${y}" width="${WIDTH}" height="${HEIGHT - y}" fill="${colour}"/>` +
  [0, 1, 2, 3]
    .map(
      (row) =>
        `<path d="M0 ${y + 40 + row * 45} q60 -14 120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3" fill="none"/>`,
    )
    .join('');

/**
 * Painted from back to front: the grey range, the snow on its peak at (470, 170), then two green
 * hills that cover the foot of the range. Swapping the paths would bring the far layers to the
 * front.
 */
const mountains = () => `
  <path d="M0 470 L180 250 L300 380 L470 170 L650 400 L780 280 L960 460 L960 640 L0 640 Z" fill="#5c677d"/>
  <path d="M430 220 L470 170 L512 222 L490 214 L470 232 L452 214 Z" fill="#ffffff"/>
  <path d="M0 540 Q240 440 480 520 T960 500 L960 640 L0 640 Z" fill="#6a994e"/>
  <path d="M0 600 Q300 530 620 590 T960 580 L960 640 L0 640 Z" fill="#386641"/>`;

/**
 * Five figures climbing to the right: each stands 70 further along and 8 higher than the one
 * before, from (250, 520) to (530, 488). The pack is drawn after the body because it overlaps the
 * body's left edge.
 */
function hikers(): string {
  let out = '';
  for (let i = 0; i < 5; i += 1) {
    const x = 250 + i * 70;
    const y = 520 - i * 8;
    out += `<circle cx="${x}" cy="${y - 52}" r="11" fill="#22223b"/>`;
    out += `<rect x="${x - 9}" y="${y - 40}" width="18" height="36" rx="6" fill="#22223b"/>`;
    out += `<rect x="${x - 16}" y="${y - 38}" width="10" height="24" rx="3" fill="#bc4749"/>`;
    out += `<line x1="${x + 12}" y1="${y - 30}" x2="${x + 22}" y2="${y + 8}" stroke="#22223b" stroke-width="3"/>`;
  }
  return out;
}

function vineyard(): string {
  let out = `<path d="M0 330 Q480 250 960 330 L960 640 L0 640 Z" fill="#a7c957"/>`;
  for (let row = 0; row < 6; row += 1) {
    // The control point comes closer to the row as the rows come nearer, so the arches flatten
    // towards the front. A quadratic curve rises half as far as its control point: row 0 has it 60
    // above the ends and rises 30, row 5 has it 20 above and rises 10.
    const y = 360 + row * 46;
    out += `<path d="M0 ${y} Q480 ${y - 60 + row * 8} 960 ${y}" stroke="#386641" stroke-width="10" fill="none" stroke-linecap="round" stroke-dasharray="18 14"/>`;
  }
  out += `<path d="M640 120 l14 -40 l14 40 l40 8 l-40 8 l-14 40 l-14 -40 l-40 -8 Z" fill="#ffffff" opacity="0.5"/>`;
  return out;
}

function wineGlasses(): string {
  let out = '';
  // `as const` keeps each entry a pair of number and string. Without it both values would have the
  // type string or number, and the arithmetic on x would not type-check.
  for (const [x, colour] of [
    [360, '#9d0208'],
    [480, '#f4d35e'],
    [600, '#9d0208'],
  ] as const) {
    out += `<path d="M${x - 34} 300 Q${x - 34} 380 ${x} 384 Q${x + 34} 380 ${x + 34} 300 Z" fill="#ffffff" opacity="0.85"/>`;
    // The wine lies over the bowl drawn just before and is 3 narrower on each side at its rim, so
    // a margin of glass stays visible around it.
    out += `<path d="M${x - 31} 336 Q${x - 28} 378 ${x} 380 Q${x + 28} 378 ${x + 31} 336 Z" fill="${colour}"/>`;
    out += `<rect x="${x - 3}" y="384" width="6" height="70" fill="#ffffff" opacity="0.85"/>`;
    out += `<ellipse cx="${x}" cy="456" rx="30" ry="7" fill="#ffffff" opacity="0.85"/>`;
  }
  return out;
}

function fireworks(): string {
  let out = '';
  const bursts: [number, number, string][] = [
    [220, 170, '#ffd166'],
    [520, 120, '#ef476f'],
    [760, 200, '#06d6a0'],
    [380, 260, '#4cc9f0'],
  ];
  // Each burst has 16 rays, 22.5 degrees apart, running from radius 18 to 78 so that the centre
  // stays open. SVG's y axis points down: ray 4 of the first burst (90 degrees) goes from (220,
  // 188) to (220, 248). `toFixed(1)` keeps long floating-point tails out of the markup.
  for (const [cx, cy, colour] of bursts) {
    for (let ray = 0; ray < 16; ray += 1) {
      const angle = (ray / 16) * Math.PI * 2;
      const x1 = cx + Math.cos(angle) * 18;
      const y1 = cy + Math.sin(angle) * 18;
      const x2 = cx + Math.cos(angle) * 78;
      const y2 = cy + Math.sin(angle) * 78;
      out += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
    }
  }
  out += `<path d="M0 520 L80 520 L80 440 L140 440 L140 500 L220 500 L220 400 L260 380 L300 400 L300 520 L420 520 L420 460 L520 460 L520 520 L600 520 L600 420 L680 420 L680 520 L760 520 L760 470 L860 470 L860 520 L960 520 L960 640 L0 640 Z" fill="#14213d"/>`;
  return out;
}

/**
 * The track and its lane lines come first so that the runners stand on top. Each runner is 190
 * further right and 26 lower than the last, with y as the height of the rear foot; all limbs are
 * offsets from (x, y).
 */
function runners(): string {
  let out = `<rect y="430" width="${WIDTH}" height="210" fill="#d62828"/>`;
  for (let lane = 0; lane < 4; lane += 1) {
    out += `<line x1="0" y1="${470 + lane * 42}" x2="${WIDTH}" y2="${470 + lane * 42}" stroke="#ffffff" stroke-width="3"/>`;
  }
  const shirts = ['#ffd166', '#06d6a0', '#118ab2', '#ffffff'];
  for (let i = 0; i < 4; i += 1) {
    const x = 180 + i * 190;
    const y = 455 + i * 26;
    out += `<circle cx="${x}" cy="${y - 92}" r="13" fill="#22223b"/>`;
    out += `<rect x="${x - 11}" y="${y - 78}" width="22" height="40" rx="6" fill="${shirts[i]}"/>`;
    out += `<line x1="${x - 4}" y1="${y - 40}" x2="${x - 24}" y2="${y}" stroke="#22223b" stroke-width="6" stroke-linecap="round"/>`;
    out += `<line x1="${x + 4}" y1="${y - 40}" x2="${x + 22}" y2="${y - 6}" stroke="#22223b" stroke-width="6" stroke-linecap="round"/>`;
    out += `<line x1="${x - 8}" y1="${y - 70}" x2="${x - 28}" y2="${y - 50}" stroke="#22223b" stroke-width="5" stroke-linecap="round"/>`;
    out += `<line x1="${x + 8}" y1="${y - 70}" x2="${x + 26}" y2="${y - 84}" stroke="#22223b" stroke-width="5" stroke-linecap="round"/>`;
  }
  out += `<rect x="40" y="60" width="330" height="70" rx="10" fill="#ffffff" opacity="0.9"/>`;
  out += `<text x="64" y="108" font-family="${FONT}" font-size="34" font-weight="bold" fill="#d62828">Ziel: 10 km</text>`;
  return out;
}

/**
 * Sizes come from the index and not from a random number, so every run draws the same shelf. The
 * remainders keep widths within 22 to 39 and heights within 150 to 239; book 1 is 29 wide and 187
 * high.
 */
function books(): string {
  let out = `<rect y="500" width="${WIDTH}" height="140" fill="#6b4226"/>`;
  const colours = ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51', '#8ab17d', '#6d597a'];
  let x = 60;
  for (let i = 0; i < 26; i += 1) {
    const width = 22 + ((i * 7) % 18);
    const height = 150 + ((i * 37) % 90);
    out += `<rect x="${x}" y="${500 - height}" width="${width}" height="${height}" fill="${colours[i % colours.length]}"/>`;
    // The widths differ, so the position has to be carried along: book 0 starts at 60 and is 22
    // wide, which puts book 1 at 88.
    x += width + 6;
  }
  return out;
}

/**
 * Three cars of 270 with gaps of 20, from x = 70 to 920; only the first is red. The wheels sit 50
 * from either end of a car and are drawn after the body, whose lower edge they overlap.
 */
function train(): string {
  let out = `<rect y="470" width="${WIDTH}" height="170" fill="#8d99ae"/>`;
  out += `<line x1="0" y1="500" x2="${WIDTH}" y2="500" stroke="#2b2d42" stroke-width="6"/>`;
  for (let car = 0; car < 3; car += 1) {
    const x = 70 + car * 290;
    out += `<rect x="${x}" y="330" width="270" height="150" rx="18" fill="${car === 0 ? '#d62828' : '#edf2f4'}"/>`;
    for (let w = 0; w < 4; w += 1) {
      out += `<rect x="${x + 18 + w * 62}" y="352" width="46" height="44" rx="6" fill="#8ecae6"/>`;
    }
    out += `<circle cx="${x + 50}" cy="486" r="16" fill="#2b2d42"/><circle cx="${x + 220}" cy="486" r="16" fill="#2b2d42"/>`;
  }
  return out;
}

/**
 * Brings its own full background, so it needs no sky. The icon is placed after the accent disc and
 * before the texts, which therefore stay readable where they meet. `icon` is raw SVG, and title
 * and line are inserted unescaped.
 */
function adBanner(background: string, accent: string, title: string, line: string, icon: string): string {
  return `
    <rect width="${WIDTH}" height="${HEIGHT}" fill="${background}"/>
    <circle cx="760" cy="320" r="210" fill="${accent}" opacity="0.35"/>
    ${icon}
    <text x="60" y="250" font-family="${FONT}" font-size="52" font-weight="bold" fill="#ffffff">${title}</text>
    <text x="60" y="330" font-family="${FONT}" font-size="34" fill="#ffffff">${line}</text>
    <rect x="60" y="400" width="300" height="70" rx="35" fill="${accent}"/>
    <text x="100" y="447" font-family="${FONT}" font-size="30" font-weight="bold" fill="#ffffff">Mehr erfahren</text>`;
}

/**
 * The scale applies before the move, so the offset itself is not scaled: two pages of 120 with a
 * gap of 10 make 250 by 160, which becomes 200 by 128 with its corner at (720, 350).
 */
const bookIcon = `<g transform="translate(720 350) scale(0.8)"><rect width="120" height="160" rx="8" fill="#ffffff"/><rect x="130" width="120" height="160" rx="8" fill="#ffffff"/><line x1="20" y1="40" x2="100" y2="40" stroke="#cccccc" stroke-width="6"/><line x1="150" y1="40" x2="230" y2="40" stroke="#cccccc" stroke-width="6"/><line x1="20" y1="70" x2="100" y2="70" stroke="#cccccc" stroke-width="6"/><line x1="150" y1="70" x2="230" y2="70" stroke="#cccccc" stroke-width="6"/></g>`;
const planeIcon = `<path d="M600 330 L900 250 L920 270 L760 350 L820 450 L800 460 L700 370 L620 380 Z" fill="#ffffff"/>`;
/**
 * The path is symmetric about x = 760; the shift moves that axis to 810.
 */
const heartIcon = `<path transform="translate(50 0)" d="M760 440 C640 360 620 260 690 230 C730 214 760 240 760 270 C760 240 790 214 830 230 C900 260 880 360 760 440 Z" fill="#ffffff"/>`;

/** Name, drawing (SVG content) and whether it gets a thumbnail. */
const PICTURES: [string, string, boolean][] = [
  [
    'sommerfest-garten.jpg',
    sky('#8ecae6', '#fefae0') +
      sun(800, 110, 60) +
      `<rect y="470" width="${WIDTH}" height="170" fill="#90be6d"/>` +
      lanterns() +
      tables() +
      caption('Sommerfest im Garten', '#22223b'),
    true,
  ],
  [
    'sommerfest-abend.jpg',
    sky('#3a0ca3', '#f77f00') +
      sun(480, 470, 90, '#ffba08') +
      lanterns() +
      `<rect y="500" width="${WIDTH}" height="140" fill="#1b263b"/>` +
      caption('Ausklang am Abend'),
    true,
  ],
  [
    'alster-regatta.jpg',
    sky('#90e0ef', '#caf0f8') +
      sun(150, 100, 50) +
      water(420, '#0077b6') +
      boats() +
      caption('Alster-Regatta'),
    true,
  ],
  [
    'isar-wanderung.jpg',
    sky('#a2d2ff', '#e9f5db') + sun(820, 120, 55) + mountains() + hikers() + caption('Unterwegs an der Isar'),
    true,
  ],
  [
    'rhein-weinprobe.jpg',
    sky('#ffcdb2', '#ffe8d6') + vineyard() + wineGlasses() + caption('Weinprobe am Rhein', '#3d0814'),
    true,
  ],
  ['neujahrsempfang.jpg', sky('#03045e', '#240046') + fireworks() + caption('Neujahrsempfang 2027'), true],
  [
    'spendenlauf.jpg',
    sky('#bde0fe', '#ffffff') + sun(840, 110, 50) + runners() + caption('Spendenlauf für die Jugend'),
    true,
  ],
  [
    'lesekreis.jpg',
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#fefae0"/>` +
      books() +
      caption('Lesekreis im Club Köln-Rhein', '#fefae0'),
    true,
  ],
  [
    'vereinsfahrt-poster.jpg',
    sky('#cdb4db', '#ffc8dd') + sun(820, 120, 50) + train() + caption('Vereinsfahrt nach Hamburg', '#22223b'),
    true,
  ],
  [
    'video-vorschau.jpg',
    sky('#22223b', '#4a4e69') +
      `<circle cx="480" cy="300" r="110" fill="#ffffff" opacity="0.9"/><path d="M445 240 L545 300 L445 360 Z" fill="#22223b"/>` +
      caption('Video'),
    true,
  ],
  [
    'anzeige-buchhandlung.jpg',
    adBanner('#264653', '#2a9d8f', 'Buchhandlung Seitenwind', '10 % Rabatt für Mitglieder', bookIcon),
    false,
  ],
  [
    'anzeige-reisen.jpg',
    adBanner('#023e8a', '#0096c7', 'Reisebüro Fernweh', 'Gruppenreisen für Clubs', planeIcon),
    false,
  ],
  [
    'anzeige-stiftung.jpg',
    adBanner('#9d0208', '#dc2f02', 'Dunmarra-Stiftung', 'Jetzt Pate werden', heartIcon),
    false,
  ],
];

/**
 * The reset removes the browser's default body margin, which would push a drawing down and to the
 * right and cut it off at the viewport's edge. `style` follows the reset so that it can override
 * it, as the documents do with their padding of 24px.
 */
const page = (body: string, style = '') =>
  `<!doctype html><html lang="de"><head><meta charset="utf-8"><style>html,body{margin:0;padding:0}${style}</style></head><body>${body}</body></html>`;

/**
 * One tab serves all pictures in turn. Each step must be awaited, because setContent replaces what
 * the tab shows and an overlapping screenshot could catch the next drawing.
 */
async function drawPictures(browser: Browser) {
  const tab = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const [name, drawing, withThumb] of PICTURES) {
    await tab.setContent(
      page(`<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}">${drawing}</svg>`),
    );
    // Without `fullPage` the screenshot covers just the viewport, which was opened at the canvas
    // size, so the file is 960 by 640.
    await tab.screenshot({ path: join(FEEDS, name), type: 'jpeg', quality: 62 });
    if (withThumb) {
      // The drawing is rendered again as vectors rather than shrunk from the JPEG. The viewBox
      // keeps its coordinates in the 960 by 640 space and scales them to fit.
      await tab.setContent(
        page(
          `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="213" viewBox="0 0 ${WIDTH} ${HEIGHT}">${drawing}</svg>`,
        ),
      );
      // The viewport is still 960 by 640, so without the clip the thumbnail would be mostly empty
      // page. It keeps the picture's file name and differs only in its folder.
      await tab.screenshot({
        path: join(THUMBS, name),
        type: 'jpeg',
        quality: 60,
        clip: { x: 0, y: 0, width: 320, height: 213 },
      });
    }
  }
  await tab.close();
}

/**
 * File name, heading and body. Heading and body are inserted as HTML without escaping, so special
 * characters need entities.
 */
const DOCUMENTS: [string, string, string][] = [
  [
    'satzung-dunmarra.pdf',
    'Satzung des Dunmarra e. V.',
    `<h2>§ 1 Name und Sitz</h2><p>Der Verein führt den Namen „Dunmarra e. V.“ und hat seinen Sitz in Berlin.</p>
     <h2>§ 2 Zweck</h2><p>Zweck des Vereins ist die Pflege von Freundschaft, Bildung und Gemeinsinn unter seinen Mitgliedern in den Clubs Berlin-Mitte, Hamburg-Alster, München-Isar und Köln-Rhein.</p>
     <h2>§ 3 Mitgliedschaft</h2><p>Mitglied kann jede volljährige Person werden, die die Ziele des Vereins unterstützt. Über die Aufnahme entscheidet der Vorstand des jeweiligen Clubs.</p>
     <h2>§ 4 Beiträge</h2><p>Die Höhe der Beiträge beschließt die Mitgliederversammlung.</p>`,
  ],
  [
    'protokoll-mitgliederversammlung.pdf',
    'Protokoll der Mitgliederversammlung',
    `<p><b>Datum:</b> 28. November 2026, Club Hamburg-Alster</p>
     <p><b>Anwesend:</b> 64 Mitglieder, davon 12 online</p>
     <h2>TOP 1: Bericht des Vorstands</h2><p>Der Vorstand berichtet über 18 Veranstaltungen im Jahr 2026 und 37 neue Mitglieder.</p>
     <h2>TOP 2: Kassenbericht</h2><p>Die Kasse wurde geprüft und ohne Beanstandungen entlastet.</p>
     <h2>TOP 3: Jahresprogramm 2027</h2><p>Beschlossen: Neujahrsempfang, Spendenlauf, Sommerfest und eine gemeinsame Vereinsfahrt.</p>`,
  ],
  [
    'anmeldung-sommerfest.pdf',
    'Anmeldung zum Sommerfest',
    `<p>Bitte bis zum 15. Juni an den Clubvorstand senden.</p>
     <p>Name: ______________________________</p><p>Club: ______________________________</p>
     <p>Anzahl der Personen: ______</p><p>Ich bringe mit: ☐ Salat ☐ Kuchen ☐ Getränke</p>`,
  ],
];

/**
 * The tab needs no viewport size, since the PDF is laid out for the paper format. Playwright can
 * print PDFs only with headless Chromium, and headless is its default for launching.
 */
async function writeDocuments(browser: Browser) {
  const tab = await browser.newPage();
  const style = `body{font-family:${FONT};color:#22223b;padding:24px}h1{color:#1d4f91;font-size:22px}h2{font-size:15px;margin-bottom:4px}p{font-size:12px;line-height:1.5}`;
  for (const [name, title, body] of DOCUMENTS) {
    await tab.setContent(
      page(
        `<h1>${title}</h1>${body}<p style="margin-top:32px;color:#888">Dunmarra e. V. · Am Lindenplatz 4 · 10115 Berlin</p>`,
        style,
      ),
    );
    await tab.pdf({ path: join(FEEDS, name), format: 'A5', printBackground: true });
  }
  await tab.close();
}

// Recorded in the page itself (canvas and MediaRecorder): the browser brings its own VP8 encoder.
// Plain script text, since the runner's transform would add helpers the page does not have.
const RECORDING = `(async (font) => {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  document.body.appendChild(canvas);
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(20), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 250000,
  });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const started = performance.now();
  function draw() {
    const t = Math.min(1, (performance.now() - started) / 3000);
    const sky = context.createLinearGradient(0, 0, 0, 180);
    sky.addColorStop(0, '#cdb4db');
    sky.addColorStop(1, '#ffc8dd');
    context.fillStyle = sky;
    context.fillRect(0, 0, 320, 180);
    context.fillStyle = '#ffd166';
    context.beginPath();
    context.arc(268, 38, 18, 0, Math.PI * 2);
    context.fill();
    context.fillStyle = '#8d99ae';
    context.fillRect(0, 136, 320, 44);
    const x = -200 + t * 540;
    ['#d62828', '#edf2f4', '#edf2f4'].forEach((colour, car) => {
      context.fillStyle = colour;
      context.fillRect(x + car * 66, 100, 60, 36);
    });
    context.fillStyle = '#22223b';
    context.font = 'bold 14px ' + font;
    context.fillText('Vereinsfahrt 2026', 10, 170);
    if (t < 1) requestAnimationFrame(draw);
    else recorder.stop();
  }
  recorder.start();
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})(${JSON.stringify(FONT)})`;

/**
 * Takes about three seconds, because the page records in real time while t runs from 0 to 1. The
 * train starts at x = -200, where its last car ends at -8, and finishes at 340, beyond the 320
 * wide canvas, so it enters and leaves completely.
 */
async function recordVideo(browser: Browser) {
  const tab = await browser.newPage();
  // A string is evaluated as an expression, and evaluate waits for the promise it yields. Results
  // must be serialisable to leave the page, so the video's bytes travel as base64 text and are
  // decoded here.
  const base64 = (await tab.evaluate(RECORDING)) as string;
  writeFileSync(join(FEEDS, 'vereinsfahrt.webm'), Buffer.from(base64, 'base64'));
  await tab.close();
}

// The thumbnail folder lies inside the feed folder, so this one recursive call creates both and
// accepts existing ones. It has to run first: writeFileSync creates no folders.
mkdirSync(THUMBS, { recursive: true });
/**
 * Launched outside the `try`, since a failed launch leaves no browser to close.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// The three steps share only the browser; each opens and closes its own tab. If one throws, the
// browser is still closed, the error ends the run, and the files written up to then stay on disk.
try {
  await drawPictures(browser);
  await writeDocuments(browser);
  await recordVideo(browser);
} finally {
  await browser.close();
}
