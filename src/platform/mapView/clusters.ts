// Which pins the map draws one by one and which it merges into groups, for the viewport shown.
import Supercluster from 'supercluster';
import { boundsOf, screenPoint, zoomOf, type Size, type Viewport } from './mercator';
import type { LatLng, MapClusterOptions, MapMarkerItem } from './types';

/** One thing drawn on the map: a pin, or a group of pins with its count. */
export type ShownMark =
  | { kind: 'pin'; item: MapMarkerItem; left: number; top: number }
  | { kind: 'cluster'; id: number; count: number; place: LatLng; left: number; top: number };

interface PinIndex {
  /** The marks inside the box (and a little beyond, so that pins at the edge do not pop in). */
  shown(view: Viewport, size: Size): ShownMark[];
  /** The zoom at which a group falls apart. */
  expansionZoom(clusterId: number): number;
}

// pins drawn this far outside the box still show their edge
const MARGIN = 80;

export function pinIndex(
  markers: readonly MapMarkerItem[],
  options: Pick<MapClusterOptions, 'radius' | 'minPoints'>,
): PinIndex {
  // the extent of one tile in screen points, so the radius is measured in screen points too
  const index = new Supercluster<{ at: number }>({
    radius: options.radius,
    minPoints: options.minPoints,
    extent: 256,
    maxZoom: 16,
  });
  index.load(
    markers.map((marker, at) => ({
      type: 'Feature' as const,
      geometry: {
        type: 'Point' as const,
        coordinates: [marker.coordinate.longitude, marker.coordinate.latitude],
      },
      properties: { at },
    })),
  );
  return {
    shown(view, size) {
      // grouped at the whole zoom below the one shown, so that between whole steps the radius only
      // grows on screen: pins nearer than the radius always merge, and groups stay clear of each other
      // (a hair of tolerance, so that a whole zoom reached by doubling counts as that zoom)
      const zoom = Math.floor(zoomOf(view.scale) + 1e-9);
      return index.getClusters(boundsOf(view, size, MARGIN), zoom).map((feature): ShownMark => {
        const [longitude, latitude] = feature.geometry.coordinates;
        const place = { latitude, longitude };
        const { left, top } = screenPoint(view, size, place);
        const { properties } = feature;
        if ('cluster' in properties && properties.cluster) {
          return {
            kind: 'cluster',
            id: properties.cluster_id,
            count: properties.point_count,
            place,
            left,
            top,
          };
        }
        return { kind: 'pin', item: markers[(properties as { at: number }).at], left, top };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}
