/*
 * Tests the web view at two levels: the cleaned page that inertPage returns, and the mounted
 * component with its load reports, restored styles and link presses. A component test has to
 * render, then load the page by hand, and then press links, because the styles and the link guard
 * are applied in the frame's load handler.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { inertPage, PAGE_POLICY } from './inertPage';
import { loadWebView, pressWebViewLink, shownWebView } from './testDouble';
import { WebView } from './WebView';

/**
 * Parses the cleaned text once more, so the checks look at the elements a browser would build from
 * it rather than at the string.
 */
const bodyOf = (html: string) => new DOMParser().parseFromString(inertPage(html).html, 'text/html');

describe('inertPage', () => {
  // Each selector must match nothing afterwards. The refresh case names its http-equiv value
  // because the cleaned page still holds one meta element, its own policy.
  it.each([
    ['a script', '<p>a</p><script>parent.x=1</script>', 'script'],
    ['a frame', '<iframe src="https://elsewhere.example"></iframe>', 'iframe'],
    ['an embedded object', '<object data="x.swf"></object><embed src="y">', 'object, embed'],
    ['a base address', '<base href="https://elsewhere.example/">', 'base'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://elsewhere.example">',
      'meta[http-equiv=refresh]',
    ],
    ['a style sheet link', '<link rel="stylesheet" href="https://elsewhere.example/a.css">', 'link'],
    ['a form', '<form action="https://elsewhere.example"><input name="q"></form>', 'form'],
  ])('drops %s', (_name, html, selector) => {
    expect(bodyOf(html).querySelectorAll(selector)).toHaveLength(0);
  });

  it('drops event handler attributes and sets inline styles and style elements aside', () => {
    const page = inertPage('<style>p{color:red}</style><p style="font-size:200%" onclick="x()">a</p>');
    const p = new DOMParser().parseFromString(page.html, 'text/html').querySelector('p');
    // The inline style has moved to the data attribute with its value unchanged, while the handler
    // is gone altogether.
    expect([
      p?.getAttribute('style'),
      p?.getAttribute('onclick'),
      p?.getAttribute('data-web-view-style'),
    ]).toEqual([null, null, 'font-size:200%']);
    expect(page.styleSheets).toEqual(['p{color:red}']);
  });

  it('puts its own content policy first in the page', () => {
    // The position matters: a policy in a meta element does not govern content that comes before
    // it.
    const meta = bodyOf('<p>a</p>').head.firstElementChild;
    expect([meta?.getAttribute('http-equiv'), meta?.getAttribute('content')]).toEqual([
      'Content-Security-Policy',
      PAGE_POLICY,
    ]);
    expect(PAGE_POLICY).toContain("default-src 'none'");
  });
});

describe('WebView', () => {
  // One inline style to be restored after the load, one link leading outside and one jump within
  // the page.
  const page =
    '<p style="font-size:200%">Hallo</p><a href="https://x.example/a">fort</a><a href="#unten">unten</a>';

  // Renders the view but does not load it, so that a test can look at the state between the load's
  // start and its end.
  function shown(shouldStart: (request: { url: string }) => boolean) {
    const onLoadStart = vi.fn();
    const onLoadEnd = vi.fn();
    render(
      <WebView
        source={{ html: page }}
        title="Info"
        onShouldStartLoadWithRequest={shouldStart}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = shownWebView() as HTMLIFrameElement;
    return { frame, onLoadStart, onLoadEnd };
  }

  it('shows the page in a frame without scripts, named, and reports the load’s start and end', () => {
    const { frame, onLoadStart, onLoadEnd } = shown(() => false);
    expect([frame.getAttribute('sandbox'), frame.getAttribute('title')]).toEqual([
      'allow-same-origin',
      'Info',
    ]);
    // The start is reported by an effect on mounting, the end by the frame's load event, which has
    // not fired yet: hence 1 and 0.
    expect([onLoadStart.mock.calls.length, onLoadEnd.mock.calls.length]).toEqual([1, 0]);
    loadWebView(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The size was set aside as a data attribute and is written back through the element's style
    // object on load.
    expect(frame.contentDocument?.querySelector('p')?.style.fontSize).toBe('200%');
  });

  // The last value is what dispatchEvent returns: false once the guard has prevented the click. An
  // allowed "fort" still gives false, because its address does not start with "#".
  it.each([
    ['an outside address the caller refuses', 'fort', false, false],
    ['an outside address the caller allows: the frame still stays', 'fort', true, false],
    ['a jump within the page the caller allows', 'unten', true, true],
    ['a jump within the page the caller refuses', 'unten', false, false],
  ])('asks the caller before %s', (_name, text, allowed, followed) => {
    const shouldStart = vi.fn(() => allowed);
    const { frame } = shown(shouldStart);
    loadWebView(frame);
    expect(pressWebViewLink(frame, text)).toBe(followed);
    // The caller gets the href as written, so the jump arrives as "#unten" and not as a full
    // address.
    expect(shouldStart).toHaveBeenCalledWith({ url: text === 'fort' ? 'https://x.example/a' : '#unten' });
  });
});
