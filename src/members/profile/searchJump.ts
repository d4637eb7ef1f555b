import {
  ProfileItemRedirectTypes,
  type ProfileItemRedirectType,
} from '../../core/utils/profileFieldRedirects';
import navigationService from '../../shell/navigation/navigationService';

/** Where a tappable profile value leads: the filtered search list and its search field. */
export interface NavigationMetadata {
  type: ProfileItemRedirectType;
  entity: string;
}

const ENTITIES: Partial<Record<ProfileItemRedirectType, string>> = {
  [ProfileItemRedirectTypes.Corps]: 'corpsname',
  [ProfileItemRedirectTypes.Stadt]: 'stadt',
  [ProfileItemRedirectTypes.Country]: 'land',
  [ProfileItemRedirectTypes.Beruf]: 'beruf',
  [ProfileItemRedirectTypes.Firma]: 'company',
  [ProfileItemRedirectTypes.Branche]: 'industry',
  [ProfileItemRedirectTypes.Interessen]: 'interessen',
  [ProfileItemRedirectTypes.Studiengang]: 'studiengang',
  [ProfileItemRedirectTypes.Hochschule]: 'hochschule',
};

/** The search target of a profile value; undefined for a type no profile value leads to. */
export function getNavigationMetadata(type: ProfileItemRedirectType): NavigationMetadata | undefined {
  const entity = ENTITIES[type];
  return entity === undefined ? undefined : { type, entity };
}

// the search tab that holds each filtered list a profile value can open
const SEARCH_TABS: Partial<Record<ProfileItemRedirectType, string>> = {
  [ProfileItemRedirectTypes.Firma]: 'FirmaStack',
  [ProfileItemRedirectTypes.Interessen]: 'InteressenStack',
};

/** Opens the search, in the target's tab, on the members whose field holds `value`. */
export function jumpToSearch(target: NavigationMetadata, value: string): void {
  const tab = SEARCH_TABS[target.type];
  if (tab === undefined) return;
  navigationService.navigate('Suche', {
    screen: tab,
    params: { screen: target.type, params: { entity: target.entity, value, filter: 'name' } },
  });
}
