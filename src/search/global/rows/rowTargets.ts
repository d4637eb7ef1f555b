// Where a tap on a global-search row leads: a route and its params. "Suche" is the drawer route of
// the search screen, so Back on the opened screen returns to the search.
import {
  ProfileItemRedirectTypes,
  type ProfileItemRedirectType,
} from '../../../core/utils/profileFieldRedirects';
import type { FilterEntity } from '../../services/searchService';
import type { FacetSectionKey, GlobalEventRow } from '../globalRows';

export const SEARCH_ROUTE = 'Suche';
export const FILTERED_ROUTE = 'GlobalSearchFilteredTab';

export type RowTarget = readonly [route: string, params: object];

/** The field each facet section filters the members by, and the fields its hits then show. */
export const FACET_TARGETS: Readonly<
  Record<FacetSectionKey, { entity: FilterEntity; propRoute: ProfileItemRedirectType }>
> = {
  city: { entity: 'stadt', propRoute: ProfileItemRedirectTypes.Stadt },
  postcode: { entity: 'postcode', propRoute: ProfileItemRedirectTypes.PostCode },
  country: { entity: 'land', propRoute: ProfileItemRedirectTypes.Country },
  berufCompany: { entity: 'company', propRoute: ProfileItemRedirectTypes.Firma },
  berufIndustry: { entity: 'industry', propRoute: ProfileItemRedirectTypes.Branche },
  berufTitel: { entity: 'beruf', propRoute: ProfileItemRedirectTypes.Beruf },
  charge: { entity: 'funktion', propRoute: ProfileItemRedirectTypes.Function },
  hochschule: { entity: 'hochschule', propRoute: ProfileItemRedirectTypes.Hochschule },
  studiengang: { entity: 'studiengang', propRoute: ProfileItemRedirectTypes.Studiengang },
  interessen: { entity: 'interessen', propRoute: ProfileItemRedirectTypes.Interessen },
};

const filtered = (value: string, entity: FilterEntity, propRoute: ProfileItemRedirectType): RowTarget => [
  FILTERED_ROUTE,
  { filter: 'name', value, entity, status: '', propRoute },
];

export const memberTarget = (userId: string): RowTarget => [
  'Details',
  { screen: 'Details', params: { userId, route: SEARCH_ROUTE } },
];

export const unitTarget = (name: string): RowTarget =>
  filtered(name, 'corpsname', ProfileItemRedirectTypes.Corps);

export const facetTarget = (section: FacetSectionKey, name: string): RowTarget =>
  filtered(name, FACET_TARGETS[section].entity, FACET_TARGETS[section].propRoute);

export const postTarget = (postId: string): RowTarget => ['Comments', { postId, backRoute: SEARCH_ROUTE }];

export const circleTarget = (kreiseId: string): RowTarget => [
  'KreisePostsStack',
  { screen: 'KreisePosts', params: { kreiseId, backRoute: SEARCH_ROUTE } },
];

/** The event screen lies in the calendar's stack: reached through the drawer's "Calendar". */
export const eventTarget = (event: GlobalEventRow): RowTarget => [
  'Calendar',
  { screen: 'Event', params: { event, backRoute: SEARCH_ROUTE } },
];

export const folderTarget = (id: string, title: string): RowTarget => [
  'Documents',
  { preopenedFolder: { id, title } },
];
