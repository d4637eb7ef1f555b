/*
 * Checks `InfoLink` from a press to its result, with test doubles in place of the system's link
 * opening and the in-app browser. The doubles record what was opened, and the recorded exception
 * events show what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { createTestInAppBrowser, type TestInAppBrowser } from '../../platform/inAppBrowser/testDouble';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking, type TestLinking } from '../../platform/linking/testDouble';
import { InfoLink } from './InfoLink';

let linking: TestLinking;
let browser: TestInAppBrowser;

beforeEach(() => {
  linking = createTestLinking();
  browser = createTestInAppBrowser();
  // Each replace call returns its own undo, which is run when the test finishes, so no double
  // leaks into the next test.
  onTestFinished(replaceLinking(linking));
  onTestFinished(replaceInAppBrowser(browser));
  clearRecordedEvents();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  onTestFinished(() => warn.mockRestore());
});

async function press(link: string) {
  render(<InfoLink link={link} title="Web-Version" testID="box" />);
  fireEvent.click(screen.getByRole('link', { name: 'Web-Version' }));
  // Opening is asynchronous; the empty async act lets pending promises settle before the
  // expectations run.
  await act(async () => {});
}

const reports = () => recordedEvents().filter((event) => event.kind === 'exception');

describe('InfoLink', () => {
  it('gives further properties to its outer box', () => {
    render(<InfoLink link="https://web.verein.example" title="Web-Version" testID="box" />);
    expect(screen.getByTestId('box').contains(screen.getByRole('link'))).toBe(true);
  });

  it('reports a link the system cannot open', async () => {
    // Without the in-app browser the web link falls through to the system, whose refusal is then
    // what gets reported.
    browser.setAvailable(false);
    linking.refuseNextOpen(new Error('no browser'));
    await press('https://web.verein.example');
    expect(reports()).toMatchObject([{ where: 'appInfo.InfoLink', message: 'no browser' }]);
  });

  // The scheme check throws before either opener is called, so both lists stay empty and exactly
  // one exception is recorded.
  it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://open'])(
    'refuses %s before it reaches the browser or the system',
    async (link) => {
      await press(link);
      expect(browser.opened).toEqual([]);
      expect(linking.opened).toEqual([]);
      expect(reports()).toHaveLength(1);
    },
  );
});
