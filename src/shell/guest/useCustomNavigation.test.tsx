/*
 * Mounts a real drawer with the response handler around it and drives customNavigate from outside
 * the component tree. A probe on the first screen publishes the hook's result, the cases call it
 * through a small stand-alone object, and the outcome is read from the navigation ref, the store
 * and the drawn message. The own record goes into the store before rendering, so guest or member
 * is settled from the first render. The last two groups test the choice of the text by route name
 * and the wrapper component on their own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { getOwnerProfileSuccess } from '../../auth/state/usersActionCreators';
import { makeStore } from '../../app/store';
import { createEditionWords, editionWordsOf } from '../../localisation/editionWords';
import { LanguageContext } from '../../localisation/LanguageContext';
import { TranslationTable } from '../../localisation/TranslationTable';
import { buildGerman } from '../../localisation/translations/ger';
import type { LanguageRecord } from '../../localisation/translations/types';
import { DrawerEl } from '../navigation/navigators';
import { navigationRef } from '../navigation/navigationService';
import { ResponseHandler } from '../ResponseHandler';
import { endCssAnimations, GermanLanguage } from '../widgets/testing';
import { guestMessageKey } from './guestMessages';
import { useCustomNavigation, type CustomNavigation } from './useCustomNavigation';
import { withCustomNavigation } from './withCustomNavigation';

/**
 * The wordings are written out instead of read from the language record, so a changed text in the
 * record fails these cases.
 */
const TEXTS = {
  overall: 'Diese Funktion ist nur für Mitglieder zugänglich.',
  comments: 'Kommentare sind nur für Mitglieder einsehbar.',
  groupchat: 'Die Gruppenchat sind nur für Mitglieder zugänglich.',
  profile:
    'Nur Mitglieder können Nutzerprofile ansehen. Du kannst dem Nutzer aber eine private Nachricht schreiben.',
};

/**
 * Posts comes first and is therefore the screen the drawer starts on. Calendar is not registered:
 * the guest cases that ask for it expect no navigation at all.
 */
const ROUTES = [
  'Posts',
  'Details',
  'DialogPanel',
  'Comments',
  'Event',
  'KreisePostsStack',
  'ContactsScreen',
  'Suche',
] as const;

/**
 * The member is nested as the inner params of the profile screen. The chat is expected to receive
 * just this inner object, without the screen name around it.
 */
const MEMBER = { userId: 'm1', receiver: { _id: 'm1', name: 'Erika' } };
const PROFILE_PARAMS = { screen: 'Details', params: MEMBER };

// the gate of the last render of the first screen
const probe: { gate?: CustomNavigation } = {};
/**
 * Looks the gate up at the moment of each call, so a call after a new render uses the newest one.
 * Before the first render there is none, and a call does nothing.
 */
const gate = {
  customNavigate: (route: string, params?: object) => probe.gate?.customNavigate(route, params),
  navigate: (route: string) => probe.gate?.navigate(route),
};

