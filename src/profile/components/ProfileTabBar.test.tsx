/*
 * Drives the whole profile screen through its tab bar: arrows, taps on labels, record changes and
 * language changes. The helpers read the tabs by their accessibility roles and attributes, so the
 * tests see what a screen reader would. Tab changes are awaited because the pages slide, whereas
 * the list of tabs is compared directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getOwnerProfileSuccess, updateUserSuccess } from '../../auth/state/usersActionCreators';
import { TranslationTable } from '../../localisation/TranslationTable';
import { withBuildKeys } from '../../platform/buildConfig/testDouble';
import { openTab, renderProfile } from '../testing';
import { NEXT_TAB_LABEL, PREVIOUS_TAB_LABEL } from './ArrowTabBar';

const english = TranslationTable[1];
const MEMBER = { _id: 'm-1', name: 'Johanna', lastname: 'Albrecht', language: 'GER' };

/**
 * Read from the screen at each call, in displayed order, so a rebuilt tab list shows up in the
 * next call.
 */
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const shownTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;
const arrow = (label: string) => screen.getByRole('button', { name: label });
/**
 * An arrow without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('ProfileTabBar', () => {
  it('steps through the tabs with the arrows, greyed and inert at either end', async () => {
    await renderProfile(MEMBER);
    expect(tabs()).toEqual([
      'Basis',
      'Club',
      'Beruf',
      'Interessen',
      'Ausbildung',
      'Benachrichtigungen',
      'Privatsphäre',
    ]);
    expect(shownTab()).toBe('Basis');
    expect(isDisabled(arrow(PREVIOUS_TAB_LABEL))).toBe(true);
    // The press on the greyed arrow is made on purpose: the first tab must stay, not wrap round to
    // the last.
    fireEvent.click(arrow(PREVIOUS_TAB_LABEL));
    expect(shownTab()).toBe('Basis');

    // The titles are collected once before the first press. Seven tabs give six presses, each of
    // which must land on the next title before the following press is made.
    for (const next of tabs().slice(1)) {
      fireEvent.click(arrow(NEXT_TAB_LABEL));
      await waitFor(() => expect(shownTab()).toBe(next), { timeout: 3000 });
    }
    expect(isDisabled(arrow(NEXT_TAB_LABEL))).toBe(true);
    expect(screen.getByText(/Verifizierte Gäste/)).toBeTruthy();

    fireEvent.click(arrow(PREVIOUS_TAB_LABEL));
    await waitFor(() => expect(shownTab()).toBe('Benachrichtigungen'), { timeout: 3000 });
    // each step waits for the pages' slide
  }, 20_000);

  it('shows a tab when its label is tapped, and hides the other forms from screen readers', async () => {
    await renderProfile(MEMBER);
    await openTab('Interessen');
    // Role queries pass over hidden content. The basis form is still mounted, so the null below
    // means that its heading is hidden, not that it is gone.
    expect(screen.getByRole('heading', { name: 'Interessen' })).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Basis' })).toBeNull();
  });

  it('leaves out privacy for a guest and keeps the tabs when only the record changes', async () => {
    const { store } = await renderProfile({ ...MEMBER, isGuest: true });
    expect(tabs()).not.toContain('Privatsphäre');
    await openTab('Interessen');
    // The record stops being a guest's, but the language stays the same, so the tabs built at
    // mount remain and the shown index is not reset.
    act(() => {
      store.dispatch(getOwnerProfileSuccess({ ...MEMBER, isGuest: false }));
    });
    expect(tabs()).not.toContain('Privatsphäre');
    expect(shownTab()).toBe('Interessen');
  });

  it('retitles every tab on a language change and shows the basis tab again', async () => {
    const { store } = await renderProfile(MEMBER);
    await openTab('Interessen');
    // The language is changed through the own record. This rebuilds the titles and sets the index
    // back to 0, which is why the screen leaves the interests for "Basic".
    act(() => {
      store.dispatch(updateUserSuccess({ ...MEMBER, language: 'ENG' }));
    });
    await waitFor(() => expect(shownTab()).toBe('Basic'), { timeout: 3000 });
    // the privacy tab's title reads the same in every language
    expect(tabs()).toEqual([
      'Basic',
      'Club',
      'Profession',
      'Interests',
      english.profileTabs.studyTab,
      'Notifications',
      'Privatsphäre',
    ]);
  });

  it('puts the studies after the notifications in an edition without work', async () => {
    // Must come before rendering, since the tabs are built from the configuration at mount.
    withBuildKeys({ WITH_WORK: 'false' });
    await renderProfile(null);
    expect(tabs()).toEqual([
      'Basis',
      'Club',
      'Interessen',
      'Benachrichtigungen',
      'Ausbildung',
      'Privatsphäre',
    ]);
  });
});
