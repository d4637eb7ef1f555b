import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../../core/config';
import { Input } from '../inputs';
import { Touchable } from '../Touchable';
import { CloseXIcon, MagnifierIcon } from './icons';

const { theme } = setConfig();

export interface SearchHeaderProps {
  /** The search text, held by the caller and passed on as typed. */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called when the field gains the focus and again when it loses it. */
  focusHandler?: () => void;
  isFocused?: boolean;
  placeholder?: string;
  /** Accepted for the callers' sake; the field shows nothing for it. */
  title?: string;
  clearSearch?: () => void;
  error?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  wrapper: { paddingHorizontal: 10 },
  // anchored to the bottom of the field, so it moves down with the field when the hint rises above
  control: {
    position: 'absolute',
    right: 26,
    bottom: 6,
    height: 45,
    justifyContent: 'center',
  },
  clear: { padding: 6 },
  error: { color: theme.ERROR_PRIMARY, fontSize: 14, fontFamily: theme.FONT_PRIMARY_REGULAR, marginLeft: 20 },
});

/** The search field over a filterable list, with a clear button once something is typed. */
export function SearchHeader({
  value = '',
  onChangeText,
  focusHandler,
  isFocused = false,
  placeholder,
  clearSearch,
  error,
  children,
}: SearchHeaderProps) {
  const hasQuery = value.trim() !== '';
  return (
    <View>
      <View style={styles.wrapper}>
        <Input
          value={value}
          placeholder={placeholder}
          isFocused={isFocused}
          onChangeText={onChangeText}
          onFocus={() => focusHandler?.()}
          onBlur={() => focusHandler?.()}
        />
        <View style={styles.control} pointerEvents="box-none">
          {hasQuery ? (
            <Touchable accessibilityLabel="Suche löschen" onPress={clearSearch} styles={styles.clear}>
              <CloseXIcon />
            </Touchable>
          ) : (
            <View style={styles.clear} testID="search-magnifier">
              <MagnifierIcon />
            </View>
          )}
        </View>
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {children}
    </View>
  );
}
