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
import { firstPage, useFacetSearch } from './useFacetSearch';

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
  const search = useFacetSearch({
    field: entity,
    include: false,
    request: searchStudiumRequest,
    clear: clearStudiumSearch,
    held: rows.length,
    total,
    loading,
    loadOnMount: false,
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
    dispatch(firstPage(searchStudiumRequest, false, field, ''));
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
