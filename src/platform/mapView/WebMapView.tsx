// The web's map: no tiles (pages here reach no map server), a plain backdrop with a grid of degrees,
// and the pins and groups placed on it by Web Mercator. Drag pans, the buttons and the wheel zoom,
// a group's press zooms in until it falls apart; each move ends with `onRegionChangeComplete`.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { pinIndex, type ShownMark } from './clusters';
import {
  MAX_ZOOM,
  boundsOf,
  centredOn,
  panned,
  regionOf,
  screenPoint,
  viewportOf,
  zoomed,
  type Size,
  type Viewport,
} from './mercator';
import type { MapMarkerItem, MapViewProps } from './types';

/** How long the wheel must rest before its zoom counts as one finished move. */
export const WHEEL_REST_MS = 250;
// a press that moves less than this is a tap, not a drag
const DRAG_SLOP = 4;
// the box a pin and its callout stand in, its bottom centre on the pin's place
const ANCHOR = { width: 220, height: 280 };
const GRID_STEPS = [30, 10, 5, 2, 1, 0.5, 0.2, 0.1, 0.05, 0.02, 0.01, 0.005];
const GRID_MIN_GAP = 90;

export const ZOOM_IN_LABEL = 'Karte vergrößern';
export const ZOOM_OUT_LABEL = 'Karte verkleinern';
/** The width of a group's disc, grown by the digits of its count. */
export const clusterSide = (count: number) => Math.min(64, 36 + String(count).length * 8);
/** What a screen reader says for a group: its count first, as it shows. */
export const clusterLabel = (count: number) => `${count} Pins, zum Vergrößern tippen`;

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#e4ebf0' },
  layer: { ...StyleSheet.absoluteFill },
  lineAcross: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#cfd9e1' },
  lineDown: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#cfd9e1' },
  anchor: {
    position: 'absolute',
    width: ANCHOR.width,
    height: ANCHOR.height,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  cluster: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  count: { color: '#ffffff', fontWeight: 'bold', fontSize: 15 },
  zoomBar: { position: 'absolute', right: 12, bottom: 16 },
  zoomButton: {
    width: 44,
    height: 44,
    marginTop: 8,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#8a96a3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', width: 18, height: 3, backgroundColor: '#2b3640' },
  upright: { transform: [{ rotate: '90deg' }] },
});

function gridStep(scale: number): number {
  return GRID_STEPS.reduce((chosen, step) => ((step * scale) / 360 >= GRID_MIN_GAP ? step : chosen));
}

/** Lines every few degrees, so that a pan shows the ground moving. */
function Grid({ view, size }: { view: Viewport; size: Size }) {
  const step = gridStep(view.scale);
  const [west, south, east, north] = boundsOf(view, size, GRID_MIN_GAP);
  const lines: ReactNode[] = [];
  for (
    let longitude = Math.ceil(west / step) * step;
    longitude <= east && lines.length < 60;
    longitude += step
  ) {
    const { left } = screenPoint(view, size, { latitude: 0, longitude });
    lines.push(<View key={`x${longitude}`} style={[styles.lineDown, { left }]} />);
  }
  for (
    let latitude = Math.ceil(south / step) * step;
    latitude <= north && lines.length < 120;
    latitude += step
  ) {
    const { top } = screenPoint(view, size, { latitude, longitude: 0 });
    lines.push(<View key={`y${latitude}`} style={[styles.lineAcross, { top }]} />);
  }
  return <>{lines}</>;
}

function ClusterMark({
  count,
  left,
  top,
  color,
  onPress,
}: {
  count: number;
  left: number;
  top: number;
  color: string;
  onPress: () => void;
}) {
  const side = clusterSide(count);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clusterLabel(count)}
      onPress={onPress}
      testID="map-cluster"
      style={[
        styles.cluster,
        { left: left - side / 2, top: top - side / 2, width: side, height: side, borderRadius: side / 2 },
        { backgroundColor: color },
      ]}
    >
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

function PinMark({
  item,
  left,
  top,
  open,
  onToggle,
}: {
  item: MapMarkerItem;
  left: number;
  top: number;
  open: boolean;
  onToggle: () => void;
}) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { left: left - ANCHOR.width / 2, top: top - ANCHOR.height }]}
    >
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.calloutLabel}
          onPress={item.onCalloutPress}
          testID="map-callout"
        >
          {item.callout}
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        aria-expanded={open}
        onPress={onToggle}
        testID="map-pin"
      >
        {item.pin}
      </Pressable>
    </View>
  );
}

function ZoomButton({ label, plus, onPress }: { label: string; plus: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.zoomButton}
    >
      <View style={styles.bar} />
      {plus ? <View style={[styles.bar, styles.upright]} /> : null}
    </Pressable>
  );
}

