import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { replaceConfirmDialog } from '../../platform/confirmDialog';
import { createTestConfirmDialog, type TestConfirmDialog } from '../../platform/confirmDialog/testDouble';
import { replaceHardwareBack } from '../../platform/hardwareBack';
import { createTestHardwareBack, type TestHardwareBack } from '../../platform/hardwareBack/testDouble';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { GermanLanguage } from '../../shell/widgets/testing';
import type { KreiseRecord } from '../kreiseRecord';
import * as posts from '../services/postsService';
import { getKreiseByIdSuccess } from '../state/kreiseActionCreators';
import * as K from '../state/kreiseActionTypes';
import { aPost, MEMBER, recordedStore } from '../testing';
import { KreisePosts, type KreisePostsParams } from './KreisePosts';

vi.mock('../services/postsService', async (original) => ({
  ...(await original<typeof import('../services/postsService')>()),
  getNewsListById: vi.fn(),
}));
const fetchPage = vi.mocked(posts.getNewsListById);

/** `total` posts of a circle, five a page, each naming its circle. */
function circlePages(totals: Record<string, number>) {
  fetchPage.mockImplementation((kreiseId, page) => {
    const total = totals[kreiseId] ?? 0;
    const first = (page - 1) * 5 + 1;
    const count = Math.max(0, Math.min(5, total - first + 1));
    const post = Array.from({ length: count }, (_unused, i) =>
      aPost({
        _id: `${kreiseId}-${first + i}`,
        content: `Beitrag ${first + i} in ${kreiseId}`,
        post_type: kreiseId,
      }),
    );
    return Promise.resolve({ Boolean: true, Data: { post, total } });
  });
}

const circle = (fields: Partial<KreiseRecord> = {}): KreiseRecord => ({
  id: 'k-1',
  name: 'Segelgruppe',
  sm_num: 4,
  is_subscribed: false,
  is_private: false,
  admins: [],
  ...fields,
});

let back: TestHardwareBack;
let dialogs: TestConfirmDialog;
const restore: (() => void)[] = [];
beforeEach(() => {
  back = createTestHardwareBack();
  dialogs = createTestConfirmDialog();
  fetchPage.mockReset();
  restore.push(replaceHardwareBack(back), replaceConfirmDialog(dialogs));
  circlePages({});
});
afterEach(() => {
  restore.splice(0).forEach((undo) => undo());
  vi.restoreAllMocks();
});

const Stub = () => null;
const STUBS = ['Kreise', 'KreiseInfoScreen', 'Comments', 'Suche'];

function feedStack(ref: ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>) {
  return (
    <NavigationContainer ref={ref}>
      <NativeStack.Navigator screenOptions={{ headerShown: false }} initialRouteName="Home">
        <NativeStack.Screen name="Home" component={Stub} />
        {STUBS.map((name) => (
          <NativeStack.Screen key={name} name={name} component={Stub} />
        ))}
        <NativeStack.Screen name="KreisePosts" component={KreisePosts} getId={() => 'feed'} />
      </NativeStack.Navigator>
    </NavigationContainer>
  );
}

async function open(params: KreisePostsParams, user: UserRecord = MEMBER, held?: KreiseRecord) {
  const recorded = recordedStore(user);
  if (held) recorded.store.dispatch(getKreiseByIdSuccess(held));
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <Provider store={recorded.store}>
      <GermanLanguage>{feedStack(ref)}</GermanLanguage>
    </Provider>,
  );
  await act(async () => ref.dispatch(CommonActions.navigate('KreisePosts', params)));
  // the circles worker's answer
  const answer = async (record: KreiseRecord) => {
    await act(async () => void recorded.store.dispatch(getKreiseByIdSuccess(record)));
  };
  return { ...recorded, view, ref, answer };
}

const title = () => screen.getAllByRole('heading')[0]?.textContent;
const subscribeSwitch = () => screen.queryByRole('switch', { name: 'Abonnieren' });
const subscriptions = (sent: (type: string) => UnknownAction[]) =>
  sent(K.SUBSCRIBE_KREISE_REQUEST).map((action) => action.payload);

