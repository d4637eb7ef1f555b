/*
 * Drives the circles screen inside a real navigation container and checks what it asks for, which
 * rows it draws and where a tap leads. The tests play the server: `open` mounts the screen on a
 * new recorded store, `answer` dispatches the success actions a reply would cause, and `requests`
 * reads the store's dispatch spy for what the screen sent. Because `requests` reports only what
 * came after its previous call, some tests call it once just to drop the requests of their setup.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { GermanLanguage } from '../../shell/widgets/testing';
import type { KreiseRecord } from '../kreiseRecord';
import {
  getKreiseByIdSuccess,
  getKreiseSuccess,
  getUserKreiseSuccess,
  searchKreiseSuccess,
} from '../state/kreiseActionCreators';
import * as K from '../state/kreiseActionTypes';
import { MEMBER, recordedStore } from '../testing';
import { Corps } from './Corps';

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const Stub = () => null;

const circle = (id: string, name: string, fields: Partial<KreiseRecord> = {}): KreiseRecord => ({
  id,
  name,
  sm_num: 2,
  is_subscribed: false,
  description: `Über ${name}`,
  ...fields,
});

/**
 * Each call builds its own store, navigation ref and request cursor, so no test sees another's
 * circles. Rendering inside an awaited `act` lets the mount effects run first, so the opening
 * request is already recorded on return.
 */
async function open() {
  const recorded = recordedStore(MEMBER);
  const ref: Ref = createNavigationContainerRef();
  await act(async () =>
    render(
      <Provider store={recorded.store}>
        <GermanLanguage>
          <NavigationContainer ref={ref}>
            <NativeStack.Navigator screenOptions={{ headerShown: false }}>
              <NativeStack.Screen name="Kreise" component={Corps} />
              <NativeStack.Screen name="KreisePostsStack" component={Stub} />
            </NativeStack.Navigator>
          </NavigationContainer>
        </GermanLanguage>
      </Provider>,
    ),
  );
  // Answers go through the same spied dispatch as the screen's own actions and are recorded too;
  // the type filter in `requests` keeps them out of its result.
  const answer = async (action: UnknownAction) => {
    await act(async () => void recorded.store.dispatch(action));
  };
  // what went out since the last look, as "page <skip>", "search <word> <skip>" or the other types
  let seen = 0;
  const requests = () => {
    const spy = recorded.store.dispatch as unknown as { mock: { calls: [UnknownAction][] } };
    const out = spy.mock.calls
      .slice(seen)
      .map(([action]) => action as UnknownAction & Record<string, unknown>)
      .filter((action) =>
        ([K.GET_KREISE_REQUEST, K.SEARCH_KREISE_REQUEST, K.CLEAR_KREISE_REQUEST] as string[]).includes(
          action.type,
        ),
      )
      .map((action) =>
        action.type === K.GET_KREISE_REQUEST
          ? `page ${String(action.skip)}`
          : action.type === K.SEARCH_KREISE_REQUEST
            ? `search ${String(action.query)} ${String(action.skip)}`
            : 'clear',
      );
    // The cursor moves past every recorded call, including those filtered out, so an immediate
    // second call gives an empty list.
    seen = spy.mock.calls.length;
    return out;
  };
  return { ...recorded, ref, answer, requests };
}

/**
 * A change event sets the whole field value: `type('Kre')` after `type('Kr')` leaves "Kre" and
 * counts as one keystroke.
 */
const type = async (text: string) => {
  await act(async () => void fireEvent.change(screen.getByLabelText('Suche'), { target: { value: text } }));
};
/**
 * Gives the test ids in document order, so comparing the array also checks the sections' order.
 * Only circles whose id starts with "k" are found.
 */
const rows = () => screen.queryAllByTestId(/^kreise-k/).map((row) => row.getAttribute('data-testid'));
// half of them subscribed, so that every row is drawn at once (jsdom measures nothing)
const TEN = Array.from({ length: 10 }, (_unused, i) =>
  circle(`k${i}`, `Kreis ${i}`, { is_subscribed: i % 2 === 0 }),
);

