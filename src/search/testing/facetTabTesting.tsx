// Test helpers of the facet tabs; never imported by app code.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../app/store';
import { Stack } from '../../shell/navigation/stack';
import { navigationRef } from '../../shell/navigation/navigationService';
import { GermanLanguage } from '../../shell/widgets/testing';
import { page, startSearchTestServer, type Reply, type Seen } from './searchTestServer';

/** The query of a request as the server read it. */
export const queryOf = (request: Seen) => Object.fromEntries(new URL(request.url, 'http://x').searchParams);

/** The facet-list answer of a server holding `values`, narrowed by the word and paged as asked. */
export function facetAnswer(values: readonly Record<string, unknown>[], key = 'name') {
  return (request: Seen): Reply => {
    const { page: pageNumber, limit, searchkey = '' } = queryOf(request);
    const word = searchkey.trim().toLowerCase();
    const matching = values.filter((value) => String(value[key]).toLowerCase().includes(word));
    const start = (Number(pageNumber) - 1) * Number(limit);
    return { body: page(matching.slice(start, start + Number(limit)), matching.length) };
  };
}

function Shown() {
  const route = useRoute();
  return <Text testID={`shown-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Draws a facet tab as the first screen of its stack, above nothing and below its filtered list,
 * in a store whose workers ask a test server answering by `answer`.
 */
export async function renderFacetTab(
  Screen: ComponentType,
  route: string,
  filteredRoute: string,
  answer: (request: Seen, index: number) => Reply,
) {
  const server = await startSearchTestServer();
  server.answer = answer;
  const store = makeStore();
  const view = render(
    <Provider store={store}>
      <GermanLanguage>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={route} component={Screen} />
            <Stack.Screen name={filteredRoute} component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </GermanLanguage>
    </Provider>,
  );
  return { server, store, view };
}

// jsdom lays nothing out: each scroll to the end says the list has grown, as a new page makes it
let contentHeight = 1000;
/**
 * Scrolls the tab's list to its end, as a member reaching the last rows does. The list draws its
 * rows in batches, one batch after each scroll, and tells its end only once the last row is drawn:
 * so it is nudged a few times, a batch's time apart.
 */
export async function endOfList(route: string) {
  const list = screen.getByTestId(`${route}-list`);
  contentHeight += 1000;
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 500 });
  for (let nudge = 0; nudge < 8; nudge += 1) {
    await act(async () => {
      fireEvent.scroll(list, { target: { scrollTop: contentHeight + nudge } });
      await new Promise((resolve) => setTimeout(resolve, 60));
    });
  }
}
