/*
 * Draws an advertisement and reports through the store when it is shown and when it is tapped. A
 * tap sends its report first and then opens the address without waiting for either to finish.
 * Failures while opening end in the error report and a console warning, never in the feed.
 */
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useAppDispatch } from '../../core/store';
import { postImagePath } from '../../core/utils/imagePaths';
import { useLanguage } from '../../localisation/LanguageContext';
import { captureException } from '../../platform/errorReporting';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { openURL } from '../../platform/linking';
import { readableOn } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';
import type { AdRecord } from '../adRecord';
import { putAdsRequest } from '../state/advertisementActionCreators';

const { theme } = setConfig();

/**
 * Kept in one constant because the tag's fill and the text colour chosen to be readable on it must
 * start from the same value.
 */
const tagFill = theme.ADD_BACKGROUND ?? '#2B8FBB';

const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: theme.BACKGROUND,
    borderRadius: 10,
    marginBottom: 5,
    overflow: 'hidden',
  },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: tagFill,
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  tagText: {
    fontSize: 8,
    fontWeight: 'bold',
    fontFamily: theme.FONT_SECONDARY_BOLD,
    color: readableOn(tagFill, themeColours.BACKGROUND, ['#ffffff', '#000000']),
  },
  picture: { width: '100%', height: 200, marginVertical: 5 },
});

/** Opens an ad's address: in the in-app browser where there is one, else through the system. */
async function openAd(url: string) {
  try {
    // The availability check sits inside the try as well, so its failure is handled like a failed
    // opening.
    if (await inAppBrowser.isAvailable()) await inAppBrowser.openInApp(url);
    else await openURL(url);
  } catch (error) {
    // The caller does not await this function, so an error passed on from here would become an
    // unhandled rejection.
    captureException(error, { where: 'AdBlock' });
    console.warn('An error occurred', error instanceof Error ? error.name : '');
  }
}

/** An advertisement in the feed; it tells the server when it is shown and when it is tapped. */
export function AdBlock({ item }: { item: AdRecord }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();

  // Tied to the id: rendering again with the same ad reports nothing, while another id or a new
  // mount counts as a new display.
  useEffect(() => {
    if (item._id) dispatch(putAdsRequest(item._id, 'display'));
  }, [dispatch, item._id]);

  const onPress = () => {
    dispatch(putAdsRequest(item._id, 'click'));
    // An ad without an address still has its tap reported; it just opens nothing.
    if (item.url) void openAd(item.url);
  };

  // Without a source the picture frame stays empty but keeps its height of 200.
  const source = postImagePath('full', item.photo);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={language.post.adTitle}
      onPress={onPress}
      style={styles.card}
      testID="ad-block"
    >
      <View style={styles.tag}>
        <Text style={styles.tagText}>{language.post.adTitle}</Text>
      </View>
      <View style={styles.picture}>
        {source ? <Image source={source} resizeMode="contain" style={StyleSheet.absoluteFill} /> : null}
      </View>
    </Pressable>
  );
}