describe('the circles list', () => {
  it('opens on the first plain page only, and shows the own circles above the others', async () => {
    const { answer, requests } = await open();
    expect(requests()).toEqual(['page 0']);
    // Both section titles stand before any answer has arrived.
    expect(screen.getByText('Abonnierte Gruppenchats')).toBeTruthy();
    expect(screen.getByText('Nicht abonnierte Gruppenchats')).toBeTruthy();
    await answer(
      getKreiseSuccess([circle('k1', 'Kochclub'), circle('k2', 'Segeln', { is_subscribed: true })], 2),
    );
    // k2 is now in both the plain page and the own circles, yet the expected rows hold it once,
    // above k1.
    await answer(getUserKreiseSuccess([circle('k2', 'Segeln', { is_subscribed: true })]));
    expect(rows()).toEqual(['kreise-k2', 'kreise-k1']);
    expect(screen.getByRole('button', { name: 'Segeln (2)' })).toBeTruthy();
  });

  it('searches at every keystroke, and the clear button empties the list and loads it from skip 0', async () => {
    const { answer, requests } = await open();
    await answer(getKreiseSuccess(TEN, 13));
    requests();
    await type('Kr');
    expect(requests()).toEqual(['search Kr 0']);
    await type('Kre');
    expect(requests()).toEqual(['search Kre 0']);
    await answer(searchKreiseSuccess(TEN, 12, 0, 'Kre'));

    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Suche löschen' })));
    // The order counts: the list is emptied before its first page is asked for again.
    expect(requests()).toEqual(['clear', 'page 0']);
    expect((screen.getByLabelText('Suche') as HTMLInputElement).value).toBe('');
  });

  it('filters the rows by the word, in any case, once the search has answered', async () => {
    const { answer } = await open();
    await answer(getKreiseSuccess([circle('k1', 'Kochclub'), circle('k2', 'Segelgruppe')], 2));
    await type('SEGEL');
    expect(rows()).toEqual(['kreise-k1', 'kreise-k2']);
    // The answer also brings "Kochen", which lacks the word, so the single row left shows that
    // names are matched on this side too, with "SEGEL" finding "Segelgruppe".
    await answer(searchKreiseSuccess([circle('k2', 'Segelgruppe'), circle('k3', 'Kochen')], 2, 0, 'SEGEL'));
    expect(rows()).toEqual(['kreise-k2']);
  });

  it.each<[string, string[]]>([
    ['blanks in place of a word', ['Se', '   ']],
    ['blanks typed into the empty field', ['  ']],
  ])('%s empty the field and load the plain list again from skip 0', async (_name, typed) => {
    const { answer, requests } = await open();
    await answer(getKreiseSuccess(TEN, 13));
    requests();
    for (const text of typed) await type(text);
    // Only the last two requests are compared, because typing "Se" in the first case sends a
    // search of its own before them.
    expect(requests().slice(-2)).toEqual(['clear', 'page 0']);
    expect((screen.getByLabelText('Suche') as HTMLInputElement).value).toBe('');
  });

  it('a search that found nothing sends, at the next keystroke, the search and the plain first page', async () => {
    const { answer, requests } = await open();
    await answer(getKreiseSuccess(TEN, 13));
    await type('xy');
    await answer(searchKreiseSuccess([], 0, 0, 'xy'));
    requests();
    await type('xyz');
    expect(requests()).toEqual(['search xyz 0', 'page 0']);
  });

  it.each<[string, string | null, string[]]>([
    [
      'another circle: forgets the open one and loads this one',
      'k9',
      [K.CLEAR_CURRENT_KREISE, 'news/clearKreiseNews', K.GET_KREISE_BY_ID_REQUEST],
    ],
    ['the open circle: only opens its feed', 'k1', []],
  ])('a tap on %s', async (_name, currentId, dispatched) => {
    const { answer, ref, store } = await open();
    // Makes this circle the open one before the tap: k9 differs from the tapped k1, while k1 is
    // the same circle.
    if (currentId) await answer(getKreiseByIdSuccess(circle(currentId, 'Offen')));
    await answer(getKreiseSuccess([circle('k1', 'Kochclub')], 1));
    const spy = store.dispatch as unknown as { mock: { calls: [UnknownAction][] } };
    // Taken after the answers, so that only what the tap dispatches is compared.
    const before = spy.mock.calls.length;
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Kochclub (2)' })));
    // Types are compared unfiltered, so the empty list for the open circle means that the tap
    // dispatches nothing at all.
    expect(spy.mock.calls.slice(before).map(([action]) => action.type)).toEqual(dispatched);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'KreisePostsStack',
      params: { screen: 'KreisePosts', params: { kreiseId: 'k1', kreiseDesc: 'Über Kochclub' } },
    });
  });
});
