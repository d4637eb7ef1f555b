/*
 * Renders the profile screen with a given own record and checks the completion bar's label and
 * fill width, first without a record and then across a store update.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { updateUserSuccess } from '../../auth/state/usersActionCreators';
import { renderProfile } from '../testing';

const bar = () => screen.getByRole('progressbar');
/**
 * Reads the inline style, so the result is the percentage string itself and not a measured width.
 */
const fillWidth = () => screen.getByTestId('profile-scale-fill').style.width;

describe('ProfileScale on the basis tab', () => {
  it('reads 0 % without a record, with no password button', async () => {
    await renderProfile(null);
    expect(bar().textContent).toBe('Profil 0% vollständig');
    expect(fillWidth()).toBe('0%');
    expect(screen.queryByRole('button', { name: 'Passwort ändern' })).toBeNull();
  });

  it('follows every change of the own record', async () => {
    const { store } = await renderProfile({ _id: 'm-1', photo: 'a.png' });
    expect(bar().textContent).toBe('Profil 10% vollständig');
    // The dispatch runs inside act so that the bar has rendered again before the next line reads
    // it. Adding a name and a one-element beruf list moves it from 10 to 28.
    act(() => {
      store.dispatch(updateUserSuccess({ _id: 'm-1', photo: 'a.png', name: 'Max', beruf: [{}] }));
    });
    expect(bar().textContent).toBe('Profil 28% vollständig');
    expect(fillWidth()).toBe('28%');
    expect(screen.getByRole('button', { name: 'Passwort ändern' })).toBeTruthy();
  });
});
