/*
 * Checks the update layer from the web implementation on its own, through the swap behind the
 * shared `otaUpdates` object, to the policy wrapper that calls that object. The wrapper's tests
 * swap in a recording double before each test, mount a small component and read back the calls the
 * wrapper made. A return to the foreground is played by overriding the page's visibility, which
 * reaches the wrapper through `AppState`. The wrapper starts its looks without handing out a
 * promise, so results that come later are polled with `vi.waitFor`.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { clearRecordedEvents, recordedEvents } from '../errorReporting';
import {
  APP_UPDATE_POLICY,
  createWebOtaUpdates,
  otaUpdates,
  replaceOtaUpdates,
  withUpdatePolicy,
  type UpdatePolicy,
} from './index';
import { createTestOtaUpdates, type TestOtaUpdates } from './testDouble';

describe('web stand-in', () => {
  it('finds no update, runs no labelled update and syncs to up to date', async () => {
    const web = createWebOtaUpdates({ reload: () => {} });
    expect(await web.checkForUpdate()).toBeNull();
    expect(await web.getRunningUpdateLabel()).toBeNull();
    expect(await web.sync({ installMode: 'immediate' })).toBe('upToDate');
  });

  it('restarts by reloading the page', () => {
    const reload = vi.fn();
    createWebOtaUpdates({ reload }).restartApp();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('otaUpdates', () => {
  it('forwards to the implementation swapped in, and back on restore', async () => {
    const double = createTestOtaUpdates();
    double.setRunningLabel('v7');
    const restore = replaceOtaUpdates(double);
    expect(await otaUpdates.getRunningUpdateLabel()).toBe('v7');
    restore();
    expect(await otaUpdates.getRunningUpdateLabel()).toBeNull();
  });
});

// react-native-web's app state follows the page's visibility
function setVisibility(state: DocumentVisibilityState) {
  // This own property hides the getter `document` inherits. It has to be configurable, or the next
  // call could not redefine it and `afterEach` could not delete it.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

describe('withUpdatePolicy', () => {
  let double: TestOtaUpdates;
  beforeEach(() => {
    double = createTestOtaUpdates();
    // The swap happens right here; only the restore function it returns is kept for the end of the
    // test.
    onTestFinished(replaceOtaUpdates(double));
    clearRecordedEvents();
  });
  afterEach(() => {
    // back to jsdom's own getter
    delete (document as { visibilityState?: unknown }).visibilityState;
  });

  const checks = () => double.calls.filter((call) => call.method === 'checkForUpdate').length;

  async function mount(policy: UpdatePolicy = APP_UPDATE_POLICY) {
    const Wrapped = withUpdatePolicy(Greeting, policy);
    const view = render(<Wrapped name="Anna" />);
    await vi.waitFor(() => expect(checks()).toBe(1));
    return view;
  }

  it('draws the component with its properties', async () => {
    await mount();
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
  });

  it.each([
    ['a mandatory update on the next resume', true, 'onNextResume'],
    ['any other update on the next restart', false, 'onNextRestart'],
  ] as const)('installs %s', async (_name, isMandatory, installMode) => {
    // The offer must stand before mounting, because the double answers the look made at mount with
    // whatever is on offer at that moment.
    double.offerUpdate({ label: 'v2', isMandatory });
    await mount();
    // The wrapper picks one mode from `isMandatory` and passes it in both fields: true gives
    // `onNextResume` twice, false gives `onNextRestart` twice.
    await vi.waitFor(() =>
      expect(double.syncs()).toEqual([{ installMode, mandatoryInstallMode: installMode }]),
    );
  });

  it('syncs nothing when no update is offered', async () => {
    await mount();
    await Promise.resolve();
    expect(double.syncs()).toEqual([]);
  });

  it('looks again on every return to the foreground, not on going to the background', async () => {
    await mount();
    setVisibility('hidden');
    // No wait is needed: the double records a look as soon as it is called, within the visibility
    // event.
    expect(checks()).toBe(1);
    setVisibility('visible');
    await vi.waitFor(() => expect(checks()).toBe(2));
    // The wrapper looks only on a change from another state to active, so the page must be hidden
    // again before a third look can happen.
    setVisibility('hidden');
    double.offerUpdate({ label: 'v3', isMandatory: true });
    setVisibility('visible');
    await vi.waitFor(() => expect(checks()).toBe(3));
    await vi.waitFor(() =>
      expect(double.syncs()).toEqual([expect.objectContaining({ installMode: 'onNextResume' })]),
    );
  });

  it.each([
    ['the policy leaves out resumes', { ...APP_UPDATE_POLICY, checkOnResume: false }, false],
    ['the component is gone', APP_UPDATE_POLICY, true],
  ])('looks only at mount when %s', async (_name, policy, unmount) => {
    const view = await mount(policy);
    if (unmount) view.unmount();
    setVisibility('hidden');
    setVisibility('visible');
    await Promise.resolve();
    expect(checks()).toBe(1);
  });

  it('reports a failed look and keeps the app drawn', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The double records the call before it throws, so `mount` still counts one look although that
    // look fails.
    double.failNext('checkForUpdate', new Error('service unreachable'));
    await mount();
    await vi.waitFor(() =>
      expect(recordedEvents()).toContainEqual(
        expect.objectContaining({ kind: 'exception', message: 'service unreachable' }),
      ),
    );
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
  });
});
