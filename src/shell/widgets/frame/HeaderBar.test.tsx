/*
 * Mounts the header bar in a real drawer navigator, with a small Redux store and German texts
 * around it, and checks what it shows and what its buttons do. A test may build its store with
 * `makeStore`, renders through `renderInDrawer`, waits for a button or the upload slot to appear
 * and then queries the page. Whether the drawer is open is read from the shared navigation ref,
 * not from the page. The upload slot is provided before a test renders, since the header draws
 * nothing there otherwise.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { replaceKeyboard } from '../../../platform/keyboard';
import { createTestKeyboard } from '../../../platform/keyboard/testDouble';
import { DrawerEl } from '../../navigation/navigators';
import { endCssAnimations, GermanLanguage } from '../testing';
import { HeaderBar, type HeaderBarProps } from './HeaderBar';
import { media } from '../../../media/state/mediaSlice';
import { UploadMediaSlot } from '../../../media/components/UploadMediaSlot';
import { provideHeaderUploadSlot } from './headerUploadSlot';

// the library hands the header its attach button so
provideHeaderUploadSlot(UploadMediaSlot);

// Stand-ins for the two states the dot reads, shaped as the app's store holds them.
type Member = { pending_contact_request?: unknown[] } | null;
/**
 * The `void` makes the reducer return undefined: Immer rejects a reducer that both changes the
 * draft and returns another value.
 */
const users = createSlice({
  name: 'users',
  initialState: { user: null as Member },
  reducers: { setUser: (state, action: PayloadAction<Member>) => void (state.user = action.payload) },
});
const chat = createSlice({
  name: 'chat',
  initialState: { unreadMessages: [] as unknown[] },
  reducers: {
    setUnread: (state, action: PayloadAction<unknown[]>) => void (state.unreadMessages = action.payload),
  },
});

/**
 * An absent `unread` and an empty one give different stores: the first has no `chat` key, the
 * second has one with an empty list. The dispatches run before the store is handed out, so the
 * first render already sees the wanted state.
 */
function makeStore({ user = null, unread }: { user?: Member; unread?: unknown[] }) {
  // without `unread` the store has no chat state at all, as before the chat is loaded
  const store =
    unread === undefined
      ? configureStore({ reducer: { users: users.reducer, media } })
      : configureStore({ reducer: { users: users.reducer, chat: chat.reducer, media } });
  store.dispatch(users.actions.setUser(user));
  if (unread !== undefined) store.dispatch(chat.actions.setUnread(unread));
  return store;
}

const navigation = createNavigationContainerRef();

/**
 * The drawer router keeps an entry of type `drawer` in its history while the drawer is away from
 * its default state, which is closed here. With no root state the empty list makes this false.
 */
