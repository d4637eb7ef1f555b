// Web Mercator, as the phones' map providers draw the earth: a square world of width 1, x growing
// eastwards from longitude -180, y growing southwards from the top edge near latitude 85.05.
import type { LatLng, Region } from './types';

/** The side of one map tile at zoom 0, in screen points; zoom z shows the world 256·2^z wide. */
export const TILE_SIZE = 256;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 18;
const MAX_LATITUDE = 85.0511287798;

/** What the map shows: the world point at its centre and the screen points per world width. */
export interface Viewport {
  x: number;
  y: number;
  scale: number;
}

export interface Size {
  width: number;
  height: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function worldX(longitude: number): number {
  return (clamp(longitude, -180, 180) + 180) / 360;
}

export function worldY(latitude: number): number {
  const sin = Math.sin(radians(clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE)));
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

export function longitudeOf(x: number): number {
  return x * 360 - 180;
}

export function latitudeOf(y: number): number {
  return (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
}

export const zoomOf = (scale: number) => Math.log2(scale / TILE_SIZE);
export const scaleOf = (zoom: number) => TILE_SIZE * 2 ** clamp(zoom, MIN_ZOOM, MAX_ZOOM);

function keptInWorld({ x, y, scale }: Viewport): Viewport {
  const bounded = scaleOf(zoomOf(scale));
  return { x: clamp(x, 0, 1), y: clamp(y, 0, 1), scale: bounded };
}

/**
 * The world height around the centre `y` that spans `latitudeDelta` degrees from its north edge to its
 * south edge, as `regionOf` measures a region; found by halving, as the span grows with the height.
 */
function worldSpanOf(y: number, latitudeDelta: number): number {
  const delta = Math.abs(latitudeDelta);
  let low = 0;
  let high = 2;
  for (let round = 0; round < 60; round += 1) {
    const half = (low + high) / 2;
    const spanned = latitudeOf(Math.max(0, y - half / 2)) - latitudeOf(Math.min(1, y + half / 2));
    if (spanned < delta) low = half;
    else high = half;
  }
  return (low + high) / 2;
}

/** The viewport that fits `region` into the map's box, as the phone maps fit an initial region. */
export function viewportOf(region: Region, { width, height }: Size): Viewport {
  const spanX = Math.abs(region.longitudeDelta) / 360;
  const spanY = worldSpanOf(worldY(region.latitude), region.latitudeDelta);
  const fits = [spanX > 0 ? width / spanX : Infinity, spanY > 0 ? height / spanY : Infinity];
  const scale = Math.min(...fits);
  return keptInWorld({
    x: worldX(region.longitude),
    y: worldY(region.latitude),
    scale: Number.isFinite(scale) ? scale : scaleOf(MAX_ZOOM),
  });
}

/** The region a viewport shows in a box of `size`. */
export function regionOf({ x, y, scale }: Viewport, { width, height }: Size): Region {
  const north = latitudeOf(y - height / 2 / scale);
  const south = latitudeOf(y + height / 2 / scale);
  return {
    latitude: latitudeOf(y),
    longitude: longitudeOf(x),
    latitudeDelta: north - south,
    longitudeDelta: (width / scale) * 360,
  };
}

/** Where a place lands in the box, in screen points from its top left corner. */
export function screenPoint(view: Viewport, size: Size, place: LatLng): { left: number; top: number } {
  return {
    left: (worldX(place.longitude) - view.x) * view.scale + size.width / 2,
    top: (worldY(place.latitude) - view.y) * view.scale + size.height / 2,
  };
}

/** The viewport after the content was dragged by `dx`, `dy` screen points. */
export function panned(view: Viewport, dx: number, dy: number): Viewport {
  return keptInWorld({ ...view, x: view.x - dx / view.scale, y: view.y - dy / view.scale });
}

/** The viewport zoomed by `steps` (1 doubles the scale), keeping the point under `anchor` in place. */
export function zoomed(
  view: Viewport,
  steps: number,
  size: Size,
  anchor: { left: number; top: number } = { left: size.width / 2, top: size.height / 2 },
): Viewport {
  const scale = scaleOf(zoomOf(view.scale) + steps);
  const offsetX = anchor.left - size.width / 2;
  const offsetY = anchor.top - size.height / 2;
  const pointX = view.x + offsetX / view.scale;
  const pointY = view.y + offsetY / view.scale;
  return keptInWorld({ x: pointX - offsetX / scale, y: pointY - offsetY / scale, scale });
}

/** The viewport centred on `place` at `zoom`. */
export function centredOn(place: LatLng, zoom: number): Viewport {
  return keptInWorld({ x: worldX(place.longitude), y: worldY(place.latitude), scale: scaleOf(zoom) });
}

/** West, south, east and north edges of what the box shows, widened by `margin` screen points. */
export function boundsOf(view: Viewport, size: Size, margin = 0): [number, number, number, number] {
  const halfWidth = (size.width / 2 + margin) / view.scale;
  const halfHeight = (size.height / 2 + margin) / view.scale;
  return [
    longitudeOf(clamp(view.x - halfWidth, 0, 1)),
    latitudeOf(clamp(view.y + halfHeight, 0, 1)),
    longitudeOf(clamp(view.x + halfWidth, 0, 1)),
    latitudeOf(clamp(view.y - halfHeight, 0, 1)),
  ];
}