describe('the circle feed', () => {
  it('loads the circle and its first page on focus, then pages to the total: 12 posts ask for 1, 2 and 3', async () => {
    circlePages({ 'k-1': 12 });
    const { sent, answer } = await open({ kreiseId: 'k-1' });
    await answer(circle());
    expect(sent(K.GET_KREISE_BY_ID_REQUEST)).toEqual([{ type: K.GET_KREISE_BY_ID_REQUEST, kreiseId: 'k-1' }]);
    const list = screen.getByTestId('kreise-feed-list');
    let height = 1000;
    for (let i = 0; i < 4; i += 1) {
      height += 1000;
      Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
      Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
      await act(async () => void fireEvent.scroll(list, { target: { scrollTop: height } }));
      // the list passes on one scroll event in 32 ms
      await act(() => new Promise((done) => setTimeout(done, 120)));
    }
    expect(fetchPage.mock.calls.map(([id, page]) => `${id}/${page}`)).toEqual(['k-1/1', 'k-1/2', 'k-1/3']);
    expect(screen.getAllByTestId('post-card')).toHaveLength(12);
  });

  it('back from one of its posts with preserveKreise keeps the posts and asks for nothing', async () => {
    circlePages({ 'k-1': 3 });
    const { ref, answer } = await open({ kreiseId: 'k-1' });
    await answer(circle());
    await act(async () => ref.dispatch(CommonActions.navigate('Comments')));
    await act(async () =>
      ref.dispatch(CommonActions.navigate('KreisePosts', { kreiseId: 'k-1', preserveKreise: true })),
    );
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('post-card')).toHaveLength(3);
  });

  it('a public circle subscribes at once and counts the member before the answer', async () => {
    const { sent, answer } = await open({ kreiseId: 'k-1' });
    await answer(circle());
    expect(title()).toBe('Segelgruppe (4)');
    await act(async () => void fireEvent.click(subscribeSwitch() as HTMLElement));
    expect(subscriptions(sent)).toEqual([{ name: 'Segelgruppe', userid: MEMBER._id }]);
    expect(title()).toBe('Segelgruppe (5)');
    expect(dialogs.dialogs).toEqual([]);
  });

  it.each<[string, string, number, number]>([
    ['"Abbrechen" leaves the circle as it was', 'Abbrechen', 0, 3],
    ['"Verlassen" leaves it', 'Verlassen', 1, 2],
  ])('leaving a subscribed private circle asks first: %s', async (_name, button, requests, count) => {
    const { sent, answer } = await open({ kreiseId: 'k-1' });
    await answer(circle({ is_subscribed: true, is_private: true, sm_num: 3 }));
    await act(async () => void fireEvent.click(subscribeSwitch() as HTMLElement));
    expect(dialogs.open()?.title).toBe('Geschlossenen Gruppenchat unwiderruflich verlassen?');
    await act(async () => dialogs.press(button));
    expect(subscriptions(sent)).toHaveLength(requests);
    expect(title()).toBe(`Segelgruppe (${count})`);
  });

  it('a member of the owning unit gets no switch; others get it once the record has arrived', async () => {
    const unitMember = { ...MEMBER, corp: [{ corpsname: 'Club Hamburg-Alster' }] };
    const owned = circle({ corpsname: 'Club Hamburg-Alster' });
    const first = await open({ kreiseId: 'k-1' }, unitMember);
    await first.answer(owned);
    expect(subscribeSwitch()).toBeNull();
    first.view.unmount();

    const second = await open({ kreiseId: 'k-1' });
    expect(subscribeSwitch()).toBeNull();
    await second.answer(owned);
    expect(subscribeSwitch()).not.toBeNull();
  });

  it.each<[string, Partial<KreiseRecord>, boolean]>([
    ['an admin of a read-only circle gets the composer', { onlyAdminsPost: true, admins: [MEMBER] }, false],
    ['a member of a read-only circle gets the locked bar', { onlyAdminsPost: true, admins: [] }, true],
    ['without the flag every member gets the composer', { onlyAdminsPost: false }, false],
  ])('%s', async (_name, fields, locked) => {
    const { answer } = await open({ kreiseId: 'k-1' });
    await answer(circle(fields));
    expect(screen.queryByTestId('locked-post-toolbar') !== null).toBe(locked);
    expect(screen.queryByTestId('add-toolbar') !== null).toBe(!locked);
    if (locked) {
      expect(
        within(screen.getByTestId('locked-post-toolbar')).getByLabelText(/^Dies ist ein "Nur-lese-/),
      ).toBeTruthy();
    }
  });

  it('the header arrow leads to the back route, the hardware back always to the circles and counts as taken', async () => {
    const { ref } = await open({ kreiseId: 'k-1', backRoute: 'Suche' });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Zurück' })));
    expect(ref.getCurrentRoute()?.name).toBe('Suche');
    await act(async () => ref.dispatch(CommonActions.navigate('KreisePosts')));
    let handled = false;
    await act(async () => void (handled = back.press()));
    expect(handled).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe('Kreise');
    // unfocused, the feed no longer takes the press
    expect(back.handlerCount()).toBe(0);
  });
});

