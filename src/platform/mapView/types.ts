import type { ReactNode } from 'react';

/** A place in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and the degrees it spans across and down. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin: where it stands, how it looks, and the callout a tap on it opens. */
export interface MapMarkerItem {
  key: string;
  coordinate: LatLng;
  /** What a screen reader says for the pin; as a rule the callout's text. */
  label: string;
  /** The pin's look, drawn with its tip on the coordinate (bottom centre of its box). */
  pin: ReactNode;
  /** The card over the pin while its callout is open. */
  callout: ReactNode;
  /** The callout's text, which a screen reader says for its press. */
  calloutLabel: string;
  onCalloutPress: () => void;
}

/** How close pins merge: the radius in screen points, the fewest pins of a group, its fill. */
export interface MapClusterOptions {
  radius: number;
  minPoints: number;
  color: string;
}

export interface MapViewProps {
  /** The region shown when the map first draws; later changes of it are not followed. */
  initialRegion: Region;
  /** Called with the region shown after each move has come to rest. */
  onRegionChangeComplete?: (region: Region) => void;
  markers: readonly MapMarkerItem[];
  clustering: MapClusterOptions;
  /** Phones draw Google's map; points of interest (shops, stops) are hidden unless asked for. */
  showsPointsOfInterest?: boolean;
  testID?: string;
}
