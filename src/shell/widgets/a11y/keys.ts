// Key presses that the web's own elements would not turn into a press: Enter on a text link (an
// anchor without an address) and Space on a tick box or an option.

interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/** Props for a pressable element: the given keys press it. */
export function pressedByKeys(keys: readonly string[], onPress: (() => void) | undefined) {
  return {
    onKeyDown: (event: KeyEventLike) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (!onPress || key === undefined || !keys.includes(key)) return;
      // Space would scroll the page
      event.preventDefault?.();
      onPress();
    },
  };
}

export const ENTER = ['Enter'] as const;
export const SPACE = [' ', 'Spacebar'] as const;
export const ESCAPE = ['Escape'] as const;

/**
 * Props that take a press on a panel that no control inside it took, without making the panel a
 * focus stop of its own (a pressable panel would take the focus a dialog hands to its first
 * control). The web reports it as a click, a phone through the responder.
 */
export function panelPressProps<E>(onPress: ((event: E) => void) | undefined, web: boolean) {
  if (!onPress) return {};
  if (web) return { onClick: (event: E) => onPress(event) };
  return { onStartShouldSetResponder: () => true, onResponderRelease: (event: E) => onPress(event) };
}
