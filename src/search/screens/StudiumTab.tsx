import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppDispatch } from '../../core/store';
import { FiltersModal } from '../components/FiltersModal';
import { StudiumSearchIcon } from '../icons';
import { clearStudiumSearch, searchStudiumRequest } from '../state/searchActionCreators';
import * as S from '../state/searchSelectors';
import { FacetList } from './FacetList';
import { filteredParams, useFacetFamily, valueRow } from './facetTabs';
import { MEMBER_PAGE_SIZE, useMemberQuery, useSearchRequests } from './useMemberQuery';

const STUDIUM = {
  list: S.selectSearchedStudium,
  total: S.selectSearchedStudiumCount,
  loading: S.selectSearchStudiumIsLoading,
  loaded: S.selectSearchedStudiumIsLoaded,
};

const ICON = <StudiumSearchIcon />;

/**
 * The studies tab: each time it is shown it asks whether to list the courses of studies or the
 * universities, and each time it is left it forgets the choice, the word and the list.
 */
export function StudiumTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rows, total, loading, loaded } = useFacetFamily(STUDIUM);
  const [entity, setEntity] = useState('');
  const [showFilters, setShowFilters] = useState(false);
  const requests = useSearchRequests(searchStudiumRequest, clearStudiumSearch, false, entity);
  // the list starts with the choice, and leaving the tab clears it
  const search = useMemberQuery({ held: rows.length, total, loading, ...requests }, 'StudiumTab', {
    start: false,
  });
  const { reset } = search;

  useFocusEffect(
    useCallback(() => {
      // leaving always closes the chooser, so every arrival opens it
      setShowFilters(true);
      return () => {
        dispatch(clearStudiumSearch());
        setEntity('');
        setShowFilters(false);
        reset();
      };
    }, [dispatch, reset]),
  );

  const choose = (field: string) => {
    setEntity(field);
    dispatch(searchStudiumRequest(false, false, MEMBER_PAGE_SIZE, field, 1));
  };

  return (
    <FacetList
      route="StudiumTab"
      rows={rows}
      rowOf={valueRow}
      icon={ICON}
      loading={loading}
      loaded={loaded}
      search={search}
      onOpen={(value) => navigation.navigate('StudiumFilteredTab', filteredParams(entity, value))}
    >
      <FiltersModal
        showModal={showFilters}
        modalHandler={() => setShowFilters(false)}
        filter=""
        toSearchHandler={choose}
        showStudiengang
        showHochschule
      />
    </FacetList>
  );
}
