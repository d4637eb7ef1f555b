/*
 * Checks the splash helpers as plain text functions: a build table turns into CSS, a table and a
 * logo address turn into markup, and both are put into an HTML page. Each case passes its own
 * small input and compares strings, so no Vite build runs. The last case ties the logo path the
 * build searches for to the logo table the app imports.
 */
import { describe, expect, it } from 'vitest';
import { EDITION_KEYS } from '../src/editions/editionKeys';
import { editionLogos } from '../src/editions/logos';
import { injectSplash, logoSource, SPLASH_PLACEHOLDER, splashCss, splashMarkup } from './staticSplash';

/**
 * The style placeholder is spelled out because only the root one is exported, so it must match the
 * text in staticSplash.ts exactly.
 */
const page = `<head><title>x</title><!-- static splash style --></head><body><div id="root">${SPLASH_PLACEHOLDER}</div></body>`;

describe('the static splash', () => {
  it('paints the edition frame and background colours, and leaves out a colour the edition lacks', () => {
    const css = splashCss({ APP_NAME: 'dunmarra', BUTTON_ICON: '#fff', BACKGROUND: 'rgb(1, 2, 3)' });
    // `[^}]*` cannot cross a closing brace, so the colour has to stand in this very rule.
    expect(css).toMatch(/\.static-splash\{[^}]*background-color:#fff\}/);
    expect(css).toMatch(/\.static-splash-screen\{[^}]*background-color:rgb\(1, 2, 3\)\}/);
    expect(splashCss({ APP_NAME: 'dunmarra' })).not.toMatch(/background-color/);
  });

  it.each(['red;} body{display:none', 'url(x)"', '</style>'])(
    'refuses a colour that is no colour: %s',
    (value) => {
      expect(() => splashCss({ APP_NAME: 'dunmarra', BACKGROUND: value })).toThrow(/BACKGROUND/);
    },
  );

  it('names the logo after the edition, escaped', () => {
    const markup = splashMarkup({ APP_NAME: 'x', APP_FULL_NAME: 'A "B" & <C>' }, '/assets/logo.png');
    expect(markup).toContain('<img src="/assets/logo.png" alt="A &#34;B&#34; &#38; &#60;C&#62;" />');
  });

  it('goes into the root of a page that asks for it, with its stylesheet, and nowhere else', () => {
    const html = injectSplash(page, '<div class="static-splash"></div>', '/assets/s.css');
    expect(html).toContain('<div id="root"><div class="static-splash"></div></div>');
    expect(html).toContain('<link rel="stylesheet" href="/assets/s.css" />');
    const other = '<body><div id="root"></div></body>';
    expect(injectSplash(other, 'splash', '/s.css')).toBe(other);
  });

  it('shows the logo the logo table gives every edition', () => {
    // A query string may follow the file name, but nothing else.
    for (const key of EDITION_KEYS)
      expect(editionLogos[key].logo).toMatch(new RegExp(`${logoSource(key)}(\\?|$)`));
  });
});
