import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ENTER, pressedByKeys } from './a11y/keys';

export interface TextLinkProps {
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  /** What a screen reader says, where it differs from the text; it starts with the text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Pressable text inside or beside other text; Enter opens it like a press. */
export function TextLink({ onPress, children, style, accessibilityLabel, testID }: TextLinkProps) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
      testID={testID}
      {...pressedByKeys(ENTER, onPress)}
    >
      {children}
    </Text>
  );
}
