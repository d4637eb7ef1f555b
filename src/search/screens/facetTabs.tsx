// The facet tabs of the member search: one list screen, told per facet by the table below which
// field it asks for, which search family holds its values and which filtered list a value opens.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactElement } from 'react';
import type { UnknownAction } from 'redux';
import { useAppSelector, type RootState } from '../../core/store';
import { themeColours } from '../../shell/widgets/a11y/palette';
import {
  BerufSearchIcon,
  BrancheSearchIcon,
  CorpsSearchIcon,
  FirmaSearchIcon,
  FunctionSearchIcon,
  InteressenSearchIcon,
  LandSearchIcon,
  StadtSearchIcon,
} from '../icons';
import type { FacetValueHit, SearchHit, UnitValueHit } from '../searchHit';
import * as C from '../state/searchActionCreators';
import * as S from '../state/searchSelectors';
import { FacetList, type FacetRow } from './FacetList';
// values page as the member lists do
import { useMemberQuery, useSearchRequests } from './useMemberQuery';

/**
 * A store reader kept as a function, so the table, built once at module load, still yields the
 * current state whenever a tab renders.
 */
type Read<T> = (state: RootState) => T;

/**
 * One facet as data. The request, the clear action and the four readers must belong to the same
 * search family: if they were mixed, a tab would ask for one list while drawing or clearing
 * another, and the types would not object.
 */
export interface FacetTabSpec {
  route: string;
  /** The field asked for, and the `entity` a value opens with. */
  field: string;
  /**
   * Handed to the request creator along with `field`. It goes with `rowOf`: corps alone sets it
   * and is also the entry whose rows read `total` through `unitRow`, while the others count with
   * `count`.
   */
  include: boolean;
  /**
   * The action creator itself, not an action, because word and page are known only once the user
   * types or scrolls.
   */
  request: C.FacetRequest;
  clear: () => UnknownAction;
  list: Read<SearchHit[]>;
  total: Read<number>;
  loading: Read<boolean>;
  loaded: Read<boolean>;
  /**
   * Has to fit the hits of this family. The row functions cast the general `SearchHit`, so the
   * compiler does not notice a pairing of `unitRow` with hits that carry `name` and `count`.
   */
  rowOf: (hit: SearchHit) => FacetRow;
  icon: ReactElement;
  /**
   * A plain string that the compiler does not compare with the navigator's routes; a new entry
   * needs a screen registered under exactly this name.
   */
  filteredRoute: string;
}

/** A facet value's row: its `name` with the members counted in `count`. */
export const valueRow = (hit: SearchHit): FacetRow => ({
  value: (hit as FacetValueHit).name,
  count: (hit as FacetValueHit).count,
});
/** A unit's row: its `corpsname` with its member `total`. */
const unitRow = (hit: SearchHit): FacetRow => ({
  value: (hit as UnitValueHit).corpsname,
  count: (hit as UnitValueHit).total,
});

/**
 * `satisfies` checks each entry yet keeps the literal keys, so `FACET_TABS.corps` is known and a
 * misspelt key fails to compile. The keys are only for this code; what gets sent is `field`, which
 * can differ from the key: branche asks for `industry`, firma for `company` and function for
 * `funktion`.
 */
