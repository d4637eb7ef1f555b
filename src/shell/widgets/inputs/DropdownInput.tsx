import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { setConfig } from '../../../core/config';
import { eFrequency } from '../../../core/utils/eFrequency';
import { isWeb } from '../../../platform/os';
import { ESCAPE, SPACE, pressedByKeys } from '../a11y/keys';
import { LISTBOX_ROLE } from './roles';

const { theme } = setConfig();

export interface DropdownEntry<T> {
  /** The value handed back. */
  val: T;
  /** The shown text, also the entry's key. */
  vKey: string;
}

export interface DropdownInputProps<T> {
  data: readonly DropdownEntry<T>[];
  /** Text on the closed chooser. */
  selectedvalue?: string;
  onSelect: (value: T) => void;
  /** Stacking order; of two stacked choosers the upper one takes the higher number. */
  zIndex?: number;
  btnWidth?: DimensionValue;
  /** What a screen reader calls the chooser; the shown text when not given. */
  accessibilityLabel?: string;
}

/** What a screen reader calls the invisible layer that closes an open list. */
export const CLOSE_LIST_LABEL = 'Liste ausblenden';

const LIST_WIDTH = 251;

const styles = StyleSheet.create({
  button: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    paddingHorizontal: 18,
  },
  buttonText: { color: theme.TEXT_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
  list: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LIST_WIDTH,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: theme.ACTIVE_INPUT,
    backgroundColor: theme.BACKGROUND_PRIMARY,
    paddingVertical: 6,
    zIndex: 2,
  },
  entry: { paddingHorizontal: 18, paddingVertical: 10 },
  entryText: { color: theme.TEXT_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

// A browser fixes the layer to the viewport; a phone has no fixed position, so the layer reaches a
// window's size out on every side, which covers the window wherever the chooser sits.
function backdropStyle(width: number, height: number): ViewStyle {
  if (isWeb)
    return { position: 'fixed', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 } as unknown as ViewStyle;
  return {
    position: 'absolute',
    top: -height,
    left: -width,
    width: width * 3,
    height: height * 3,
    zIndex: 1,
  };
}

/** A compact chooser whose list opens over its button. The custom recurrence is never offered. */
export function DropdownInput<T>({
  data,
  selectedvalue,
  onSelect,
  zIndex = 0,
  btnWidth = 250,
  accessibilityLabel,
}: DropdownInputProps<T>) {
  const [open, setOpen] = useState(false);
  const window = useWindowDimensions();
  // a chooser says what it chooses and what is chosen
  const spoken = accessibilityLabel ? `${accessibilityLabel}, ${selectedvalue}` : selectedvalue;
  const close = () => setOpen(false);
  // exact on purpose: the text "9" is a different value and stays
  const entries = data.filter((entry) => (entry.val as unknown) !== eFrequency.CUSTOM);

  return (
    <View style={{ width: btnWidth, zIndex }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen(true)}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{selectedvalue}</Text>
      </Pressable>
      {open ? (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LIST_LABEL}
            onPress={() => setOpen(false)}
            style={backdropStyle(window.width, window.height)}
          />
          <View
            role={LISTBOX_ROLE}
            accessibilityLabel={accessibilityLabel || selectedvalue}
            style={styles.list}
            {...pressedByKeys(ESCAPE, close)}
          >
            {entries.map((entry) => (
              <Pressable
                key={entry.vKey}
                role="option"
                accessibilityLabel={entry.vKey}
                aria-selected={entry.vKey === selectedvalue}
                onPress={() => {
                  onSelect(entry.val);
                  setOpen(false);
                }}
                {...pressedByKeys(SPACE, () => {
                  onSelect(entry.val);
                  setOpen(false);
                })}
                style={styles.entry}
              >
                <Text style={styles.entryText}>{entry.vKey}</Text>
              </Pressable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}
