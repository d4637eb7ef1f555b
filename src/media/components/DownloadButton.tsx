import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useLanguage } from '../../localisation/LanguageContext';
import { parseColour } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { DownloadGlyph, FileTrayFullGlyph } from './icons';
import { DOWNLOAD_DISC, downloadSignOn } from './palette';
import { ROUND_BUTTON } from './roundButton';
import { useDeviceCopy } from './useDeviceCopy';

export { OPEN_DELAY_MS, OPEN_FAILURE_HINT } from './useDeviceCopy';

export interface DownloadButtonProps {
  /** The name the saved file is shown under. */
  fileName: string | undefined;
  /** Fetched with a plain GET, without the session token. */
  url: string;
  mimetype: string | undefined;
  btnStyle?: StyleProp<ViewStyle>;
  /** Runs right before a saved file opens: a viewer that holds the button closes. */
  beforeOpen?: () => void;
}

const styles = StyleSheet.create({
  button: { ...ROUND_BUTTON, top: 5, right: 5, backgroundColor: DOWNLOAD_DISC },
});

// the sign is drawn in the panel colour, unless that does not read on the caller's background;
// on a see-through button it stands on the viewer's dark screen
function signColour(btnStyle: StyleProp<ViewStyle>): string {
  const background = StyleSheet.flatten([styles.button, btnStyle]).backgroundColor;
  if (typeof background !== 'string') return themeColours.BACKGROUND;
  const parsed = parseColour(background);
  if (!parsed || parsed.a === 0) return themeColours.BACKGROUND;
  return downloadSignOn(background);
}

/**
 * Saves one attachment on the device and opens it. A file already saved opens at once; any other
 * asks first. While a download runs the button takes no presses.
 */
export function DownloadButton({ fileName, url, mimetype = '', btnStyle, beforeOpen }: DownloadButtonProps) {
  const { downloads } = useLanguage();
  const copy = useDeviceCopy({ fileName, url, mimetype, delayOpen: { beforeOpen } });
  const { downloading, saved: isSaved } = copy;

  const press = () => {
    if (downloading) return;
    void (isSaved ? copy.open() : copy.askForDownload());
  };

  const colour = signColour(btnStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSaved ? downloads.openInFinder : downloads.downloadFile}
      aria-busy={downloading}
      onPress={press}
      style={[styles.button, btnStyle]}
      testID="download-button"
    >
      {downloading ? (
        <ActivityIndicator size="large" color={colour} accessibilityLabel={downloads.downloadFile} />
      ) : isSaved ? (
        <FileTrayFullGlyph size={28} color={colour} />
      ) : (
        <DownloadGlyph size={28} color={colour} />
      )}
    </Pressable>
  );
}
