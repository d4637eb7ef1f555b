/*
 * A full-screen picture viewer that keeps the index of the shown picture in its own state and
 * takes `imageIndex` only as the starting point of each opening. Buttons, arrow keys and sideways
 * swipes all go through one `step` function, which stops at both ends and reports a change to the
 * parent. The key and touch listeners are attached once per opening, so they read current values
 * and callbacks through refs that are refreshed after every render. Closing is left to the parent:
 * the viewer only calls `onRequestClose` and disappears when `visible` turns false.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useReturnFocus } from '../focus';

export interface ImageViewerProps {
  images: readonly { uri: string }[];
  /** The picture shown when the viewer opens. */
  imageIndex: number;
  visible: boolean;
  /** A vertical swipe (when enabled), the back action and Escape. */
  onRequestClose: () => void;
  swipeToCloseEnabled?: boolean;
  /** Draws what lies over the top of the picture, told which picture is shown. */
  renderHeader?: (props: { imageIndex: number }) => ReactElement | null;
  /**
   * Called when a step leads to another picture, not when an opening sets the starting one.
   */
  onImageIndexChange?: (index: number) => void;
  /** The dialog's name for screen readers. */
  accessibilityLabel: string;
}

export const PREVIOUS_LABEL = 'Vorheriges Bild';
export const NEXT_LABEL = 'Nächstes Bild';

// how far a finger must move before a swipe counts
const SWIPE_SIDEWAYS = 50;
/**
 * Compared with the distance regardless of direction, so it holds for upward swipes too.
 */
const SWIPE_DOWN = 80;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  picture: { flex: 1 },
  header: { ...StyleSheet.absoluteFill, bottom: undefined, zIndex: 2 },
  step: {
    position: 'absolute',
    top: '50%',
    marginTop: -24,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    zIndex: 1,
  },
  previous: { left: 10 },
  next: { right: 10 },
  counter: {
    position: 'absolute',
    bottom: 30,
    alignSelf: 'center',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    color: '#fff',
    fontSize: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});

function Chevron({ pointsLeft }: { pointsLeft: boolean }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path
        d={pointsLeft ? 'M15 5L8 12L15 19' : 'M9 5L16 12L9 19'}
        stroke="#fff"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Keeps an index within the list: 7 of 3 pictures becomes 2, and -1 becomes 0. An empty list gives
 * 0, not -1.
 */
const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), Math.max(count - 1, 0));

/** The web's viewer: buttons and the arrow keys step through the pictures, touch swipes too. */
export function ImageViewer({
  images,
  imageIndex,
  visible,
  onRequestClose,
  swipeToCloseEnabled = true,
  renderHeader,
  onImageIndexChange,
  accessibilityLabel,
}: ImageViewerProps) {
  const [shown, setShown] = useState(() => clamp(imageIndex, images.length));
  const [wasVisible, setWasVisible] = useState(visible);
  // every opening starts at the asked picture
  if (visible !== wasVisible) {
    // Setting state during render makes React run the component again at once, so the old picture
    // does not flash up on reopening. `wasVisible` must be updated here, or the condition would
    // stay true and the renders would loop.
    setWasVisible(visible);
    if (visible) setShown(clamp(imageIndex, images.length));
  }
  // The list can shrink while the viewer is open: with `shown` at 4 and 3 pictures left, picture 2
  // is drawn.
  const current = clamp(shown, images.length);
  useReturnFocus(visible);

  const latest = useRef({
    current,
    count: images.length,
    onRequestClose,
    onImageIndexChange,
    swipeToCloseEnabled,
  });
  // Without a dependency list this runs after every render, which keeps the long-lived listeners
  // from using stale props.
  useEffect(() => {
    latest.current = {
      current,
      count: images.length,
      onRequestClose,
      onImageIndexChange,
      swipeToCloseEnabled,
    };
  });

  const step = (by: number) => {
    const { current: from, count } = latest.current;
    const to = clamp(from + by, count);
    // At either end the clamped target equals the start, so neither the state nor the parent hears
    // of the step.
    if (to === from) return;
    setShown(to);
    latest.current.onImageIndexChange?.(to);
  };
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });

  // arrow keys anywhere; swipes on the picture: sideways to step, up or down to close
  const screenRef = useRef<View>(null);
  useEffect(() => {
    // The touch target exists only while the viewer is visible, so the listeners come and go with
    // `visible`. Outside a browser there is no `document` to listen on.
    if (!visible || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft') stepRef.current(-1);
      if (event.key === 'ArrowRight') stepRef.current(1);
    };
    let start: { x: number; y: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (!start || !touch) return;
      const dx = touch.clientX - start.x;
      const dy = touch.clientY - start.y;
      // Clearing the start lets one touch count once; a second finger lifted afterwards is
      // ignored.
      start = null;
      // The vertical test comes first and needs the larger movement: 100 down and 60 aside asks to
      // close, while 100 down and 120 aside steps. With closing disabled, a vertical swipe does
      // nothing and does not fall through to a step.
      if (Math.abs(dy) > SWIPE_DOWN && Math.abs(dy) > Math.abs(dx)) {
        if (latest.current.swipeToCloseEnabled) latest.current.onRequestClose();
      } else if (Math.abs(dx) > SWIPE_SIDEWAYS) {
        // A finger moving left gives a negative `dx` and brings the next picture.
        stepRef.current(dx < 0 ? 1 : -1);
      }
    };
    const node = screenRef.current as unknown as HTMLElement | null;
    document.addEventListener('keydown', onKey);
    node?.addEventListener('touchstart', onTouchStart, { passive: true });
    node?.addEventListener('touchend', onTouchEnd);
    return () => {
      document.removeEventListener('keydown', onKey);
      node?.removeEventListener('touchstart', onTouchStart);
      node?.removeEventListener('touchend', onTouchEnd);
    };
  }, [visible]);

  // This return has to stay below all the hooks, because React needs them called in the same order
  // on every render.
  if (!visible) return null;
  // Undefined for an empty list; then the picture, both buttons and the counter are all left out,
  // and only the header can appear.
  const picture = images[current];
  const count = images.length;
  return (
    <Modal visible transparent={false} onRequestClose={onRequestClose} aria-label={accessibilityLabel}>
      <View ref={screenRef} style={styles.screen} testID="image-viewer">
        {renderHeader ? (
          <View style={styles.header} pointerEvents="box-none">
            {renderHeader({ imageIndex: current })}
          </View>
        ) : null}
        {picture ? (
          <Image
            source={{ uri: picture.uri }}
            resizeMode="contain"
            style={styles.picture}
            accessibilityLabel={`Bild ${current + 1} von ${count}`}
            testID={`image-viewer-picture-${current}`}
          />
        ) : null}
        {current > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={PREVIOUS_LABEL}
            onPress={() => step(-1)}
            style={[styles.step, styles.previous]}
          >
            <Chevron pointsLeft />
          </Pressable>
        ) : null}
        {current < count - 1 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={NEXT_LABEL}
            onPress={() => step(1)}
            style={[styles.step, styles.next]}
          >
            <Chevron pointsLeft={false} />
          </Pressable>
        ) : null}
        {count > 1 ? (
          <Text style={styles.counter} testID="image-viewer-counter">
            {`${current + 1} / ${count}`}
          </Text>
        ) : null}
      </View>
    </Modal>
  );
}
