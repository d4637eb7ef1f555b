/*
 * Checks the text enlargement, the classification of link addresses and the opening of links.
 * Classification runs as a pure function on strings, while opening goes through replaced platform
 * adapters whose mocks record the address they receive, so no browser or mail program starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { replaceLinking } from '../../platform/linking';
import { enlargeBareParagraphs, followInfoLink, infoLinkTarget } from './infoPage';

describe('the info page', () => {
  it('enlarges bare paragraphs only', () => {
    expect(enlargeBareParagraphs('<p>a</p><p class="x">b</p><p>c</p>')).toBe(
      "<p style='font-size:200%'>a</p><p class=\"x\">b</p><p style='font-size:200%'>c</p>",
    );
  });

  it.each([
    ['https', 'https://mentoring.example/a', 'inAppBrowser'],
    ['http', 'http://archiv.example/b', 'inAppBrowser'],
    ['mailto', 'mailto:mentoring@example.org', 'system'],
    ['tel', 'tel:+4930123', 'system'],
    ['javascript', 'javascript:alert(1)', 'refused'],
    ['"https" only in the path', 'javascript:alert("https://x")', 'refused'],
    ['relative', '/mentoring/leitfaden', 'refused'],
    ['data', 'data:text/html,<b>x</b>', 'refused'],
  ])('a %s link goes where its parsed scheme allows', (_name, address, target) => {
    expect(infoLinkTarget(address)).toBe(target);
  });

  describe('following a link', () => {
    const undo: (() => void)[] = [];
    // splice(0) empties the list while handing over the restorers, so each runs once and none is
    // left for the next case.
    afterEach(() => undo.splice(0).forEach((restore) => restore()));

    it.each([
      ['https://mentoring.example/a', ['https://mentoring.example/a'], []],
      ['mailto:m@example.org', [], ['mailto:m@example.org']],
      ['javascript:alert(1)', [], []],
    ])('%s, and never inside the page', (address, inApp, system) => {
      const openInApp = vi.fn(async () => {});
      const openURL = vi.fn(async () => {});
      undo.push(replaceInAppBrowser({ isAvailable: async () => true, openInApp }));
      undo.push(
        replaceLinking({ getInitialURL: async () => null, addLinkListener: () => () => {}, openURL }),
      );
      expect(followInfoLink(address)).toBe(false);
      // flat() joins the argument lists of the calls, so an empty list means that the adapter was
      // not called at all.
      expect([openInApp.mock.calls.flat(), openURL.mock.calls.flat()]).toEqual([inApp, system]);
    });
  });
});
