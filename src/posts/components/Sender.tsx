/*
 * Draws who wrote a post and leads to the profile, the circle or the contacts. The profile button
 * lies under the whole line, so the avatar, name and time let touches pass through, while the
 * addressee link above it keeps its own. `addresseeOf` decides whether that link appears and which
 * of the two handlers it gets. Going to a circle also resets and reloads the circle state in the
 * store, unless that circle is already the current one.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { imagePath } from '../../core/utils/imagePaths';
import { timeAgo, type DateInput } from '../../core/utils/dates';
import { useLanguage } from '../../localisation/LanguageContext';
import { useCustomNavigation } from '../../shell/guest';
import { Touchable } from '../../shell/widgets/Touchable';
import { TextLink } from '../../shell/widgets/TextLink';
import { DefaultAvatar } from '../../shell/widgets/people/avatars';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';
import type { PostSender } from '../postRecord';
import { clearCurrentKreise, getKreiseByIdRequest } from '../state/kreiseActionCreators';
import { clearKreiseNews } from '../state/newsSlice';
import { addresseeOf } from './addressee';

const { theme } = setConfig();

/**
 * Also sets the corner radius: half of 50 is 25, which makes the square frame a circle.
 */
const AVATAR = 50;
const addresseeColour = readableOn(themeColours.BACKGROUND, themeColours.BUTTON_PRIMARY, [
  themeColours.TEXT_PRIMARY,
]);

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingRight: 40 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 1,
    borderColor: theme.BACKGROUND_SECONDARY,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  column: { marginLeft: 10, flexShrink: 1 },
  name: {
    fontFamily: theme.FONT_SECONDARY_BOLD,
    fontWeight: 'bold',
    fontSize: 15,
    color: theme.TEXT_PRIMARY,
  },
  addressee: { fontSize: 13, color: addresseeColour, fontFamily: theme.FONT_PRIMARY_REGULAR },
  bold: { fontWeight: 'bold' },
  time: { fontSize: 12, color: themeColours.TEXT_SECONDARY, fontFamily: theme.FONT_PRIMARY_REGULAR },
});

export interface SenderProps {
  sender?: PostSender | null;
  date: DateInput;
  dateLabel: string;
  kreiseName?: string;
  kreiseId?: string;
  /**
   * Called only for a sender whose name is not blank, with the sender record itself.
   */
  toProfileHandler: (sender: PostSender) => void;
}

/**
 * Used when the sender is null or undefined. Its blank name leaves out the profile button, so the
 * handler never receives this record.
 */
const NO_SENDER: PostSender = { _id: '', name: '', lastname: '' };

/** The sender line: avatar, name, to whom the post went, and how long ago. */
export function Sender({ sender, date, dateLabel, kreiseName, kreiseId, toProfileHandler }: SenderProps) {
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const currentKreiseId = useAppSelector((state) => state.kreise.currentKreise?.id);
  const { customNavigate } = useCustomNavigation();
  const author = sender ?? NO_SENDER;
  // A missing part still leaves the space: a first name 'Anna' alone gives 'Anna ', and no names
  // give ' '. That is why the button's condition and label trim it.
  const name = `${author.name ?? ''} ${author.lastname ?? ''}`;
  // Without a usable picture path the default avatar is drawn.
  const source = imagePath(undefined, author.photo);
  // No name with the id 'news' gives 'contacts'; a name with 'k-1' gives 'circle'; a name with
  // 'news' gives null, and the addressee line is left out.
  const addressee = addresseeOf(kreiseName, kreiseId);

  const toKreise = () => {
    // The undefined test is needed: with no circle loaded and no `kreiseId`, the comparison alone
    // would find the two equal and skip the load.
    if (currentKreiseId === undefined || currentKreiseId !== kreiseId) {
      // The old posts and circle are cleared before the new circle is requested, so the screen
      // opened below does not start with another circle's content.
      dispatch(clearKreiseNews());
      dispatch(clearCurrentKreise());
      dispatch(getKreiseByIdRequest(kreiseId));
    }
    // Navigation does not wait for the request; when the circle was already current, its loaded
    // state is kept.
    customNavigate('KreisePostsStack', { screen: 'KreisePosts', params: { kreiseId, fromFeed: true } });
  };
  const toContacts = () => customNavigate('ContactsScreen', {});

  return (
    <View style={styles.block}>
      {/* the whole line opens the profile; the addressee, drawn over it, takes its own taps */}
      {/* a sender without a name has left the association: there is no profile to open */}
      {name.trim() ? (
        <Touchable
          accessibilityLabel={name.trim()}
          onPress={() => toProfileHandler(author)}
          styles={StyleSheet.absoluteFill}
          testID="post-sender"
        />
      ) : null}
      <View style={styles.avatar} pointerEvents="none">
        {source ? <Image source={source} style={styles.picture} resizeMode="cover" /> : <DefaultAvatar />}
      </View>
      <View style={styles.column} pointerEvents="box-none">
        <Text style={styles.name} pointerEvents="none">
          {name}
        </Text>
        {addressee ? (
          <Text style={styles.addressee}>
            <TextLink
              style={styles.addressee}
              onPress={addressee === 'contacts' ? toContacts : toKreise}
              accessibilityLabel={
                addressee === 'contacts'
                  ? `${language.post.toKreise} @${language.post.contacts}`
                  : `${language.post.toKreise} ${kreiseName}`
              }
            >
              <Text style={styles.bold}>{language.post.toKreise}</Text>{' '}
              {addressee === 'contacts' ? `@${language.post.contacts}` : kreiseName}
            </TextLink>
          </Text>
        ) : null}
        <Text style={styles.time} pointerEvents="none">
          {dateLabel} {timeAgo(date, language.key)}
        </Text>
      </View>
    </View>
  );
}
