/*
 * Draws a unit's row card and, on a tap, passes the unit's name to the filtered member list.
 */
import type { GlobalCorpRow } from '../globalRows';
import { unitIcon } from './facetIcon';
import { IconFrame, labelOf, NameAndCount, RowCard } from './RowCard';
import { unitTarget } from './rowTargets';
import { useOpenTarget } from './useOpenTarget';

/** A unit with its number of members; a tap lists its members. */
export function CorpItem({ corp }: { corp: GlobalCorpRow }) {
  const open = useOpenTarget();
  if (!corp._id) return null;
  // The id only decides whether the row shows; the tap filters by this name, and name and count
  // form the label, as in "Club, 4".
  const name = corp.name ?? '';
  return (
    <RowCard
      label={labelOf(name, corp.members)}
      onPress={() => open(unitTarget(name))}
      picture={<IconFrame>{unitIcon()}</IconFrame>}
    >
      <NameAndCount name={name} count={corp.members} />
    </RowCard>
  );
}
