/*
 * Draws a controlled text box that shows a fixed prefix and the owner's value as one string, and
 * reports edits as that whole string. A key press first decides whether the coming change would
 * bite into the prefix; the text change after it is then passed on or dropped. An enabled box with
 * media also gets an upload button and, below it, the files held in the media state.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';
import { setConfig } from '../../core/config';
import { useAppSelector } from '../../core/store';
import { RenderAttachments } from '../../media/components/RenderAttachments';
import { UploadMedia } from '../../media/components/UploadMedia';
import { mediaActions, selectMediaState } from '../../media/state/mediaSlice';
import { useMediaDispatch } from '../../media/state/useMediaDispatch';

const { theme } = setConfig();

export interface TextFieldProps {
  /**
   * Without the prefix, unlike the text `onChangeHandler` gets; the owner strips it before
   * storing.
   */
  value: string;
  /** Called with the box's whole text, the prefix included. */
  onChangeHandler: (text: string) => void;
  disabled?: boolean;
  /**
   * Has an effect only while the field is enabled.
   */
  withMedia?: boolean;
  /** Shown before `value` and not meant to be edited. */
  uneditableValue?: string;
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.BACKGROUND_PRIMARY,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND,
  },
  input: {
    minHeight: 100,
    maxHeight: 300,
    padding: 10,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_PRIMARY_REGULAR,
    fontSize: 14,
    textAlignVertical: 'top',
  },
  withButton: { paddingRight: 56 },
  attach: { position: 'absolute', top: 5, right: 5 },
});

/**
 * A component of its own so that its store hooks run only when media is shown; a field without
 * media renders with no store provider.
 */
function AttachedFiles() {
  const media = useAppSelector(selectMediaState);
  const dispatch = useMediaDispatch();
  return (
    <RenderAttachments
      currentAttachments={media}
      attachmentsLoadingCounter={media.loadingCounter}
      viewType="row"
      deleteAttachment={(type, id) => dispatch(mediaActions.deleteAttachment({ type, id }))}
    />
  );
}

/** A multi-line box with an optional fixed prefix; it takes the focus whenever it becomes editable. */
export function TextField({
  value,
  onChangeHandler,
  disabled = false,
  withMedia = true,
  uneditableValue = '',
  accessibilityLabel,
}: TextFieldProps) {
  const input = useRef<TextInput>(null);
  // Backspace in an empty value would otherwise eat into the prefix
  const [backspaceOnEmpty, setBackspaceOnEmpty] = useState(false);

  // Runs after the first render and when `disabled` changes, so typing doesn't call for the focus
  // again.
  useEffect(() => {
    if (!disabled) input.current?.focus();
  }, [disabled]);

  // Set anew on each key: Backspace with "" turns the guard on, an "F" after it turns it off.
  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) =>
    setBackspaceOnEmpty(nativeEvent.key === 'Backspace' && value === '');

  // A dropped change leaves the owner's `value` as it is, and the controlled box goes back to
  // prefix plus value.
  const onChangeText = (text: string) => {
    if (!backspaceOnEmpty) onChangeHandler(text);
  };

  const media = withMedia && !disabled;
  return (
    <View>
      <View style={styles.box}>
        <TextInput
          ref={input}
          multiline
          value={uneditableValue + value}
          editable={!disabled}
          onKeyPress={onKeyPress}
          onChangeText={onChangeText}
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, media ? styles.withButton : null]}
        />
        {media ? (
          <View style={styles.attach}>
            <UploadMedia />
          </View>
        ) : null}
      </View>
      {media ? <AttachedFiles /> : null}
    </View>
  );
}
