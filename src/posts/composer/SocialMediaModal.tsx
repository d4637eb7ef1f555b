/*
 * Asks, after a post, whether its media may also be used for social media, and then settles the
 * caption. The whole dialog state sits in the news slice as socialMediaPost, and its step steers
 * the view: up to 1 the question, 2 the caption with generation and editing, 3 the state after
 * approval. Each handler merges a partial change into that state, so the dialog shows what the
 * store holds.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { openWithSystem, phoneAddress } from '../../auth/screens/Conditions';
import { setConfig, supportContact } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { keyboard } from '../../platform/keyboard';
import { ButtonBackground } from '../../shell/widgets/ButtonBackground';
import { TextLink } from '../../shell/widgets/TextLink';
import { AlertModal } from '../../shell/widgets/dates/AlertModal';
import { accentIcon } from '../../shell/widgets/a11y/palette';
import { generateSocialText } from '../services/postsService';
import {
  createSocialMediaPost,
  DEFAULT_SOCIAL_CAPTION,
  selectNews,
  setSocialMediaPost,
  setSocialMediaPostInitialState,
} from '../state/newsSlice';
import { GenerationButton } from './RoundIconButton';
import { TextField } from './TextField';
import type { CancelSignal } from './useCancelSignal';

const { theme } = setConfig();

export const SOCIAL_TEXTS = {
  title: 'Social Media',
  ask: 'Danke für deinen Beitrag! Dürfen wir dein Foto auch für die Social Media Kanäle verwenden?',
  courage:
    'Nur Mut! Du hast im nächsten Schritt noch die Möglichkeit, einen eigenen Text hinzuzufügen. Zudem wird dein Beitrag noch einmal geprüft.',
  caption: 'Wir generieren einen Text für Social Media. Passt dieser Text?',
  review:
    'Nach dem Absenden wird dein Beitrag noch von einem Administrator überprüft. Bei Fragen wende dich gern an',
} as const;

const styles = StyleSheet.create({
  note: {
    marginTop: 10,
    color: theme.TEXT_PRIMARY,
    fontFamily: theme.FONT_SECONDARY_REGULAR,
    fontSize: 13,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: theme.TEXT_PRIMARY },
  spinner: { marginVertical: 8 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 12,
  },
});

export interface SocialMediaModalProps {
  /**
   * Owned by the composer and separate from the subject's signal; current() is passed to each
   * request, and cancel is what the stop button calls.
   */
  captionSignal: CancelSignal;
  isKeyboardOpen: boolean;
  setIsKeyboardOpen: (open: boolean) => void;
}

/**
 * The contact details are read at render time, and each is a link handed to the system: the
 * address as mailto, the number by way of phoneAddress.
 */
function ReviewNote() {
  const { email, phone } = supportContact();
  return (
    <Text style={styles.note}>
      {`${SOCIAL_TEXTS.review} `}
      <TextLink style={styles.link} onPress={() => void openWithSystem(`mailto:${email}`)}>
        {email}
      </TextLink>
      {' oder '}
      <TextLink style={styles.link} onPress={() => void openWithSystem(phoneAddress(phone))}>
        {phone}
      </TextLink>
      .
    </Text>
  );
}

/** After a post with pictures or videos: may the association share them, and with which caption. */
export function SocialMediaModal({
  captionSignal,
  isKeyboardOpen,
  setIsKeyboardOpen,
}: SocialMediaModalProps) {
  const dispatch = useAppDispatch();
  const post = useAppSelector(selectNews).socialMediaPost;
  const merge = (change: Parameters<typeof setSocialMediaPost>[0]) => dispatch(setSocialMediaPost(change));
  // Puts the whole state back to its start, unlike dismiss, which only hides the dialog and keeps
  // step and caption.
  const close = () => dispatch(setSocialMediaPostInitialState());

  // Generates a caption from the post's original text, not from the caption in the field, so
  // generating again replaces whatever was edited there.
  const captionStep = async () => {
    merge({ show: true, loading: true });
    try {
      const { text } = await generateSocialText(post.originalText, captionSignal.current());
      merge({ loading: false, value: text });
    } catch {
      // A rejected request falls back to the member's own words, so the dialog leaves its loading
      // state with a caption that can be approved.
      merge({ loading: false, value: post.originalText });
    }
  };

  // Step 2 is set first, so the field and the spinner are on screen while the caption is
  // generated. A post without text gives the generator nothing to work from and skips it.
  const agree = () => {
    merge({ step: 2 });
    if (post.originalText !== '') void captionStep();
  };

  // Unlocks the field and keeps the present caption, except for a post without text, which starts
  // from the default caption.
  const change = () =>
    merge({ editable: true, value: post.originalText === '' ? DEFAULT_SOCIAL_CAPTION : post.value });

  // Sends the caption as it stands in the field, generated or edited. The request is not awaited;
  // the dialog moves to step 3 at once.
  const approve = () => {
    merge({ step: 3 });
    void dispatch(createSocialMediaPost({ kreiseId: post.kreiseId, value: post.value, media: post.media }));
  };

  // With the keyboard open, the first close only puts the keyboard away and the second hides the
  // dialog. The flag is set by hand as well, so the second close does not depend on the keyboard
  // event having arrived.
  const dismiss = () => {
    if (isKeyboardOpen) {
      keyboard.dismiss();
      setIsKeyboardOpen(false);
      return;
    }
    merge({ show: false });
  };

  const asking = post.step <= 1;
  return (
    <AlertModal
      showModal={post.show}
      modalHandler={dismiss}
      modalTitle={SOCIAL_TEXTS.title}
      message={asking ? SOCIAL_TEXTS.ask : SOCIAL_TEXTS.caption}
    >
      {asking ? (
        <>
          <Text style={styles.note}>{SOCIAL_TEXTS.courage}</Text>
          <View style={styles.buttons}>
            <ButtonBackground label="Ja" buttonWidth={100} onPress={agree} />
            <ButtonBackground label="Nein" buttonWidth={100} onPress={close} />
          </View>
        </>
      ) : (
        <>
          {post.loading ? (
            <ActivityIndicator
              style={styles.spinner}
              color={accentIcon}
              accessibilityLabel="Text wird generiert"
            />
          ) : null}
          <TextField
            value={post.value}
            withMedia={false}
            disabled={!post.editable}
            accessibilityLabel="Text für Social Media"
            onChangeHandler={(value) => merge({ value })}
          />
          <ReviewNote />
          {post.step === 2 ? (
            <View style={styles.buttons}>
              <ButtonBackground label="Passt" buttonWidth={100} onPress={approve} />
              {post.originalText !== '' ? (
                <GenerationButton
                  loading={post.loading}
                  onStop={captionSignal.cancel}
                  onGenerate={() => void captionStep()}
                />
              ) : null}
              <ButtonBackground label="Ändern" buttonWidth={100} onPress={change} />
            </View>
          ) : (
            <View style={styles.buttons}>
              <ButtonBackground label="Passt" buttonWidth={100} onPress={() => {}} />
              <ButtonBackground label="Abbrechen" buttonWidth={100} onPress={close} />
            </View>
          )}
        </>
      )}
    </AlertModal>
  );
}
