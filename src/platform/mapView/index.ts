// The map of members and units. The web draws its own tile-less map; a phone build binds Google's
// map behind the same props, with points of interest hidden.
import { createElement, type ComponentType } from 'react';
import type { MapViewProps } from './types';
import { WebMapView } from './WebMapView';

export type { LatLng, MapClusterOptions, MapMarkerItem, MapViewProps, Region } from './types';

let active: ComponentType<MapViewProps> = WebMapView;

/** The map of the running platform. */
export function MapView(props: MapViewProps) {
  return createElement(active, props);
}

/** Makes `next` the map drawn (for tests); returns a function that restores the previous one. */
export function replaceMapView(next: ComponentType<MapViewProps>): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
