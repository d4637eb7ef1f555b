import { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { UploadMedia } from '../../media/components/UploadMedia';
import { isWeb } from '../../platform/os';
import { BAR, SEND_DISABLED, SEND_ENABLED, WARNING_TEXT } from './chatPalette';

const { theme } = setConfig();

/** From this length on the field warns that the text is at its limit. */
export const LONG_MESSAGE_WARNING_AT = 19999;
export const SEND_LABEL = 'Senden';
const FIELD_MAX_HEIGHT = 95;
const FIELD_MIN_HEIGHT = 40;

/** The field's height for a content of this height: one line at least, then the text's, up to the cap. */
export const fieldHeight = (content: number) =>
  Math.min(FIELD_MAX_HEIGHT, Math.max(FIELD_MIN_HEIGHT, Math.ceil(content)));

/**
 * On the web a text area keeps the height it was given: each time the text changes the field is
 * set to its content's height (measured with no height of its own). Elsewhere it grows by itself.
 */
function fitWebField(input: TextInput | null, text: string) {
  const node = input as unknown as HTMLTextAreaElement | null;
  if (!isWeb || !node?.style) return;
  node.style.height = '0px';
  node.style.height = `${text === '' ? FIELD_MIN_HEIGHT : fieldHeight(node.scrollHeight)}px`;
}

export interface AddMessageProps {
  value: string;
  onChange: (text: string) => void;
  sendMessage: () => void;
  onDidFocus?: () => void;
  /** True when there is something to send: the send button is enabled (as with the shared buttons). */
  disabled: boolean;
  /** Handed on to the attach button, which does not use it. */
  receiver?: unknown;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 8,
    backgroundColor: BAR,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  middle: { flex: 1, marginHorizontal: 6 },
  field: {
    maxHeight: FIELD_MAX_HEIGHT,
    minHeight: FIELD_MIN_HEIGHT,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 20,
    backgroundColor: theme.BACKGROUND,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
  },
  warning: { marginTop: 3, marginLeft: 12, color: WARNING_TEXT, fontSize: 12 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});

/** The outlined paper plane of the send button. */
function PaperPlane({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M21.5 2.5L10.5 13.5M21.5 2.5L14.5 21.5L10.5 13.5L2.5 9.5L21.5 2.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The chat's input bar: the attach button, the growing text field and the round send button. */
export function AddMessage({
  value,
  onChange,
  sendMessage,
  onDidFocus,
  disabled,
  receiver,
}: AddMessageProps) {
  const language = useLanguage();
  const field = useRef<TextInput>(null);
  useLayoutEffect(() => fitWebField(field.current, value), [value]);
  return (
    <View style={styles.bar} testID="add-message">
      <UploadMedia icon="clip" receiver={receiver} />
      <View style={styles.middle}>
        <TextInput
          ref={field}
          multiline
          value={value}
          onChangeText={onChange}
          onFocus={onDidFocus}
          onBlur={onDidFocus}
          placeholder={language.messages.addMessageLabel}
          placeholderTextColor={theme.TEXT_SECONDARY}
          accessibilityLabel={language.messages.addMessageLabel}
          style={styles.field}
        />
        {value.length >= LONG_MESSAGE_WARNING_AT ? (
          <Text style={styles.warning}>{language.post.longMessage}</Text>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SEND_LABEL}
        accessibilityState={{ disabled: !disabled }}
        disabled={!disabled}
        onPress={sendMessage}
        style={[styles.send, { backgroundColor: disabled ? SEND_ENABLED : SEND_DISABLED }]}
      >
        <PaperPlane size={28} color="#FFF" />
      </Pressable>
    </View>
  );
}