function Probe({ route }: { route: { name: string } }) {
  const navigation = useCustomNavigation();
  // The hook returns a new object when the navigation, the guest state or the language changes,
  // and the effect then replaces the published one.
  useEffect(() => {
    probe.gate = navigation;
  }, [navigation]);
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

function Screen({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The German record as an edition builds it. */
function germanOf(appName: string): LanguageRecord {
  // Only APP_NAME gets a value; every other key is answered with undefined.
  const words = editionWordsOf(
    createEditionWords((key) => (key === 'APP_NAME' ? appName : undefined)),
    'GER',
  );
  return buildGerman({ words, germanWords: words, support: { email: 'hilfe@verein.example', phone: '' } });
}

/**
 * Pass null for a member whose own record has not loaded. The language can be replaced to test the
 * texts of another edition.
 */
async function renderGate(user: Record<string, unknown> | null, language = TranslationTable[0]) {
  const store = makeStore([]);
  if (user) store.dispatch(getOwnerProfileSuccess(user));
  render(
    <Provider store={store}>
      <LanguageContext.Provider value={{ langId: 'GER', setLangId: () => {}, language }}>
        <ResponseHandler>
          <NavigationContainer ref={navigationRef}>
            <DrawerEl.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
              {ROUTES.map((name) => (
                <DrawerEl.Screen key={name} name={name} component={name === 'Posts' ? Probe : Screen} />
              ))}
            </DrawerEl.Navigator>
          </NavigationContainer>
        </ResponseHandler>
      </LanguageContext.Provider>
    </Provider>,
  );
  // Once the first screen is found the probe has published its gate, so callers may use it
  // straight after awaiting this function.
  await screen.findByTestId('screen-Posts');
  return store;
}

const current = () => navigationRef.getCurrentRoute();

describe('customNavigate for a member', () => {
  // A missing record has to behave like a member's, as nobody counts as a guest until the record
  // is there.
  it.each([
    ['a member record', { _id: 'me', isGuest: false }],
    ['no own record loaded yet', null],
  ])('navigates as asked with %s, and shows nothing', async (_case, user) => {
    const store = await renderGate(user);
    const asked: [string, object | undefined][] = [
      ['Details', PROFILE_PARAMS],
      ['Comments', { post: { _id: 'p1' }, kreiseId: null }],
      ['Event', { event: { _id: 'e1' }, backRoute: 'Posts' }],
      ['KreisePostsStack', { screen: 'KreisePosts', params: { kreiseId: 'k1', fromFeed: true } }],
      ['ContactsScreen', undefined],
      ['Suche', { screen: 'KorporationStack' }],
    ];
    for (const [route, params] of asked) {
      act(() => gate.customNavigate(route, params));
      expect(current()?.name).toBe(route);
      expect(current()?.params).toEqual(params);
      // Goes back to Posts by the ungated navigation, so the next route is again a real change of
      // screen.
      act(() => gate.navigate('Posts'));
    }
    expect(store.getState().response.showResponse).toBe(false);
  });
});

describe('customNavigate for a guest', () => {
  it.each([
    ['Comments', TEXTS.comments],
    ['Event', TEXTS.comments],
    ['KreisePostsStack', TEXTS.groupchat],
    ['ContactsScreen', TEXTS.overall],
    ['Suche', TEXTS.overall],
  ])('stays put on %s and shows "%s" without title or extra button', async (route, text) => {
    const store = await renderGate({ _id: 'g1', isGuest: true });
    // These params hold no screen name, so the route's name alone chooses the text.
    act(() => gate.customNavigate(route, { post: { _id: 'p1' } }));
    expect(current()?.name).toBe('Posts');
    const { response } = store.getState().response;
    // An empty options list still leaves the reader a way out: the handler draws an OK button by
    // itself.
    expect(response).toMatchObject({ message: text, options: [] });
    expect(response?.title).toBeUndefined();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  // Route and screen are joined before the text is chosen. "Calendar/Event" contains "Event" and
  // gives the comments text, while "Calendar/CalendarScreen" matches no row and falls back to the
  // general one.
  it.each([
    ['the event screen inside the calendar', 'Calendar', { screen: 'Event' }, TEXTS.comments],
    ['the calendar itself', 'Calendar', { screen: 'CalendarScreen' }, TEXTS.overall],
  ])('reads the nested screen of %s too', async (_case, route, params, text) => {
    const store = await renderGate({ _id: 'g1', isGuest: true });
    act(() => gate.customNavigate(route, params));
    expect(current()?.name).toBe('Posts');
    expect(store.getState().response.response).toMatchObject({ message: text });
  });

  it('offers to write instead of a profile; "Nachricht" opens the chat and closes the message', async () => {
    const store = await renderGate({ _id: 'g1', isGuest: true });
    act(() => gate.customNavigate('Details', PROFILE_PARAMS));
    expect(current()?.name).toBe('Posts');
    expect(screen.getByText(TEXTS.profile)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Nachricht senden' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toBeTruthy();

    // The button turns "Details" into "DialogPanel", navigates there with the inner params and
    // then hides the response, so both effects are visible after this one click.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Nachricht' })));
    expect(current()?.name).toBe('DialogPanel');
    expect(current()?.params).toEqual(MEMBER);
    expect(store.getState().response.showResponse).toBe(false);
    // The store's flag is already false here; the drawn text is checked only after the CSS
    // animations have been brought to their end.
    endCssAnimations();
    expect(screen.queryByText(TEXTS.profile)).toBeNull();
  });

  // Closing must not navigate, so the current screen is checked as well as the flag.
  it('only closes the profile message with "Abbrechen"', async () => {
    const store = await renderGate({ _id: 'g1', isGuest: true });
    act(() => gate.customNavigate('Details', PROFILE_PARAMS));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' })));
    expect(current()?.name).toBe('Posts');
    expect(store.getState().response.showResponse).toBe(false);
  });

  it("reads the circle text of the edition's language record", async () => {
    // With this app name the circle text says "Gruppe" where the default record says
    // "Gruppenchat". The case therefore fails if the hook takes its text from the default table
    // instead of the language context.
    const store = await renderGate({ _id: 'g1', isGuest: true }, germanOf('quarn5'));
    act(() => gate.customNavigate('KreisePostsStack', { screen: 'KreisePosts' }));
    expect(store.getState().response.response?.message).toBe(
      'Die Gruppe sind nur für Mitglieder zugänglich.',
    );
  });
});

describe('guestMessageKey', () => {
  // The last matching row decides. "EventDetails" matches "Event" first and "Details" after it, so
  // it ends as profile, not comments.
  it.each([
    ['posts-details', 'comments'],
    // case is kept: neither "Details" nor "posts-details" is in these
    ['Posts-details', 'overall'],
    ['details', 'overall'],
    ['KreisePostsStack', 'groupchat'],
    ['Kreise', 'groupchat'],
    ['Comments', 'comments'],
    ['EventDetails', 'profile'],
    ['Event', 'comments'],
    ['Details', 'profile'],
    ['ContactsScreen', 'overall'],
  ])('%s → %s', (route, key) => {
    expect(guestMessageKey(route)).toBe(key);
  });
});

describe('withCustomNavigation', () => {
  it('hands the gated navigation to the wrapped component', async () => {
    // Draws the type of the function it was handed, so finding the word "function" shows that the
    // prop arrived.
    const Wrapped = withCustomNavigation(({ customNavigation }: { customNavigation: CustomNavigation }) => (
      <Text>{typeof customNavigation.customNavigate}</Text>
    ));
    const store = makeStore([]);
    render(
      <Provider store={store}>
        <GermanLanguage>
          <NavigationContainer>
            <DrawerEl.Navigator drawerContent={() => null}>
              <DrawerEl.Screen name="Posts" component={Wrapped} />
            </DrawerEl.Navigator>
          </NavigationContainer>
        </GermanLanguage>
      </Provider>,
    );
    expect(await screen.findByText('function')).toBeTruthy();
  });
});
