/*
 * Renders the side menu's profile header with varied user records and checks the picture it picks,
 * the text block and the press. The cases go through renderHeader, which hands back the spy for
 * the press callback, while the two photo helpers read the rendered page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { setConfig } from '../../core/config';
import { DrawerProfile } from './DrawerProfile';

/**
 * A complete record. The cases spread it and change a single field, so a different result can be
 * put down to that field.
 */
const MEMBER: UserRecord = {
  _id: 'm-1',
  name: 'Katharina',
  lastname: 'Vogelsang',
  email: 'katharina@dunmarra.example',
  photo: 'katharina.jpg',
};

function renderHeader(user: UserRecord | null, userIsLoading = false) {
  const toProfileDetails = vi.fn();
  render(<DrawerProfile user={user} userIsLoading={userIsLoading} toProfileDetails={toProfileDetails} />);
  return toProfileDetails;
}

/**
 * A function, so the page is searched when it is called, after the render. The query gives null
 * instead of throwing, which the cases without a photo need.
 */
const photo = () => screen.queryByTestId('drawer-profile-photo');
/**
 * The address is read from the img nested inside the element with the test id. With no photo the
 * chain ends in null, the value the table below lists for the default avatar.
 */
const photoAddress = () => photo()?.querySelector('img')?.getAttribute('src') ?? null;

describe('DrawerProfile', () => {
  it.each<[string, string | undefined, string | null]>([
    ['a full web address unchanged', 'https://cdn.example/k.jpg', 'https://cdn.example/k.jpg'],
    ['a file name under the avatars', 'k.jpg', `${setConfig().config.SERVER_PATH}/avatars/k.jpg`],
    ['the default avatar for an empty photo', '', null],
    ['the default avatar for no photo', undefined, null],
  ])('shows %s', (_name, value, address) => {
    renderHeader({ ...MEMBER, photo: value });
    expect(photoAddress()).toBe(address);
    // Exactly one of the two pictures may show: for "k.jpg" both sides are true, for an empty
    // photo both are false.
    expect(screen.queryByTestId('default-avatar') === null).toBe(address !== null);
  });

  it('shows the spinner in place of the picture while the users state loads', () => {
    renderHeader(MEMBER, true);
    expect(screen.getByTestId('drawer-profile-loading')).toBeTruthy();
    // MEMBER has a photo, so its absence proves that loading takes precedence over it.
    expect(photo()).toBeNull();
    expect(screen.getByText('katharina@dunmarra.example')).toBeTruthy();
  });

  it.each<[string, Partial<UserRecord>]>([
    ['without an e-mail address', { email: undefined }],
    ['without a name', { name: '' }],
  ])('shows the picture only for a record %s', (_name, change) => {
    renderHeader({ ...MEMBER, ...change });
    // The last name is present in both records, so its absence shows that the text block goes as a
    // whole.
    expect(screen.queryByText('Vogelsang', { exact: false })).toBeNull();
    expect(screen.queryByTestId('drawer-icon-envelope')).toBeNull();
  });

  it('shows both names and the address, and a press hands over the own id', () => {
    const toProfileDetails = renderHeader(MEMBER);
    // each name is followed by a blank
    expect(screen.getAllByText(/^(Katharina|Vogelsang) $/, { normalizer: (text) => text })).toHaveLength(2);
    // the spoken name holds what the card shows, the address too
    expect(
      screen.getByRole('button', { name: 'Katharina Vogelsang, katharina@dunmarra.example' }),
    ).toBeTruthy();
    // The click lands on the inner text and bubbles up to the button around the whole card.
    fireEvent.click(screen.getByText('katharina@dunmarra.example'));
    expect(toProfileDetails).toHaveBeenCalledWith('m-1');
  });

  it('ignores presses while no record is loaded', () => {
    const toProfileDetails = renderHeader(null);
    expect(screen.getByTestId('default-avatar')).toBeTruthy();
    // The button is still there without a record; only the missing id stops the callback.
    fireEvent.click(screen.getByRole('button'));
    expect(toProfileDetails).not.toHaveBeenCalled();
  });
});
