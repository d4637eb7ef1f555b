/*
 * Checks how contact lines turn into links, first through the rendered `LinkedContact` and at the
 * end through `contactLink` directly. Presses go to test doubles for the system and the in-app
 * browser, so the tests can tell which of the two received an address and in what form.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { AppInfoContact } from '../../core/config';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { createTestInAppBrowser, type TestInAppBrowser } from '../../platform/inAppBrowser/testDouble';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking, type TestLinking } from '../../platform/linking/testDouble';
import { contactLink } from './contactLink';
import { LinkedContact } from './LinkedContact';

/**
 * The encoded mail subject for the full name "Verein", which the setup below puts into the build
 * keys; the two must change together. The slash becomes %2F and the blanks %20.
 */
const SUBJECT = '?subject=Fragen%2FAnmerkungen%20zur%20Verein%20App';

let linking: TestLinking;
let browser: TestInAppBrowser;

beforeEach(() => {
  linking = createTestLinking();
  browser = createTestInAppBrowser();
  onTestFinished(replaceLinking(linking));
  onTestFinished(replaceInAppBrowser(browser));
  withBuildKeys({ APP_FULL_NAME: 'Verein' });
  clearRecordedEvents();
});

function renderLine(contact: AppInfoContact) {
  const { container } = render(<LinkedContact contact={contact} />);
  return container;
}

async function press(name: string) {
  fireEvent.click(screen.getByRole('link', { name }));
  // Lets the asynchronous opening finish before the test looks at the doubles.
  await act(async () => {});
}

describe('LinkedContact with a prefix at the start of the line', () => {
  // The phone row keeps its blanks in the tel: address, while the mail rows gain the subject.
  it.each([
    [
      'E-Mail: hilfe@verein.example',
      'E-Mail:',
      'hilfe@verein.example',
      `mailto:hilfe@verein.example${SUBJECT}`,
    ],
    ['Mail: hilfe@verein.example', 'Mail:', 'hilfe@verein.example', `mailto:hilfe@verein.example${SUBJECT}`],
    ['Tel.: +49 30 123 45', 'Tel.:', '+49 30 123 45', 'tel:+49 30 123 45'],
  ])('%s shows the prefix plain and opens the rest with the system', async (text, prefix, rest, url) => {
    const container = renderLine(text);
    expect(container.textContent).toBe(`${prefix} ${rest}`);
    // only the rest is pressable
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual([rest]);
    // Prefixed lines go straight to the system without asking for the browser, hence the empty
    // browser list.
    await press(rest);
    expect(linking.opened).toEqual([url]);
    expect(browser.opened).toEqual([]);
  });

  it('takes a record line by its text', async () => {
    renderLine({ text: 'Tel.: 030 1', id: 'phone' });
    await press('030 1');
    expect(linking.opened).toEqual(['tel:030 1']);
  });
});

describe('LinkedContact without a prefix at the start', () => {
  // "Fax/Tel.:" contains a prefix but does not start with it, so the line goes to the general link
  // detection, which finds no web or mail address in these three.
  it.each([
    ['a prefix inside the line', 'Fax/Tel.: 030 999'],
    ['a bare phone number', '+49 30 1234567'],
    ['a plain address line', 'Am Lindenplatz 4, 10115 Berlin'],
  ])('%s stays plain text', (_case, text) => {
    const container = renderLine(text);
    expect(container.textContent).toBe(text);
    expect(screen.queryAllByRole('link')).toEqual([]);
  });

  // "Kein Mail:" does not start with a prefix either, so the address is found by detection and
  // opened as it is; the subject is added only by `contactLink`.
  it('links a mail address found in the line, without the mail subject', async () => {
    renderLine('Kein Mail: frage@verein.example');
    await press('frage@verein.example');
    expect(linking.opened).toEqual(['mailto:frage@verein.example']);
  });

  // The full stop ending the sentence is not part of the link. The second press uses the same
  // rendered line, which shows that browser availability is asked at each press, not at render.
  it('opens a web address in the in-app browser, else through the system', async () => {
    renderLine({ text: 'Impressum unter https://verein.example/impressum.', id: 'imprint' });
    await press('https://verein.example/impressum');
    expect(browser.opened).toEqual(['https://verein.example/impressum']);
    browser.setAvailable(false);
    await press('https://verein.example/impressum');
    expect(linking.opened).toEqual(['https://verein.example/impressum']);
  });

  // Unlike `InfoLink`, a contact line records no event on failure: one console warning is the
  // whole trace.
  it('notes a link that cannot be opened on the console only', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => warn.mockRestore());
    linking.refuseNextOpen(new Error('no mail program'));
    renderLine('frage@verein.example');
    await press('frage@verein.example');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(recordedEvents()).toEqual([]);
  });

  // The element has to exist even without text, since its minimum height makes the gap.
  it('draws an empty line as a spacer', () => {
    const container = renderLine('');
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).not.toBeNull();
  });
});

describe('contactLink', () => {
  // Blanks after the colon are optional and trimmed. Null results come from a prefix with nothing
  // after it, a blank before the prefix, and "Telefon:", which lacks the full stop of "Tel.:".
  it.each([
    ['E-Mail:  a@b.example', `mailto:a@b.example${SUBJECT}`],
    ['E-Mail:a@b.example', `mailto:a@b.example${SUBJECT}`],
    ['Mail:', null],
    [' Tel.: 030 1', null],
    ['Telefon: 030 1', null],
  ])('%s → %s', (text, url) => {
    expect(contactLink(text, 'Verein')?.url ?? null).toBe(url);
  });
});
