/*
 * Checks the e-mail reader on its own and then through `HtmlPost`, which draws the tree it builds.
 * The parser cases compare exact trees, while the drawing case renders one mixed mail and looks at
 * the text, pictures and links that remain.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlPost } from './HtmlPost';
import { decodeEntities, parseHtml } from './parseHtml';

/**
 * `vi.mock` is moved above the imports, so its factory can only use a value that is hoisted as
 * well.
 */
const openLink = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../shell/appInfo/openLink', () => ({ openLink }));

describe('reading an e-mail body', () => {
  it('builds elements and texts, closes what is left open and drops stray closing tags', () => {
    // `</p>` cuts the stack of open elements at the paragraph and so closes `b` too. `</i>`
    // matches nothing open, and `!` lands at the top level.
    expect(parseHtml('<p>Hallo <b>Welt</p></i>!')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        attributes: {},
        children: [
          { kind: 'text', text: 'Hallo ' },
          { kind: 'element', tag: 'b', attributes: {}, children: [{ kind: 'text', text: 'Welt' }] },
        ],
      },
      { kind: 'text', text: '!' },
    ]);
  });

  it('decodes character references and leaves unknown ones', () => {
    expect(decodeEntities('Gr&uuml;&szlig;e &amp; &#8364; &#x41; &bogus;')).toBe('Grüße & € A &bogus;');
  });

  it('never writes an attribute the object already knows', () => {
    const [element] = parseHtml('<a __proto__="x" constructor="y" href="https://a.example">a</a>');
    expect(element.kind === 'element' && element.attributes).toEqual({ href: 'https://a.example' });
  });
});

describe('HtmlPost', () => {
  it('draws text, links and web pictures, and drops scripts, styles, forms and unsafe addresses', () => {
    const html = `<html><head><title>Rundbrief</title><style>p{color:red}</style></head><body>
      <h1>Rundbrief</h1><p>Liebe Mitglieder, <a href="https://dunmarra.example/fest">zum Fest</a>
      und <a href="javascript:alert(1)">hier</a>.</p><script>alert("x")</script>
      <img src="https://dunmarra.example/a.png" alt="Fest"><img src="data:image/png;base64,AAAA">
      <form><input value="geheim"></form><ul><li>Eins</li><li>Zwei</li></ul><custom>Mitte</custom></body></html>`;
    const { container } = render(<HtmlPost html={html} contentWidth={300} />);
    const text = container.textContent ?? '';
    expect(text).toContain('Liebe Mitglieder, zum Fest und hier.');
    expect(text).toContain('Eins');
    expect(text).toContain('Mitte');
    // The heading gives one `Rundbrief`; a second could only come from the title. The `s` flag
    // lets the pattern span line breaks.
    expect(text).not.toMatch(/alert|color:red|geheim|Rundbrief.*Rundbrief/s);
    expect(screen.getAllByTestId('html-picture')).toHaveLength(1);
    // the script address is plain text, the web address a link that opens through the app's road
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['zum Fest']);
    screen.getByRole('link', { name: 'zum Fest' }).click();
    expect(openLink).toHaveBeenCalledWith('https://dunmarra.example/fest');
  });
});
