import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { onTestFinished, beforeEach, describe, expect, it, vi } from 'vitest';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { clearRecordedEvents, recordedEvents } from '../../platform/errorReporting';
import { replaceInAppBrowser } from '../../platform/inAppBrowser';
import { createTestInAppBrowser, type TestInAppBrowser } from '../../platform/inAppBrowser/testDouble';
import { replaceLinking } from '../../platform/linking';
import { createTestLinking, type TestLinking } from '../../platform/linking/testDouble';
import { GermanLanguage } from '../../shell/widgets/testing';
import { BackToSignIn } from './BackToSignIn';
import { BackToSignUp } from './BackToSignUp';
import { Conditions } from './Conditions';
import { ForgotPassword } from './ForgotPassword';

let linking: TestLinking;
let browser: TestInAppBrowser;

// Fresh doubles per test keep the `opened` lists from carrying over. The replace functions return
// their own undo, which `onTestFinished` runs when the test ends. Recorded error events are shared
// across tests and so are emptied here.
beforeEach(() => {
  linking = createTestLinking();
  browser = createTestInAppBrowser();
  onTestFinished(replaceLinking(linking));
  onTestFinished(replaceInAppBrowser(browser));
  clearRecordedEvents();
});

const renderGerman = (element: React.ReactElement) => render(<GermanLanguage>{element}</GermanLanguage>);
/**
 * `textContent` joins the paragraph's own text with that of the nested links, so the blanks
 * between them can be checked as a reader sees them.
 */
const paragraph = () => screen.getByTestId('conditions').textContent;

describe('Conditions', () => {
  it('reads as one sentence with a blank around each link', () => {
    renderGerman(<Conditions type="signUp" />);
    // The blanks around a link come from its label, which is padded on both sides; the one after
    // "zu." is added by the component behind the last consent text.
    expect(paragraph()).toBe(
      'Mit der Registrierung stimmen Sie den AGB und der DSE zu. ' +
        'Bei Fragen können Sie sich gerne an support@dunmarra.example oder +49 30 1234567 wenden.',
    );
  });

  it('without a type shows the support line alone', () => {
    renderGerman(<Conditions />);
    expect(paragraph()).toBe(
      'Bei Fragen können Sie sich gerne an support@dunmarra.example oder +49 30 1234567 wenden.',
    );
    // The support line is rendered in both cases, so the missing link is what proves the consent
    // part is gone.
    expect(screen.queryByRole('link', { name: 'AGB' })).toBeNull();
  });

  it.each([
    ['support@dunmarra.example', 'mailto:support@dunmarra.example'],
    ['+49 30 1234567', 'tel:+49301234567'],
  ])('hands "%s" to the system as %s', async (name, address) => {
    renderGerman(<Conditions />);
    fireEvent.click(screen.getByRole('link', { name }));
    // The dialler address loses its blanks, "+49 30 1234567" becoming `tel:+49301234567`, while
    // the visible label keeps them.
    await waitFor(() => expect(linking.opened).toEqual([address]));
    expect(browser.opened).toEqual([]);
  });

  it.each([
    ['AGB', '/agb'],
    ['DSE', '/datenschutz'],
  ])('opens the %s page, on the page’s own origin, in the in-app browser', async (name, path) => {
    // The configured path is relative and has to be completed with the page's origin before it is
    // handed to a browser.
    const address = `${location.origin}${path}`;
    renderGerman(<Conditions type="signUp" />);
    fireEvent.click(screen.getByRole('link', { name }));
    await waitFor(() => expect(browser.opened).toEqual([address]));
    expect(linking.opened).toEqual([]);
  });

  it('gives the page to the system where there is no in-app browser, and reports a refusal', async () => {
    browser.setAvailable(false);
    // With the in-app browser unavailable, the address falls through to the system, whose refusal
    // must end in a report instead of an unhandled rejection.
    linking.refuseNextOpen(new TypeError('no handler'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    onTestFinished(() => warn.mockRestore());
    renderGerman(<Conditions type="signUp" />);
    fireEvent.click(screen.getByRole('link', { name: 'AGB' }));
    // The warning carries the error's name, not its message "no handler". It is also the last step
    // of the failure handling, so once it is seen the recorded event checked below already exists.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('An error occurred', 'TypeError'));
    // The double notes the address even when it refuses to open it.
    expect(linking.opened).toEqual([`${location.origin}/agb`]);
    expect(recordedEvents()).toContainEqual(
      expect.objectContaining({ kind: 'exception', where: 'Conditions', name: 'TypeError' }),
    );
  });

  it('opens nothing for a page the edition does not name', async () => {
    withBuildKeys({ APP_INFO: JSON.stringify({ agbLink: 'https://verein.example/agb' }) });
    renderGerman(<Conditions type="signUp" />);
    // The link without an address is pressed first. By the time the second page has opened, a
    // wrongly opened first one would be in the list too.
    fireEvent.click(screen.getByRole('link', { name: 'DSE' }));
    fireEvent.click(screen.getByRole('link', { name: 'AGB' }));
    await waitFor(() => expect(browser.opened).toEqual(['https://verein.example/agb']));
    expect(linking.opened).toEqual([]);
  });
});

describe('links between sign-in and registration', () => {
  // `as const` keeps the literal types, so `type` fits the component's prop and `role` the query.
  it.each([
    ['text', 'link'],
    ['button', 'button'],
  ] as const)('BackToSignUp as %s offers "Registrieren" as a %s', (type, role) => {
    const onPress = vi.fn();
    renderGerman(<BackToSignUp type={type} onPress={onPress} />);
    // `exact: false` matches part of an element's text, so wording around the question does not
    // matter.
    expect(screen.getByText('Noch keinen Account?', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole(role, { name: 'Registrieren' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('BackToSignIn offers the login button under its text', () => {
    const onPress = vi.fn();
    renderGerman(<BackToSignIn onPress={onPress} />);
    expect(screen.getByText('Account bereits vorhanden?', { exact: false })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  it('ForgotPassword has its German title by default', () => {
    const onPress = vi.fn();
    // Rendered without the `GermanLanguage` wrapper on purpose: the title has to come from the
    // component's default.
    render(<ForgotPassword onPress={onPress} />);
    fireEvent.click(screen.getByRole('link', { name: 'Passwort vergessen?' }));
    expect(onPress).toHaveBeenCalledOnce();
  });
});
