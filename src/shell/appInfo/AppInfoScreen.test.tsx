/*
 * Renders the app info screen inside a drawer navigator and a store, with the platform services
 * (app store, updates, links, in-app browser, dialogs) swapped for test doubles. A test prepares
 * its doubles and build keys first, then renders, then acts, because the version lookup and the
 * update label are already answered when rendering returns. Results are read from the drawn text,
 * from what the doubles recorded and from the state of the store. The tap tests fake the timers
 * after rendering, and `isNewerVersion` is tested directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { makeStore } from '../../app/store';
import { replaceAppStore } from '../../platform/appStore';
import { createTestAppStore, type TestAppStore } from '../../platform/appStore/testDouble';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { createTestInAppBrowser, type TestInAppBrowser } from '../../platform/inAppBrowser/testDouble';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking, type TestLinking } from '../../platform/linking/testDouble';
import { replaceOtaUpdates } from '../../platform/otaUpdates';
import { createTestOtaUpdates, type TestOtaUpdates } from '../../platform/otaUpdates/testDouble';
import { DrawerEl } from '../navigation/navigators';
import { GermanLanguage } from '../widgets/testing';
import {
  ADDITIONAL_CONTACTS_TITLE,
  AppInfoScreen,
  isNewerVersion,
  LATEST_VERSION_TEXT,
  NEWER_VERSION_TEXT,
  UP_TO_DATE_TEXT,
} from './AppInfoScreen';
import { TAP_PAUSE_MS } from './tapCounter';

/**
 * vi.mock is moved above the imports, so the object it reads has to come from vi.hoisted; an
 * ordinary const would not be initialised yet. Tests replace `lines` inside the object and the
 * mock reads it at each call, so a change is seen without mocking again.
 */
const extra = vi.hoisted(() => ({ lines: {} as Record<string, string[]> }));
vi.mock('./additionalContacts', () => ({
  additionalContactsOf: (appName: string | undefined) => (appName && extra.lines[appName]) || [],
}));

const CONTACTS = ['Verein Mitgliederservice', 'E-Mail: hilfe@verein.example', 'Tel.: 030 123 45'];

let store: TestAppStore;
let ota: TestOtaUpdates;
let linking: TestLinking;
let browser: TestInAppBrowser;
let dialogs: TestConfirmDialog;

beforeEach(() => {
  store = createTestAppStore();
  ota = createTestOtaUpdates();
  linking = createTestLinking();
  browser = createTestInAppBrowser();
  dialogs = createTestConfirmDialog();
  // Each replace call returns the function that undoes it. Registered with onTestFinished, it runs
  // even after a failed expectation, so no double leaks into the next test.
  for (const restore of [
    replaceAppStore(store),
    replaceOtaUpdates(ota),
    replaceLinking(linking),
    replaceInAppBrowser(browser),
    replaceConfirmDialog(dialogs),
  ]) {
    onTestFinished(restore);
  }
  // The hoisted object outlives a test, so lines set by one must be dropped before the next.
  extra.lines = {};
  withBuildKeys({
    APP_NAME: 'dunmarra',
    APP_FULL_NAME: 'Verein',
    WEB_APP_LINK: 'https://web.verein.example',
    APP_INFO: JSON.stringify({ contact: CONTACTS }),
  });
});

/**
 * Prepare doubles and build keys before the call, as it returns only once the first lookups have
 * been answered. The store is handed back for tests that read `response` or `auth`.
 */