export function WebMapView({
  initialRegion,
  onRegionChangeComplete,
  markers,
  clustering,
  testID,
}: MapViewProps) {
  const [size, setSize] = useState<Size | null>(null);
  const [view, setView] = useState<Viewport | null>(null);
  const [drag, setDrag] = useState({ dx: 0, dy: 0 });
  // the pin whose callout is open, with the markers it was opened among: new markers close it
  const [opened, setOpened] = useState<{ key: string; among: readonly MapMarkerItem[] } | null>(null);
  const openKey = opened?.among === markers ? opened.key : null;
  // counts the moves that have come to rest; each one is told once
  const [settled, setSettled] = useState(0);
  const told = useRef(0);
  const box = useRef<View>(null);

  const { radius, minPoints } = clustering;
  const index = useMemo(() => pinIndex(markers, { radius, minPoints }), [markers, radius, minPoints]);

  useEffect(() => {
    if (settled === told.current || !view || !size) return;
    told.current = settled;
    onRegionChangeComplete?.(regionOf(view, size));
  }, [settled, view, size, onRegionChangeComplete]);

  const moveTo = useCallback((next: (shown: Viewport) => Viewport) => {
    setView((shown) => (shown ? next(shown) : shown));
    setSettled((count) => count + 1);
  }, []);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
    if (measured.width <= 0 || measured.height <= 0) return;
    setSize(measured);
    // the first region is fitted once; later layouts keep what the member moved to
    setView((shown) => shown ?? viewportOf(initialRegion, measured));
  };

  const gestures = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) + Math.abs(dy) > DRAG_SLOP,
        onPanResponderMove: (_event, { dx, dy }) => setDrag({ dx, dy }),
        onPanResponderTerminationRequest: () => false,
        onPanResponderRelease: (_event, { dx, dy }) => {
          setDrag({ dx: 0, dy: 0 });
          // a tap on the ground closes the callout, as on the phones' maps
          if (Math.abs(dx) + Math.abs(dy) <= DRAG_SLOP) setOpened(null);
          else moveTo((shown) => panned(shown, dx, dy));
        },
        onPanResponderTerminate: () => setDrag({ dx: 0, dy: 0 }),
      }),
    [moveTo],
  );

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function' || !size) return undefined;
    let rest: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const frame = node.getBoundingClientRect();
      const anchor = { left: event.clientX - frame.left, top: event.clientY - frame.top };
      const steps = Math.max(-1, Math.min(1, -event.deltaY / 250));
      setView((shown) => (shown ? zoomed(shown, steps, size, anchor) : shown));
      clearTimeout(rest);
      rest = setTimeout(() => setSettled((count) => count + 1), WHEEL_REST_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(rest);
      node.removeEventListener('wheel', onWheel);
    };
  }, [size]);

  const zoomBy = (steps: number) => {
    if (size) moveTo((shown) => zoomed(shown, steps, size));
  };

  const marks: ShownMark[] = view && size ? index.shown(view, size) : [];
  // the open pin last, so that its callout lies over its neighbours
  const ordered = [
    ...marks.filter((mark) => mark.kind === 'cluster' || mark.item.key !== openKey),
    ...marks.filter((mark) => mark.kind === 'pin' && mark.item.key === openKey),
  ];

  return (
    <View ref={box} testID={testID} style={styles.map} onLayout={onLayout} {...gestures.panHandlers}>
      {view && size ? (
        <View
          pointerEvents="box-none"
          style={[styles.layer, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }]}
        >
          <Grid view={view} size={size} />
          {ordered.map((mark) =>
            mark.kind === 'cluster' ? (
              <ClusterMark
                key={`cluster-${mark.id}`}
                count={mark.count}
                left={mark.left}
                top={mark.top}
                color={clustering.color}
                onPress={() =>
                  moveTo(() => centredOn(mark.place, Math.min(index.expansionZoom(mark.id), MAX_ZOOM)))
                }
              />
            ) : (
              <PinMark
                key={mark.item.key}
                item={mark.item}
                left={mark.left}
                top={mark.top}
                open={mark.item.key === openKey}
                onToggle={() =>
                  setOpened(openKey === mark.item.key ? null : { key: mark.item.key, among: markers })
                }
              />
            ),
          )}
        </View>
      ) : null}
      <View style={styles.zoomBar}>
        <ZoomButton label={ZOOM_IN_LABEL} plus onPress={() => zoomBy(1)} />
        <ZoomButton label={ZOOM_OUT_LABEL} plus={false} onPress={() => zoomBy(-1)} />
      </View>
    </View>
  );
}