export const FACET_TABS = {
  corps: {
    route: 'KorporationTab',
    field: 'corpsname',
    include: true,
    request: C.searchCorpsRequest,
    clear: C.clearCorpsSearch,
    list: S.selectSearchedCorps,
    total: S.selectSearchedCorpsCount,
    loading: S.selectSearchCorpsIsLoading,
    loaded: S.selectSearchedCorpsIsLoaded,
    rowOf: unitRow,
    icon: <CorpsSearchIcon />,
    filteredRoute: 'KorporationFilteredTab',
  },
  function: {
    route: 'FunctionTab',
    field: 'funktion',
    include: false,
    request: C.searchFunctionRequest,
    clear: C.clearFunctionSearch,
    // this family has no selectors of its own
    list: (state) => state.search.searchedFunction,
    total: (state) => state.search.searchedFunctionCount,
    loading: (state) => state.search.searchFunctionIsLoading,
    loaded: (state) => state.search.filteredFunctionIsLoaded,
    rowOf: valueRow,
    icon: <FunctionSearchIcon fill={themeColours.ICON_BORDER} width={35} />,
    filteredRoute: 'FunctionFilteredTab',
  },
  stadt: {
    route: 'StadtTab',
    field: 'stadt',
    include: false,
    request: C.searchStadtRequest,
    clear: C.clearStadtSearch,
    list: S.selectSearchedStadt,
    total: S.selectSearchedStadtCount,
    loading: S.selectSearchStadtIsLoading,
    loaded: S.selectSearchedStadtIsLoaded,
    rowOf: valueRow,
    icon: <StadtSearchIcon />,
    filteredRoute: 'StadtFilteredTab',
  },
  land: {
    route: 'LandTab',
    field: 'land',
    include: false,
    request: C.searchLandRequest,
    clear: C.clearLandSearch,
    list: S.selectSearchedLand,
    total: S.selectSearchedLandCount,
    loading: S.selectSearchLandIsLoading,
    loaded: S.selectSearchedLandIsLoaded,
    rowOf: valueRow,
    icon: <LandSearchIcon />,
    filteredRoute: 'LandFilteredTab',
  },
  branche: {
    route: 'BrancheTab',
    field: 'industry',
    include: false,
    request: C.searchBrancheRequest,
    clear: C.clearBrancheSearch,
    list: S.selectSearchedBranche,
    total: S.selectSearchedBrancheCount,
    loading: S.selectSearchBrancheIsLoading,
    loaded: S.selectSearchedBrancheIsLoaded,
    rowOf: valueRow,
    icon: <BrancheSearchIcon />,
    filteredRoute: 'BrancheFilteredTab',
  },
  firma: {
    route: 'FirmaTab',
    field: 'company',
    include: false,
    request: C.searchFirmaRequest,
    clear: C.clearFirmaSearch,
    list: S.selectSearchedFirma,
    total: S.selectSearchedFirmaCount,
    loading: S.selectSearchFirmaIsLoading,
    loaded: S.selectSearchedFirmaIsLoaded,
    rowOf: valueRow,
    icon: <FirmaSearchIcon />,
    filteredRoute: 'FirmaFilteredTab',
  },
  beruf: {
    route: 'BerufTab',
    field: 'beruf',
    include: false,
    request: C.searchBerufRequest,
    clear: C.clearBerufSearch,
    list: S.selectSearchedBeruf,
    total: S.selectSearchedBerufCount,
    loading: S.selectSearchBerufIsLoading,
    loaded: S.selectSearchedBerufIsLoaded,
    rowOf: valueRow,
    icon: <BerufSearchIcon />,
    filteredRoute: 'BerufFilteredTab',
  },
  interessen: {
    route: 'InteressenTab',
    field: 'interessen',
    include: false,
    request: C.searchInteressenRequest,
    clear: C.clearInteressenSearch,
    list: S.selectSearchedInteressen,
    total: S.selectSearchedInteressenCount,
    loading: S.selectSearchInteressenIsLoading,
    loaded: S.selectSearchedInteressenIsLoaded,
    rowOf: valueRow,
    icon: <InteressenSearchIcon />,
    filteredRoute: 'InteressenFilteredTab',
  },
} satisfies Record<string, FacetTabSpec>;

/** What a value opens: its members, ordered by name, in the tab's own stack. */
export const filteredParams = (entity: string, value: unknown) => ({ filter: 'name', value, entity });

/** The family's four fields for a facet tab. */
export function useFacetFamily(spec: Pick<FacetTabSpec, 'list' | 'total' | 'loading' | 'loaded'>) {
  // All four selectors run unconditionally and in the same order, as hooks must. The component
  // redraws when one of the four results changes, so a selector should return the same array while
  // the state is unchanged.
  return {
    rows: useAppSelector(spec.list),
    total: useAppSelector(spec.total),
    loading: useAppSelector(spec.loading),
    loaded: useAppSelector(spec.loaded),
  };
}

/** A tab of one fixed field: page 1 of its whole list when created, cleared when it goes. */
export function FacetTab({ spec }: { spec: FacetTabSpec }) {
  // The loose `ParamListBase` is needed because the target route comes out of the table as a
  // string.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows, total, loading, loaded } = useFacetFamily(spec);
  // Binds the family's creators to this tab's `include` and `field`, so the query hook below can
  // work with page and word alone.
  const requests = useSearchRequests(spec.request, spec.clear, spec.include, spec.field);
  // Paging goes by the rows held, not by a page counter: with 30 of 65 held, the list's end leads
  // to page 2. The rows lie in the store and would outlive the component, hence `clearOnLeave`.
  const search = useMemberQuery({ held: rows.length, total, loading, ...requests }, spec.route, {
    clearOnLeave: true,
  });
  // A pressed value travels with the field, not the route, as its `entity`: `Berlin` in the stadt
  // tab opens `StadtFilteredTab` with `{ filter: 'name', value: 'Berlin', entity: 'stadt' }`.
  return (
    <FacetList
      route={spec.route}
      rows={rows}
      rowOf={spec.rowOf}
      icon={spec.icon}
      loading={loading}
      loaded={loaded}
      search={search}
      onOpen={(value) => navigation.navigate(spec.filteredRoute, filteredParams(spec.field, value))}
    />
  );
}

/**
 * Each tab gets a component without props, defined once at module level. A component created
 * inside a navigator's render would be a new type every time, and React would remount the tab and
 * lose its typed word.
 */
export const CorpsTab = () => <FacetTab spec={FACET_TABS.corps} />;
export const FunctionTab = () => <FacetTab spec={FACET_TABS.function} />;
export const StadtTab = () => <FacetTab spec={FACET_TABS.stadt} />;
export const LandTab = () => <FacetTab spec={FACET_TABS.land} />;
export const BrancheTab = () => <FacetTab spec={FACET_TABS.branche} />;
export const FirmaTab = () => <FacetTab spec={FACET_TABS.firma} />;
export const BerufTab = () => <FacetTab spec={FACET_TABS.beruf} />;
export const InteressenTab = () => <FacetTab spec={FACET_TABS.interessen} />;
