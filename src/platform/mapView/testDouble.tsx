// A map for tests: its markers as a plain list (each pin's label, and its callout as a button), and
// a trigger for the end of a move, without any geometry.
import { act } from '@testing-library/react';
import type { MapMarkerItem, MapViewProps, Region } from './types';
import { replaceMapView } from './index';

export interface MapViewDouble {
  /** The props of the last drawing. */
  props(): MapViewProps;
  markers(): readonly MapMarkerItem[];
  /** Ends a move at `region`, as a pan or a zoom would. */
  completeRegionChange(region: Region): void;
  restore(): void;
}

export function installMapViewDouble(): MapViewDouble {
  let last: MapViewProps | undefined;
  function DoubleMap(props: MapViewProps) {
    last = props;
    return (
      <ul data-testid="map-double">
        {props.markers.map((marker) => (
          <li key={marker.key} aria-label={marker.label}>
            {marker.pin}
            <button type="button" aria-label={marker.calloutLabel} onClick={marker.onCalloutPress}>
              {marker.callout}
            </button>
          </li>
        ))}
      </ul>
    );
  }
  const restore = replaceMapView(DoubleMap);
  const current = () => {
    if (!last) throw new Error('the map has not been drawn');
    return last;
  };
  return {
    props: current,
    markers: () => current().markers,
    completeRegionChange: (region) => act(() => current().onRegionChangeComplete?.(region)),
    restore,
  };
}