const drawerOpen = () =>
  (navigation.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

/**
 * The menu button dispatches a drawer action, so the bar needs a drawer navigator around it. The
 * navigator's own header is off, which leaves the bar's heading and menu button as the ones the
 * tests find.
 */
function renderInDrawer(props: HeaderBarProps, store = makeStore({ unread: [] })) {
  render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer ref={navigation}>
          <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
            <DrawerEl.Screen name="Posts">{() => <HeaderBar {...props} />}</DrawerEl.Screen>
          </DrawerEl.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  return store;
}

const dot = () => screen.queryByRole('img', { name: 'Neue Einträge' });

describe('HeaderBar', () => {
  it('first lowers the keyboard, then opens or closes the drawer', async () => {
    const device = createTestKeyboard(true);
    const seen: boolean[] = [];
    // notes whether the drawer had already moved when the keyboard was asked down
    onTestFinished(
      replaceKeyboard({ ...device, dismiss: () => (seen.push(drawerOpen()), device.dismiss()) }),
    );
    renderInDrawer({ title: 'Neuigkeiten' });
    const menu = await screen.findByRole('button', { name: 'Menü' });

    fireEvent.click(menu);
    await waitFor(() => expect(drawerOpen()).toBe(true));
    expect(device.isVisible()).toBe(false);
    // The wait above must come first: a press while the drawer still counts as closed would record
    // false a second time.
    fireEvent.click(menu);
    await waitFor(() => expect(drawerOpen()).toBe(false));
    // One entry for each press, taken before the toggle: the drawer is still closed at the first
    // and still open at the second. The second entry also shows that the keyboard is asked down
    // even when it is already hidden.
    expect(seen).toEqual([false, true]);
  });

  describe('unread dot', () => {
    // The last two rows leave `unread` out, so their store has no chat state; a waiting request
    // must still bring up the dot there.
    it.each([
      [
        'a waiting contact request and no unread message',
        { user: { pending_contact_request: [{ id: 'a' }] }, unread: [] },
        true,
      ],
      [
        'an unread message and no waiting request',
        { user: { pending_contact_request: [] }, unread: [{ key: 'k' }] },
        true,
      ],
      ['both', { user: { pending_contact_request: [{ id: 'a' }] }, unread: [{ key: 'k' }] }, true],
      ['both lists empty', { user: { pending_contact_request: [] }, unread: [] }, false],
      ['no own record yet and no unread message', { user: null, unread: [] }, false],
      ['a record without the list', { user: {}, unread: [] }, false],
      ['no chat state in the store', { user: { pending_contact_request: [] } }, false],
      ['no chat state but a waiting request', { user: { pending_contact_request: [{ id: 'a' }] } }, true],
    ])('with %s: %s', async (_name, sources, shown) => {
      renderInDrawer({ title: 'Neuigkeiten' }, makeStore(sources));
      // The header has to be on the page before the dot is looked for, or a missing dot would also
      // pass on an empty page.
      await screen.findByRole('button', { name: 'Menü' });
      expect(dot() !== null).toBe(shown);
    });

    it('comes and goes with the lists while the screen is open', async () => {
      const store = makeStore({ user: { pending_contact_request: [] }, unread: [] });
      renderInDrawer({ title: 'Neuigkeiten' }, store);
      await screen.findByRole('button', { name: 'Menü' });
      expect(dot()).toBeNull();
      // `act` flushes the re-render, so the dot can be queried directly afterwards.
      act(() => void store.dispatch(chat.actions.setUnread([{ key: 'k' }])));
      expect(dot()).not.toBeNull();
      expect(getComputedStyle(dot()!).backgroundColor).toBe('rgb(198, 40, 40)');
      act(() => void store.dispatch(chat.actions.setUnread([])));
      expect(dot()).toBeNull();
    });
  });

  describe('title', () => {
    it.each<[string, HeaderBarProps, string | null]>([
      ['the given title', { title: 'Kalender' }, 'Kalender'],
      ['the search title over a given one', { title: 'Kalender', searchBar: true }, 'Suche'],
      ['the search title alone', { searchBar: true }, 'Suche'],
      ['nothing without a title', {}, null],
    ])('shows %s', async (_name, props, heading) => {
      renderInDrawer(props);
      await screen.findByRole('button', { name: 'Menü' });
      // Without a heading the optional chain gives undefined, which `?? null` turns into the null
      // of the last row.
      expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
    });
  });

  describe('right slot', () => {
    it('offers the add button, which calls the handler and leaves the drawer alone', async () => {
      const addEventHandler = vi.fn();
      renderInDrawer({ title: 'Veranstaltungen', addIcon: true, addEventHandler });
      fireEvent.click(await screen.findByRole('button', { name: 'Hinzufügen' }));
      expect(addEventHandler).toHaveBeenCalledTimes(1);
      expect(drawerOpen()).toBe(false);
      expect(screen.queryByTestId('header-upload-slot')).toBeNull();
    });

    it.each<[string, HeaderBarProps, boolean, boolean]>([
      ['the upload slot for uploadMedia', { uploadMedia: true }, false, true],
      ['nothing without either flag', {}, false, false],
    ])('holds %s', async (_name, props, add, upload) => {
      renderInDrawer({ title: 'Dokumente', ...props });
      await screen.findByRole('button', { name: 'Menü' });
      expect(screen.queryByRole('button', { name: 'Hinzufügen' }) !== null).toBe(add);
      // The slot's box is rendered together with the header, so it needs no wait of its own.
      expect(screen.queryByTestId('header-upload-slot') !== null).toBe(upload);
      // the attach button arrives with its own module
      if (upload) expect(await screen.findByRole('button', { name: 'Anhänge' })).toBeTruthy();
    });

    it('fills the upload slot with the attach button, whose sheet offers any document', async () => {
      renderInDrawer({ title: 'Dokumente', uploadMedia: true });
      const slot = await screen.findByTestId('header-upload-slot');
      const button = await within(slot).findByRole('button', { name: 'Anhänge' });
      // The slot asks for the icon "plus", so the clip must not appear.
      expect(button.querySelector('[data-testid="clip-icon"]')).toBeNull();
      fireEvent.click(button);
      endCssAnimations();
      expect(screen.getByRole('dialog', { name: 'Anhänge' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Dokument auswählen' })).toBeTruthy();
    });
  });
});
