/*
 * Draws single profile values as labelled rows: plain text, a telephone number to dial, or a link
 * into the search with an optional website. A row with an empty value draws nothing, so callers
 * can pass values through without checking them first. Taps leave the component through the
 * platform's URL opener, the in-app browser or the search jump. When opening a number or a website
 * fails, the error goes to error reporting and the page stays as it is.
 */
import { Text, View } from 'react-native';
import { captureException } from '../../platform/errorReporting';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { openURL } from '../../platform/linking';
import { jumpToSearch, type NavigationMetadata } from './searchJump';
import { sectionStyles as styles } from './sectionStyles';
import { websiteAddress } from './websiteAddress';

export interface ProfileItemProps {
  title: string;
  value?: string | null;
}

function Label({ title }: { title: string }) {
  return <Text style={styles.label}>{`${title}: `}</Text>;
}

/** A labelled value; nothing when the value is empty. */
export function ProfileItem({ title, value }: ProfileItemProps) {
  // An empty string, null and undefined all end here, so no label is left standing without a
  // value.
  if (!value) return null;
  return (
    <View style={styles.entry}>
      <Label title={title} />
      <Text selectable style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Takes the place name first and returns the handler for the error, so the result can be given
 * straight to catch or called within a catch block.
 */
const reportOpenFailure = (where: string) => (error: unknown) => captureException(error, { where });

/** A labelled telephone number; a tap hands it, as typed, to the dialler. */
export function TelItem({ title, value }: ProfileItemProps) {
  if (!value) return null;
  // The promise is not awaited by the press handler, so its rejection has to be caught here or it
  // would go unhandled.
  const dial = () => {
    openURL(`tel://${value}`).catch(reportOpenFailure('TelItem'));
  };
  return (
    <View style={styles.entry}>
      <Label title={title} />
      <Text
        accessibilityRole="link"
        accessibilityLabel={`${value}, ${title}`}
        onPress={dial}
        style={[styles.value, styles.link]}
      >
        {value}
      </Text>
    </View>
  );
}

/** Opens a member's website, in the in-app browser where there is one; only web addresses open. */
export async function openWebsite(link: string): Promise<void> {
  // websiteAddress decides what may open: it returns null for a text such as 'charite.example' or
  // 'javascript:alert(1)', and the tap then ends without opening anything.
  const address = websiteAddress(link);
  if (address === null) return;
  // Both openings are awaited inside the try; without the await a rejection would slip past the
  // catch. A failing isAvailable is reported too and does not fall back to openURL.
  try {
    if (await inAppBrowser.isAvailable()) await inAppBrowser.openInApp(address);
    else await openURL(address);
  } catch (error) {
    reportOpenFailure('ProfileLink')(error);
  }
}

export interface ProfileLinkProps extends ProfileItemProps {
  link?: string;
  /**
   * Names the list and field to search. Without it the value still looks like a link, but a tap
   * does nothing.
   */
  navigationMetadata?: NavigationMetadata;
}

export const WEBSITE_LABEL = 'Webseite';

/** A labelled value that opens the search on it, with the website beside it when there is one. */
export function ProfileLink({ title, value, link, navigationMetadata }: ProfileLinkProps) {
  if (!value) return null;
  return (
    <View style={styles.entry}>
      <Label title={title} />
      <View style={styles.row}>
        <Text
          accessibilityRole="link"
          accessibilityLabel={`${value}, ${title}`}
          onPress={() => navigationMetadata && jumpToSearch(navigationMetadata, value)}
          style={[styles.value, styles.link]}
        >
          {value}
        </Text>
        {link ? (
          <Text
            accessibilityRole="link"
            accessibilityLabel={`${WEBSITE_LABEL} ${value}`}
            onPress={() => void openWebsite(link)}
            style={[styles.value, styles.linkText]}
          >
            {'  🔗 '}
            <Text style={styles.link}>{WEBSITE_LABEL}</Text>
          </Text>
        ) : null}
      </View>
    </View>
  );
}
