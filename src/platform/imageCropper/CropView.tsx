/*
 * Draws one pending cut as a dialog over the page and turns the member's moves into a part of the
 * picture. The window and the asked aspect give the frame, the frame and the picture give the
 * scale, and the offset of the picture in the frame is the only thing a move changes. Drags and
 * arrow keys both store a clamped offset, and the choose button converts the current one to
 * picture pixels. The request is ended through its own `choose` or `cancel`, after which its owner
 * stops showing it.
 */
import { useId, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ImageProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFocusTrap } from '../focus';
import { wholePage } from '../pageLayer';
import { areaInPicture, centredOffset, clampOffset, coverScale, type Point, type Size } from './cropGeometry';
import type { PendingCrop } from './cropRequests';

/** The frame's largest side, and the room the title and the buttons keep around it. */
const MAX_FRAME = 320;
const MARGIN = 24;
/**
 * Taken off the window's height once, for above and below together, while the margin counts on
 * both sides of the width.
 */
const ROOM_ABOVE_AND_BELOW = 180;
/** How far an arrow key moves the picture; with Shift five times as far. */
const KEY_STEP = 10;
/**
 * The signs are those of the picture, not of the frame: ArrowLeft pushes the picture right, which
 * shows more of its left part, as if the frame had gone left.
 */
const KEY_MOVES: Readonly<Record<string, Point>> = {
  ArrowLeft: { x: 1, y: 0 },
  ArrowRight: { x: -1, y: 0 },
  ArrowUp: { x: 0, y: 1 },
  ArrowDown: { x: 0, y: -1 },
};

// what react-native-web hands on to the page, beyond the phone's properties
const webKeys = (onKeyDown: (event: KeyEvent) => void) => ({ onKeyDown }) as Partial<ViewProps>;
/**
 * Without this the browser would start its own drag of the image and the frame would stop getting
 * the pointer's moves.
 */
const notDraggable = { draggable: false } as Partial<ImageProps>;

interface KeyEvent {
  key: string;
  shiftKey?: boolean;
  preventDefault(): void;
}

/**
 * The longer side takes the whole room and the other follows from the aspect. A 320 by 568 window
 * leaves min(320, 272, 388) = 272, so aspect 1 gives 272 by 272 and aspect 2 gives 272 by 136.
 * Below 120 the frame stops shrinking, even if the window then has too little room for it.
 */
function frameSize(window: Size, aspect: number): Size {
  const room = Math.max(
    120,
    Math.min(MAX_FRAME, window.width - 2 * MARGIN, window.height - ROOM_ABOVE_AND_BELOW),
  );
  return aspect >= 1 ? { width: room, height: room / aspect } : { width: room * aspect, height: room };
}

/**
 * The web's cropping view: the picture under the frame (round where asked), moved by dragging or
 * by the arrow keys; the choose button hands the frame's part of the picture back, the cancel
 * button and Escape leave without a cut.
 */
