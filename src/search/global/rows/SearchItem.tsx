import type { FacetSectionKey, GlobalFacetRow } from '../globalRows';
import { facetIcon } from './facetIcon';
import { IconFrame, labelOf, NameAndCount, RowCard } from './RowCard';
import { facetTarget } from './rowTargets';
import { useOpenTarget } from './useOpenTarget';

/** A value of a member profile field with the number of members holding it; a tap lists them. */
export function SearchItem({ item, type }: { item: GlobalFacetRow; type: FacetSectionKey }) {
  const open = useOpenTarget();
  if (!item.name) return null;
  const name = item.name;
  return (
    <RowCard
      label={labelOf(name, item.count)}
      onPress={() => open(facetTarget(type, name))}
      picture={<IconFrame>{facetIcon(type)}</IconFrame>}
    >
      <NameAndCount name={name} count={item.count} />
    </RowCard>
  );
}
