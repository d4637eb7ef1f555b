import { isValidElement, useId, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { setConfig, supportContact, useConfig } from '../../core/config';
import { responseText, type ResponseOption, type ResponseRecord } from '../../core/state/response';
import { useLanguage } from '../../localisation/LanguageContext';
import { useReturnFocus } from '../../platform/focus';
import { accentIcon } from './a11y/palette';
import { ButtonBackground } from './ButtonBackground';
import { Touchable } from './Touchable';
import { useShownOnce } from './useShownOnce';

const { theme } = setConfig();

/** The dimming grey that the app's modals lay over the screen. */
export const BACKDROP_GREY = 'rgba(97, 97, 97, .5)';

/** An extra button: an element the caller drew, or a label with its press handler. */
export type ResponseModalOption = ReactElement | ResponseOption;

export interface ResponseModalProps {
  /** Called by every way of closing: the close icon, the button, the backdrop, Escape. */
  onPress: () => void;
  modalOpened: boolean;
  response?: ResponseRecord | null;
  options?: readonly ResponseModalOption[] | null;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: BACKDROP_GREY },
  box: {
    position: 'absolute',
    // over the backdrop, which follows it so that the focus lands in the box first
    zIndex: 1,
    top: '30%',
    left: '5%',
    width: '90%',
    padding: 16,
    borderRadius: 10,
    backgroundColor: theme.BACKGROUND,
  },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: {
    flex: 1,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_BOLD,
    fontSize: 16,
  },
  close: { padding: 4 },
  message: {
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    fontSize: 14,
    marginBottom: 16,
  },
  option: { marginBottom: 10 },
});

function CloseIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M5 5L19 19M19 5L5 19" stroke={accentIcon} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

function drawOption(option: ResponseModalOption) {
  if (isValidElement(option)) return option;
  return <ButtonBackground label={option.label} onPress={option.onPress} />;
}

/** The one message box through which responses of every subsystem reach the member. */
export function ResponseModal({ onPress, modalOpened, ...asked }: ResponseModalProps) {
  const { config } = useConfig();
  const language = useLanguage();
  const messageId = useId();
  useReturnFocus(modalOpened);
  const everOpened = useShownOnce(modalOpened);
  // while the box fades out it keeps what it said: the store has let go of the response already
  const [said, setSaid] = useState(asked);
  if (modalOpened && (said.response !== asked.response || said.options !== asked.options)) setSaid(asked);
  const { response, options } = modalOpened ? asked : said;
  const text =
    responseText(response) || `Unbekannter Fehler. Bitte wenden Sie sich an ${supportContact().email}`;
  const hasOptions = options != null && options.length > 0;
  const title = response?.title || config.APP_FULL_NAME;

  if (!everOpened) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalOpened}
      onRequestClose={onPress}
      aria-label={title}
      aria-describedby={messageId}
    >
      <View style={styles.screen}>
        <View style={styles.box}>
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Touchable accessibilityLabel="Schließen" onPress={onPress} styles={styles.close}>
              <CloseIcon />
            </Touchable>
          </View>
          <Text nativeID={messageId} style={styles.message}>
            {text}
          </Text>
          {hasOptions
            ? options.map((option, index) => (
                <View key={index} style={styles.option}>
                  {drawOption(option)}
                </View>
              ))
            : null}
          {hasOptions ? (
            <ButtonBackground
              label={language.btn.cancelBtn}
              background={theme.BUTTON_SECONDARY}
              onPress={onPress}
            />
          ) : (
            <ButtonBackground label="OK" onPress={onPress} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Meldung ausblenden"
          tabIndex={-1}
          onPress={onPress}
          style={styles.backdrop}
          testID="response-backdrop"
        />
      </View>
    </Modal>
  );
}

/** The name the response frame draws it by. */
export const responseModal = ResponseModal;