export function CropView({ request }: { request: PendingCrop }) {
  const window = useWindowDimensions();
  const picture = { width: request.pictureWidth, height: request.pictureHeight };
  const frame = frameSize(window, request.aspect);
  const scale = coverScale(picture, frame);
  // Null until the first move, so an untouched picture stays centred when the window changes. The
  // host keys this view by request id, so the next cut starts at null again.
  const [moved, setMoved] = useState<Point | null>(null);
  // Clamped on every drawing, not just when stored: a resized window changes frame and scale, and
  // an offset kept from before could leave part of the frame empty.
  const offset = clampOffset(moved ?? centredOffset(picture, frame, scale), picture, frame, scale);

  // where a drag began: the pointer on the page and the picture's offset then
  const drag = useRef<{ from: Point; offset: Point } | null>(null);
  // Page coordinates, since positions relative to the touched element could not be compared across
  // a drag.
  const pointer = (event: GestureResponderEvent): Point => ({
    x: event.nativeEvent.pageX,
    y: event.nativeEvent.pageY,
  });
  const dragHandlers: Partial<ViewProps> = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand a running drag to another responder that asks for it.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      // Starts from the drawn offset, so a second drag goes on where the first one or the arrow
      // keys left the picture.
      drag.current = { from: pointer(event), offset };
    },
    onResponderMove: (event) => {
      const start = drag.current;
      if (!start) return;
      const now = pointer(event);
      // Measured from the start of the drag, not from the last move, so clamped steps add up to no
      // error: after overshooting an edge, the picture moves again once the pointer is back where
      // it met that edge.
      const next = { x: start.offset.x + now.x - start.from.x, y: start.offset.y + now.y - start.from.y };
      setMoved(clampOffset(next, picture, frame, scale));
    },
    onResponderRelease: () => {
      drag.current = null;
    },
  };

  const onKeyDown = (event: KeyEvent) => {
    const move = KEY_MOVES[event.key];
    if (!move) return;
    // Reached for arrow keys only, so the page does not scroll while Tab, Escape and the rest keep
    // their own effect.
    event.preventDefault();
    const step = KEY_STEP * (event.shiftKey ? 5 : 1);
    setMoved(
      clampOffset({ x: offset.x + move.x * step, y: offset.y + move.y * step }, picture, frame, scale),
    );
  };

  const layer = useRef<View>(null);
  const frameRef = useRef<View>(null);
  // The elements are passed as functions because the refs are still null during the first drawing.
  // Focus starts on the frame, whose key handler then gets the arrow keys at once.
  useFocusTrap({
    active: true,
    container: () => layer.current as unknown as Element | null,
    onEscape: () => request.cancel(),
    initial: () => frameRef.current as unknown as HTMLElement | null,
  });

  const titleId = useId();
  const side = Math.max(frame.width, frame.height);
  // A border as wide as the longer side leaves a hole exactly the size of the frame. For a 320
  // square the mask is 960 wide with an outer radius of 160 + 320 = 480, so the hole's radius is
  // 160, a circle; the frame's hidden overflow cuts off the rest.
  const maskBorder = side;
  // With an 800 by 600 picture in a 300 square the scale is 0.5, and an offset of -50 becomes x =
  // 100 with a 600 by 600 area.
  const choose = () => request.choose(areaInPicture(offset, frame, scale));

  // Without a title, the choose button's text names both the dialog and the frame, so neither is
  // left without a name for screen readers.
  return (
    <View
      ref={layer}
      style={styles.layer}
      role="dialog"
      aria-modal
      {...(request.title ? { 'aria-labelledby': titleId } : { 'aria-label': request.chooseText })}
      testID="crop-view"
    >
      {request.title ? (
        <Text nativeID={titleId} accessibilityRole="header" style={styles.title}>
          {request.title}
        </Text>
      ) : null}
      <View
        ref={frameRef}
        role="group"
        aria-label={request.title ?? request.chooseText}
        tabIndex={0}
        {...webKeys(onKeyDown)}
        style={[styles.frame, { width: frame.width, height: frame.height }]}
        testID="crop-frame"
        {...dragHandlers}
      >
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: offset.x,
            top: offset.y,
            width: picture.width * scale,
            height: picture.height * scale,
          }}
        >
          <Image source={{ uri: request.path }} {...notDraggable} style={styles.picture} />
        </View>
        {request.circle ? (
          <View
            pointerEvents="none"
            style={[
              styles.mask,
              {
                left: -maskBorder,
                top: -maskBorder,
                width: frame.width + 2 * maskBorder,
                height: frame.height + 2 * maskBorder,
                borderWidth: maskBorder,
                borderRadius: side / 2 + maskBorder,
              },
            ]}
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={request.cancelText}
          onPress={() => request.cancel()}
          style={styles.button}
        >
          <Text style={styles.cancelText}>{request.cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={request.chooseText}
          onPress={choose}
          style={[styles.button, styles.chooseButton]}
        >
          <Text style={styles.chooseText}>{request.chooseText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// the look of a system cropper, which no edition themes
const styles = StyleSheet.create({
  layer: {
    // over the whole page, the app's own dialogs included
    ...wholePage,
    zIndex: 10001,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#111111',
  },
  title: { color: '#ffffff', fontSize: 17, fontWeight: '600', marginBottom: 20 },
  frame: {
    overflow: 'hidden',
    backgroundColor: '#000000',
    borderWidth: 1,
    borderColor: '#ffffff',
    // the page must not scroll or zoom while a finger moves the picture
    touchAction: 'none',
  } as unknown as ViewStyle,
  picture: { width: '100%', height: '100%' },
  mask: { position: 'absolute', borderColor: 'rgba(0, 0, 0, 0.6)' },
  buttons: { flexDirection: 'row', marginTop: 28, gap: 16 },
  button: {
    minWidth: 110,
    paddingVertical: 12,
    paddingHorizontal: 18,
    borderRadius: 22,
    alignItems: 'center',
  },
  chooseButton: { backgroundColor: '#ffffff' },
  cancelText: { color: '#ffffff', fontSize: 16 },
  chooseText: { color: '#111111', fontSize: 16, fontWeight: '600' },
});