describe('two feeds of different circles over one store', () => {
  it('each shows only its own posts, and one coming back to a list of the other circle loads its own', async () => {
    circlePages({ 'k-A': 2, 'k-B': 1 });
    const recorded = recordedStore(MEMBER);
    const ref = createNavigationContainerRef<Record<string, object | undefined>>();
    const mentoring = createNavigationContainerRef<Record<string, object | undefined>>();
    const Embedded = () => <KreisePosts mentoring params={{ kreiseId: 'k-B' }} />;
    await act(async () =>
      render(
        <Provider store={recorded.store}>
          <GermanLanguage>
            <div data-testid="full">{feedStack(ref)}</div>
            <div data-testid="reduced">
              <NavigationContainer ref={mentoring}>
                <NativeStack.Navigator screenOptions={{ headerShown: false }}>
                  <NativeStack.Screen name="News" component={Embedded} />
                  <NativeStack.Screen name="Other" component={Stub} />
                </NativeStack.Navigator>
              </NavigationContainer>
            </div>
          </GermanLanguage>
        </Provider>,
      ),
    );
    const shown = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByTestId('post-card')
        .map((card) => card.textContent?.match(/Beitrag \d in k-\w/)?.[0]);
    // the embedded feed loaded its circle first; the full one opens on another circle
    expect(shown('reduced')).toEqual(['Beitrag 1 in k-B']);
    await act(async () => ref.dispatch(CommonActions.navigate('KreisePosts', { kreiseId: 'k-A' })));
    expect(shown('full')).toEqual(['Beitrag 1 in k-A', 'Beitrag 2 in k-A']);
    expect(shown('reduced')).toEqual([]);
    expect(screen.getByTestId('reduced').textContent).toContain('Hier sind (noch) keine Inhalte');

    // the embedded feed takes the list again at its next focus, while the full one shows a post
    await act(async () => ref.dispatch(CommonActions.navigate('Comments')));
    await act(async () => mentoring.dispatch(CommonActions.navigate('Other')));
    await act(async () => mentoring.dispatch(CommonActions.goBack()));
    expect(shown('reduced')).toEqual(['Beitrag 1 in k-B']);
    // back from its post, the full feed finds the list of the other circle and loads its own
    await act(async () =>
      ref.dispatch(CommonActions.navigate('KreisePosts', { kreiseId: 'k-A', preserveKreise: true })),
    );
    expect(shown('full')).toEqual(['Beitrag 1 in k-A', 'Beitrag 2 in k-A']);
    expect(fetchPage.mock.calls.map(([id, page]) => `${id}/${page}`)).toEqual([
      'k-B/1',
      'k-A/1',
      'k-B/1',
      'k-A/1',
    ]);
  });
});
