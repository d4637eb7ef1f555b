// The static splash of the app page: the edition's background and logo, in the page itself, so
// that a slow first load never shows a blank page. It sits inside the root element, which React
// empties in the very commit that draws the first render, so splash and app never show together
// and nothing blank shows between them. Its styles come as a small CSS file of their own: the page
// carries no inline script or style.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { BuildTable } from './editionConfig.ts';

/** Where the page asks for the splash: the build replaces this comment inside the root element. */
export const SPLASH_PLACEHOLDER = '<!-- static splash -->';
const STYLE_PLACEHOLDER = '<!-- static splash style -->';

/** The edition's logo in the logo table: every edition key has its `logo_<key>.png`. */
export function logoSource(appName: string): string {
  return `src/assets/logo/logo_${appName}.png`;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// a colour token and nothing that could end the rule: no ; { } < > quotes or slashes
const COLOUR = /^[#\w\s(),.%-]+$/;

function colour(table: BuildTable, key: string): string | undefined {
  const value = table[key];
  if (value === undefined || value === '') return undefined;
  if (!COLOUR.test(value)) throw new Error(`build key ${key} is no colour the splash can use: "${value}"`);
  return value;
}

/**
 * The splash's styles, drawn as the app's own splash screen draws itself: the frame colour
 * (`BUTTON_ICON`) around the safe area, the background (`BACKGROUND`) inside it, and the 200 by 200
 * logo in the middle of the upper half. The page's own frame rules come with it.
 */
export function splashCss(table: BuildTable): string {
  const frame = colour(table, 'BUTTON_ICON');
  const background = colour(table, 'BACKGROUND');
  return [
    'html,body,#root{height:100%;margin:0}',
    '#root{display:flex}',
    '.static-splash{flex:1;display:flex;box-sizing:border-box;' +
      'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)' +
      (frame ? `;background-color:${frame}` : '') +
      '}',
    '.static-splash-screen{flex:1;display:flex;flex-direction:column' +
      (background ? `;background-color:${background}` : '') +
      '}',
    '.static-splash-upper{flex:1;display:flex;align-items:center;justify-content:center}',
    '.static-splash-upper img{width:200px;height:200px;object-fit:contain}',
    '.static-splash-lower{flex:1}',
    '',
  ].join('\n');
}

export function splashMarkup(table: BuildTable, logoUrl: string): string {
  const name = escapeHtml(table.APP_FULL_NAME ?? table.APP_NAME ?? '');
  return (
    `<div class="static-splash"><div class="static-splash-screen">` +
    `<div class="static-splash-upper"><img src="${escapeHtml(logoUrl)}" alt="${name}" /></div>` +
    `<div class="static-splash-lower"></div></div></div>`
  );
}

/** Puts the splash into a page that asks for it; a page without the placeholder stays as it is. */
export function injectSplash(html: string, markup: string, cssHref: string): string {
  if (!html.includes(SPLASH_PLACEHOLDER)) return html;
  return html
    .replace(STYLE_PLACEHOLDER, `<link rel="stylesheet" href="${escapeHtml(cssHref)}" />`)
    .replace(SPLASH_PLACEHOLDER, markup);
}

export function staticSplash(table: BuildTable): Plugin {
  const css = splashCss(table);
  const hash = createHash('sha256').update(css).digest('base64url').slice(0, 8);
  const builtCss = `assets/static-splash-${hash}.css`;
  const devCss = '/@static-splash.css';
  const logo = logoSource(table.APP_NAME);
  let base = '/';
  let root = process.cwd();
  let building = false;

  return {
    name: 'static-splash',
    configResolved(config) {
      base = config.base;
      root = config.root;
      building = config.command === 'build';
    },
    configureServer(server) {
      server.middlewares.use(devCss, (_request, response) => {
        response.setHeader('content-type', 'text/css');
        response.end(css);
      });
    },
    buildStart() {
      // only a built page that asks for the splash gets its styles as a file
      const page = join(root, 'index.html');
      if (building && existsSync(page) && readFileSync(page, 'utf8').includes(SPLASH_PLACEHOLDER)) {
        this.emitFile({ type: 'asset', fileName: builtCss, source: css });
      }
    },
    transformIndexHtml: {
      // after the build has named its files, so the logo's address is the one the app uses too
      order: 'post',
      handler(html, context) {
        if (!html.includes(SPLASH_PLACEHOLDER)) return html;
        if (!context.bundle) return injectSplash(html, splashMarkup(table, `/${logo}`), devCss);
        const asset = Object.values(context.bundle).find(
          (file) =>
            file.type === 'asset' &&
            file.originalFileNames.some((original) => original.replace(/\\/g, '/').endsWith(logo)),
        );
        if (!asset) throw new Error(`static splash: the build holds no ${logo}`);
        return injectSplash(html, splashMarkup(table, base + asset.fileName), base + builtCss);
      },
    },
  };
}
