import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GET_OWNER_PROFILE_REQUEST } from '../../auth/state/usersActionTypes';
import type { UserRecord } from '../../auth/userRecord';
import { NativeStack } from '../../shell/navigation/nativeStack';
import { GermanLanguage } from '../../shell/widgets/testing';
import type { KreiseRecord, KreiseSubscriber } from '../kreiseRecord';
import * as service from '../services/kreiseService';
import { getKreiseByIdSuccess, getKreiseSubscribersSuccess } from '../state/kreiseActionCreators';
import * as K from '../state/kreiseActionTypes';
import { MEMBER, recordedStore } from '../testing';
import { KreiseInfoScreen } from './KreiseInfoScreen';

vi.mock('../services/kreiseService', async (original) => ({
  ...(await original<typeof import('../services/kreiseService')>()),
  setKreiseSettings: vi.fn(),
}));
const save = vi.mocked(service.setKreiseSettings);

beforeEach(() => {
  save.mockReset().mockResolvedValue({});
});
afterEach(() => vi.restoreAllMocks());

const ADMIN: UserRecord = {
  _id: 'a1',
  name: 'Lukas',
  lastname: 'Hartmann',
  wohnort: 'Köln',
  corp: [{ corpsname: 'Club Köln-Rhein', status: 'Ehrenmitglied' }],
};
const circle = (fields: Partial<KreiseRecord> = {}): KreiseRecord => ({
  id: 'k1',
  name: 'Segelgruppe Alster',
  description: 'Wir segeln.',
  notificationSettings: { push: 'off', email: 'always_on' },
  admins: [ADMIN],
  ...fields,
});
const members = (from: number, to: number): KreiseSubscriber[] =>
  Array.from({ length: to - from + 1 }, (_unused, i) => ({
    _id: `e${from + i}`,
    id: { _id: `m${from + i}`, name: `Mitglied`, lastname: String(from + i) },
  }));

const Stub = () => null;

async function open(
  record: KreiseRecord | null,
  prepare?: (store: ReturnType<typeof recordedStore>['store']) => void,
) {
  const recorded = recordedStore({ ...MEMBER, kreiseSettings: { k1: { statistic: 'ownPosts' } } });
  if (record) recorded.store.dispatch(getKreiseByIdSuccess(record));
  prepare?.(recorded.store);
  const view = await act(async () =>
    render(
      <Provider store={recorded.store}>
        <GermanLanguage>
          <NavigationContainer>
            <NativeStack.Navigator screenOptions={{ headerShown: false }}>
              <NativeStack.Screen name="KreiseInfoScreen" component={KreiseInfoScreen} />
              <NativeStack.Screen name="KreisePosts" component={Stub} />
              <NativeStack.Screen name="Details" component={Stub} />
            </NativeStack.Navigator>
          </NavigationContainer>
        </GermanLanguage>
      </Provider>,
    ),
  );
  return { ...recorded, view };
}

const chooser = (name: RegExp) => screen.getByRole('button', { name });

describe('the circle info', () => {
  it('shows the description, the rows the circle offers with the stored choices, the admins and the members count', async () => {
    const { sent } = await open(circle());
    expect(screen.getByText('Wir segeln.')).toBeTruthy();
    // e-mail is always on: no row; the member's record of the circle holds no push: every post
    expect(screen.queryByRole('button', { name: /^Mail-Benachrichtigungen/ })).toBeNull();
    expect(chooser(/^Push-Benachrichtigungen, /).textContent).toBe('Für jeden Beitrag');
    expect(chooser(/^Sende-Statistik, /).textContent).toBe('Sende-Statistik-Mail für deine Beiträge');
    expect(chooser(/^Benachrichtigung für neue Nutzer, /).textContent).toBe('Aus');
    expect(screen.getByText('Admins: 1')).toBeTruthy();
    // the city and the unit on lines of their own, spoken apart
    const admin = screen.getByRole('button', { name: /^Lukas Hartmann \(Ehrenmitglied\)/ });
    expect(admin.getAttribute('aria-label')).toBe('Lukas Hartmann (Ehrenmitglied), Köln, Club Köln-Rhein');
    expect(within(admin).getByText('Köln')).toBeTruthy();
    expect(within(admin).getByText('Club Köln-Rhein')).toBeTruthy();
    expect(screen.getByText('Mitglieder: 0')).toBeTruthy();
    expect(sent(K.GET_KREISE_SUBSCRIBERS_REQUEST)).toEqual([
      { type: K.GET_KREISE_SUBSCRIBERS_REQUEST, kreiseName: 'Segelgruppe Alster', page: 1, limit: 10 },
    ]);
  });

  it('a circle without admins and only for admins: the note, no admins heading', async () => {
    await open(circle({ admins: [], onlyAdminsPost: true }));
    expect(screen.getByText(/^Dies ist ein "Nur-lese-/)).toBeTruthy();
    expect(screen.queryByText(/^Admins:/)).toBeNull();
  });

  it('clears the members it loaded when it closes, and neither loads nor clears members held already', async () => {
    const first = await open(circle());
    first.view.unmount();
    expect(first.sent(K.CLEAR_KREISE_SUBSCRIBERS)).toHaveLength(1);

    const second = await open(circle(), (store) =>
      store.dispatch(getKreiseSubscribersSuccess(members(1, 10), 25)),
    );
    expect(screen.getByText('Mitglieder: 25')).toBeTruthy();
    second.view.unmount();
    expect(second.sent(K.GET_KREISE_SUBSCRIBERS_REQUEST)).toEqual([]);
    expect(second.sent(K.CLEAR_KREISE_SUBSCRIBERS)).toEqual([]);
  });

  it('a choice saves at once and loads the own record again', async () => {
    const { sent } = await open(circle());
    fireEvent.click(chooser(/^Push-Benachrichtigungen, /));
    await act(async () => void fireEvent.click(screen.getByRole('option', { name: 'Stumm für 1 Jahr' })));
    expect(save).toHaveBeenCalledWith(12, 'k1', 'push', undefined);
    expect(sent(GET_OWNER_PROFILE_REQUEST)).toHaveLength(1);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'the server’s text when it sent one',
      { message: 'Die Einstellung konnte nicht gespeichert werden.' },
      'Die Einstellung konnte nicht gespeichert werden.',
    ],
    ['the general text after a lost connection', { message: 'no connection' }, undefined],
    ['the general text without any', {}, undefined],
  ])('a refused save shows %s and keeps the shown choice', async (_name, failure, shown) => {
    save.mockRejectedValue(failure);
    const { messages, sent } = await open(circle());
    fireEvent.click(chooser(/^Sende-Statistik, /));
    await act(async () => void fireEvent.click(screen.getByRole('option', { name: 'Aus' })));
    expect(save).toHaveBeenCalledWith(0, 'k1', 'statistic', 'off');
    expect(messages()).toEqual([shown]);
    expect(sent(GET_OWNER_PROFILE_REQUEST)).toEqual([]);
    expect(chooser(/^Sende-Statistik, /).textContent).toBe('Sende-Statistik-Mail für deine Beiträge');
  });
});