async function renderScreen() {
  const appStore = makeStore([]);
  render(
    <Provider store={appStore}>
      <GermanLanguage>
        <NavigationContainer>
          <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
            <DrawerEl.Screen name="AppInfoScreen" component={AppInfoScreen} />
          </DrawerEl.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  await screen.findByTestId('screen-AppInfoScreen');
  // the lookup and the update label have answered
  await act(async () => {});
  return appStore;
}

/** The text of each line under a section's title. */
function sectionLines(title: string): (string | null)[] {
  // Relies on the section's body being the element right after its heading, with one direct child
  // per line. An empty line yields ''.
  const body = screen.getByRole('heading', { name: title }).nextElementSibling as HTMLElement;
  return Array.from(body.children).map((line) => line.textContent);
}

const versionBlock = () => screen.getByRole('button', { name: /^App Info, App-Version: / });

/**
 * The gap lies between taps, not before the first or after the last: seven taps span 6 × 100 = 600
 * ms, and a following tap(1) comes at once. More than one tap needs `fakePause` beforehand, as the
 * clock is moved by hand.
 */
function tap(times: number, gap = 100) {
  for (let index = 0; index < times; index += 1) {
    if (index > 0) act(() => void vi.advanceTimersByTime(gap));
    fireEvent.click(versionBlock());
  }
}

/** Only the tap pause is faked; the navigator and the promises keep real time. */
function fakePause() {
  // Comes after `renderScreen`, whose waiting needs real timers. A timer set before this line is
  // not moved by advanceTimersByTime.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => void vi.useRealTimers());
}

describe('AppInfoScreen layout', () => {
  it('shows the web link, the contacts in order and the version with the update label', async () => {
    ota.setRunningLabel('v7');
    await renderScreen();
    expect(screen.getByRole('heading', { name: 'Über' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'https://web.verein.example' })).toBeTruthy();
    expect(sectionLines('Kontakt')).toEqual(CONTACTS);
    expect(within(versionBlock()).getByText('App-Version: 1.4.0 (10400) v7')).toBeTruthy();
    expect(within(versionBlock()).getByText(NEWER_VERSION_TEXT)).toBeTruthy();
    expect(screen.queryByText(ADDITIONAL_CONTACTS_TITLE)).toBeNull();
  });

  it('ends the version line after the parenthesis and a blank without an update label', async () => {
    store.setVersions({ available: '1.4.0' });
    await renderScreen();
    // Text matching by default trims and collapses blanks. The identity normalizer keeps the text
    // as drawn, and the exact comparison of `textContent` then covers the trailing blank.
    const line = within(versionBlock()).getByText(/^App-Version:/, { normalizer: (text) => text });
    expect(line.textContent).toBe('App-Version: 1.4.0 (10400) ');
    expect(within(versionBlock()).getByText(LATEST_VERSION_TEXT)).toBeTruthy();
  });

  it("shows the edition's extra contact lines in order, empty ones as spacer lines", async () => {
    extra.lines = { dunmarra: ['Vorstand:', 'Erika Muster', '', 'Registergericht:'] };
    await renderScreen();
    expect(sectionLines(ADDITIONAL_CONTACTS_TITLE)).toEqual([
      'Vorstand:',
      'Erika Muster',
      '',
      'Registergericht:',
    ]);
  });

  it('keeps the defaults when the store lookup fails', async () => {
    // The failure has to be queued before rendering, when the lookup runs. Without an answer the
    // screen shows the text for the latest version and has no store page to go to, so a tap opens
    // nothing even after the pause.
    store.failNext(new Error('offline'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => warn.mockRestore());
    await renderScreen();
    expect(within(versionBlock()).getByText(LATEST_VERSION_TEXT)).toBeTruthy();
    fakePause();
    tap(1);
    act(() => void vi.advanceTimersByTime(TAP_PAUSE_MS));
    expect(linking.opened).toEqual([]);
  });
});

describe('AppInfoScreen version taps', () => {
  it.each([
    ['a newer version exists', '1.5.0'],
    ['this is the latest version', '1.4.0'],
  ])('opens the store page 500 ms after a single tap when %s', async (_case, available) => {
    store.setVersions({ available });
    await renderScreen();
    fakePause();
    tap(1);
    act(() => void vi.advanceTimersByTime(TAP_PAUSE_MS - 1));
    expect(linking.opened).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(linking.opened).toEqual(['https://apps.example/dunmarra']);
  });

  it('installs a waiting update on the seventh quick tap and restarts with the loader up', async () => {
    ota.offerUpdate({ label: 'v8', isMandatory: false });
    await renderScreen();
    fakePause();
    tap(6);
    expect(ota.syncs()).toEqual([]);
    tap(1);
    await act(async () => {});
    // Both modes are 'immediate', so an update that is not mandatory is installed at once as well.
    expect(ota.syncs()).toEqual([{ installMode: 'immediate', mandatoryInstallMode: 'immediate' }]);
    expect(ota.restarts()).toBe(1);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Letting the pause run out shows that the seventh tap left no single-tap action pending: the
    // store page stays closed.
    act(() => void vi.advanceTimersByTime(TAP_PAUSE_MS));
    expect(linking.opened).toEqual([]);
  });

  it('says the app is up to date after seven quick taps with nothing waiting', async () => {
    const appStore = await renderScreen();
    fakePause();
    tap(7);
    await act(async () => {});
    expect(appStore.getState().response.response?.message).toBe(UP_TO_DATE_TEXT);
    expect(ota.restarts()).toBe(0);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('shows the message of a failed sync and clears the loader', async () => {
    ota.failNext('sync', new Error('Download abgebrochen'));
    const appStore = await renderScreen();
    fakePause();
    tap(7);
    await act(async () => {});
    expect(appStore.getState().response.response?.message).toBe('Download abgebrochen');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('counts a tap after a pause of 600 ms as the first of a new series', async () => {
    await renderScreen();
    fakePause();
    tap(3);
    act(() => void vi.advanceTimersByTime(600));
    // Had the first three counted, the seventh tap would fall within these six and start a sync.
    // None happens, so the count began again after the pause, and the next tap is the new seventh.
    tap(6);
    expect(ota.syncs()).toEqual([]);
    tap(1);
    await act(async () => {});
    expect(ota.syncs()).toHaveLength(1);
  });
});

describe('AppInfoScreen account deletion', () => {
  const deleteButton = () => screen.getByRole('button', { name: 'Account löschen' });

  it('asks first and starts the deletion only with the confirming button', async () => {
    const appStore = await renderScreen();
    expect(screen.getByRole('heading', { name: 'Account löschen?' })).toBeTruthy();
    fireEvent.click(deleteButton());
    expect(dialogs.open()).toMatchObject({
      title: 'Account löschen',
      message: 'Wollen Sie Ihren Account wirklich löschen?',
      cancelable: true,
    });
    expect(dialogs.open()?.buttons.map((button) => button.text)).toEqual(['Account löschen', 'Abbrechen']);
    expect(appStore.getState().auth.authIsLoading).toBe(false);
    act(() => dialogs.press('Account löschen'));
    expect(appStore.getState().auth.authIsLoading).toBe(true);
  });

  it.each([
    ['the cancel button', (dialog: TestConfirmDialog) => dialog.press('Abbrechen')],
    ['a tap beside the dialog', (dialog: TestConfirmDialog) => dialog.dismiss()],
  ])('leaves the account alone after %s', async (_case, answer) => {
    const appStore = await renderScreen();
    fireEvent.click(deleteButton());
    act(() => answer(dialogs));
    expect(appStore.getState().auth.authIsLoading).toBe(false);
  });
});

describe('AppInfoScreen web link', () => {
  it('opens the web version in the in-app browser, else through the system', async () => {
    await renderScreen();
    fireEvent.click(screen.getByRole('link', { name: 'https://web.verein.example' }));
    await act(async () => {});
    expect(browser.opened).toEqual(['https://web.verein.example']);
    // The screen stays mounted while the availability changes, so the second click shows that the
    // browser is asked at each press, not once at the start.
    browser.setAvailable(false);
    fireEvent.click(screen.getByRole('link', { name: 'https://web.verein.example' }));
    await act(async () => {});
    expect(linking.opened).toEqual(['https://web.verein.example']);
  });
});

describe('isNewerVersion', () => {
  // Parts are compared as numbers: 10 is above 9 in 1.10.0 over 1.9.3, where a text comparison
  // would say the opposite. The first differing part decides (2.0 over 1.99.99), and a missing
  // part counts as 0, so 1.4 equals 1.4.0 and is not newer.
  it.each([
    ['1.5.0', '1.4.0', true],
    ['1.10.0', '1.9.3', true],
    ['2.0', '1.99.99', true],
    ['1.4.0', '1.4.0', false],
    ['1.4', '1.4.0', false],
    ['1.3.9', '1.4.0', false],
  ])('%s over %s: %s', (available, current, newer) => {
    expect(isNewerVersion(available, current)).toBe(newer);
  });
});

describe('AppInfoScreen web link of the demo edition', () => {
  it('shows and opens a relative web address on the page’s own origin', async () => {
    // Runs after `beforeEach` and before rendering, so the screen finds '/' as its address. That
    // is resolved against the page's origin, and both the visible text and the opened address are
    // absolute.
    withBuildKeys({ WEB_APP_LINK: '/' });
    await renderScreen();
    const link = screen.getByRole('link', { name: `${location.origin}/` });
    fireEvent.click(link);
    await act(async () => {});
    expect(browser.opened).toEqual([`${location.origin}/`]);
  });
});
