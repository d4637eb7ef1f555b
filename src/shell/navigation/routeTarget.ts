// Every screen a back arrow or a link may name, reached from anywhere: the navigation library finds
// a route by name only in the navigator that dispatches and in its parents, never inside a sibling
// drawer route's stack or tabs. A screen nested there is reached through its drawer route.
import { CommonActions } from '@react-navigation/native';

const facet = (name: string, drawer = 'Suche'): [string, readonly string[]][] => [
  [`${name}Stack`, [drawer]],
  [`${name}Tab`, [drawer, `${name}Stack`]],
  [`${name}FilteredTab`, [drawer, `${name}Stack`]],
];

/** The screens inside drawer routes: the drawer route first, then each navigator between. */
const NESTED = new Map<string, readonly string[]>([
  ['CalendarScreen', ['Calendar']],
  ['Event', ['Calendar']],
  ['NewEvent', ['Calendar']],
  ['UpdatePassword', ['Profile']],
  ['InfoTab', ['MentoringScreen']],
  ['NewsTab', ['MentoringScreen']],
  ['ProfileTab', ['MentoringScreen']],
  ['SearchTab', ['MentoringScreen']],
  ['MentorTab', ['MentoringScreen']],
  ['MentoringSearchScreen', ['MentoringScreen', 'SearchTab']],
  ['MentoringProfileDetailsScreen', ['MentoringScreen', 'SearchTab']],
  ['MentoringRequestsScreen', ['MentoringScreen', 'MentorTab']],
  ['MentoringRequestDetailsScreen', ['MentoringScreen', 'MentorTab']],
  ['GlobalTab', ['Suche']],
  ['GlobalSearchTab', ['Suche', 'GlobalTab']],
  ['GlobalSearchFilteredTab', ['Suche', 'GlobalTab']],
  ['NameTab', ['Suche']],
  ['PostCodeTab', ['Suche']],
  ...[
    'Korporation',
    'Function',
    'Stadt',
    'Land',
    'Branche',
    'Firma',
    'Beruf',
    'Interessen',
    'Studium',
  ].flatMap((name) => facet(name)),
  ['UserReport', ['Requests']],
  ['Report', ['Details']],
  ['KreisePosts', ['KreisePostsStack']],
  ['KreiseInfoScreen', ['KreisePostsStack']],
]);

export interface RouteTarget {
  name: string;
  params?: object;
}

/**
 * The navigation to `name` with `params` from any screen: a drawer route as it stands, a nested
 * screen through the routes above it. A nested screen still in its stack is returned to (popped
 * back to, its params kept unless new ones are given), as a way back should.
 */
export function routeTarget(name: string, params?: object): RouteTarget {
  const path = NESTED.get(name);
  if (!path) return { name, params };
  let inner: RouteTarget = { name, params };
  for (const parent of [...path].reverse()) {
    inner = { name: parent, params: { screen: inner.name, params: inner.params, merge: true, pop: true } };
  }
  return inner;
}

/** The navigate action that reaches a screen by name, nested or not. */
export function navigateTo(name: string, params?: object) {
  const target = routeTarget(name, params);
  return CommonActions.navigate(target.name, target.params);
}
