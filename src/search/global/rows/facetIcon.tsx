import type { ReactElement } from 'react';
import type { FacetSectionKey } from '../globalRows';

// The search icons of the facets are drawn by the member search; until they are there a facet row
// shows its frame empty.
/** The icon of a unit row. */
export function unitIcon(): ReactElement | null {
  return null;
}

/** The icon of a facet section's rows. */
export function facetIcon(_section: FacetSectionKey): ReactElement | null {
  return null;
}
