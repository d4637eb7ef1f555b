/** Redirect types of profile links; each names the filtered list that opens. */
export const ProfileItemRedirectTypes = Object.freeze({
  Name: 'Name',
  PostCode: 'PostCode',
  Corps: 'KorporationFilteredTab',
  Stadt: 'StadtFilteredTab',
  Country: 'LandFilteredTab',
  Beruf: 'BerufFilteredTab',
  Firma: 'FirmaFilteredTab',
  Branche: 'BrancheFilteredTab',
  Hochschule: 'StudiumFilteredTab',
  // university and course of study share one route; the "+" keeps their field lists apart
  Studiengang: 'StudiumFilteredTab+',
  Interessen: 'InteressenFilteredTab',
  Function: 'FunctionFilteredTab',
  Global: 'GlobalSearchFilteredTab',
} as const);

export type ProfileItemRedirectType =
  (typeof ProfileItemRedirectTypes)[keyof typeof ProfileItemRedirectTypes];

export type UserFieldName =
  | 'wohnort'
  | 'corpsname'
  | 'charge'
  | 'industry'
  | 'beruf'
  | 'company'
  | 'hochschule'
  | 'studiengang'
  | 'postcode'
  | 'corp';

const fields = (...names: UserFieldName[]): readonly UserFieldName[] => Object.freeze(names);

// The fields shown under a member's name: never the one the list is already filtered by.
const FIELDS_BY_TYPE: Readonly<Record<ProfileItemRedirectType, readonly UserFieldName[]>> = Object.freeze({
  [ProfileItemRedirectTypes.Name]: fields('wohnort', 'corpsname'),
  [ProfileItemRedirectTypes.Corps]: fields('corpsname', 'charge'),
  [ProfileItemRedirectTypes.Stadt]: fields('corpsname', 'industry', 'beruf'),
  [ProfileItemRedirectTypes.Country]: fields('wohnort', 'corpsname', 'beruf'),
  [ProfileItemRedirectTypes.Branche]: fields('wohnort', 'company', 'beruf'),
  [ProfileItemRedirectTypes.Firma]: fields('wohnort', 'corpsname', 'beruf'),
  [ProfileItemRedirectTypes.Beruf]: fields('wohnort', 'corpsname', 'industry'),
  [ProfileItemRedirectTypes.Interessen]: fields('wohnort', 'corpsname', 'beruf'),
  [ProfileItemRedirectTypes.Studiengang]: fields('hochschule', 'wohnort', 'corpsname'),
  [ProfileItemRedirectTypes.Hochschule]: fields('studiengang', 'wohnort', 'corpsname'),
  [ProfileItemRedirectTypes.PostCode]: fields('postcode', 'wohnort', 'corpsname'),
  [ProfileItemRedirectTypes.Function]: fields('corp'),
  [ProfileItemRedirectTypes.Global]: fields(),
});

const NONE: readonly UserFieldName[] = Object.freeze([]);

/** The member fields a hit shows for a redirect type; none for an unknown one. */
export function getUserFieldProps(value: string): readonly UserFieldName[] {
  // own keys only, so "toString" and the like find no list
  return Object.prototype.hasOwnProperty.call(FIELDS_BY_TYPE, value)
    ? FIELDS_BY_TYPE[value as ProfileItemRedirectType]
    : NONE;
}
