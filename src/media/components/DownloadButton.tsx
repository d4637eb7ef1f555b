import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setConfig } from '../../core/config';
import { showResponse } from '../../core/state/response';
import { useLanguage } from '../../localisation/LanguageContext';
import { confirm } from '../../platform/confirmDialog';
import { failureText } from '../../platform/errorReporting';
import { fileDownload } from '../../platform/fileDownload';
import { storagePermissions } from '../../platform/storagePermissions';
import { parseColour } from '../../shell/widgets/a11y/contrast';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { deviceFileName, safePathElement } from './deviceFileName';
import { DownloadGlyph, FileTrayFullGlyph } from './icons';
import { useMediaDispatch } from '../state/useMediaDispatch';
import { DOWNLOAD_DISC, downloadSignOn } from './palette';
import { ROUND_BUTTON } from './roundButton';

/** A saved file opens this long after the caller's `beforeOpen`, once its viewer has closed. */
export const OPEN_DELAY_MS = 100;

export const OPEN_FAILURE_HINT = '*All downloaded files available in Downloads folder';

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

const messageOf = (error: unknown) => {
  if (
    typeof error === 'object' &&
    error !== null &&
    'message' in error &&
    typeof error.message === 'string'
  ) {
    return error.message;
  }
  return failureText(error);
};

/**
 * Saves one attachment on the device and opens it. A file already saved opens at once; any other
 * asks first. While a download runs the button takes no presses.
 */
export function DownloadButton({ fileName, url, mimetype = '', btnStyle, beforeOpen }: DownloadButtonProps) {
  const dispatch = useMediaDispatch();
  const { downloads } = useLanguage();
  const [downloading, setDownloading] = useState(false);
  const [saved, setSaved] = useState<{ path: string; saved: boolean } | null>(null);

  const folder = fileDownload.downloadFolder(safePathElement(setConfig().config.APP_FULL_NAME ?? ''));
  const name = deviceFileName(fileName, url);
  const path = `${folder}/${name}`;
  const isSaved = saved?.path === path && saved.saved;

  // asked again after every download, well or badly ended
  useEffect(() => {
    if (downloading) return undefined;
    let current = true;
    fileDownload.exists(path).then(
      (exists) => current && setSaved({ path, saved: exists }),
      (error: unknown) => {
        console.warn('saved check failed:', failureText(error));
        if (current) setSaved({ path, saved: false });
      },
    );
    return () => {
      current = false;
    };
  }, [path, downloading]);

  const open = () => {
    beforeOpen?.();
    // the button may be gone by then, with the viewer that held it; the file still opens
    setTimeout(() => {
      fileDownload
        .open(path, mimetype)
        .catch((error: unknown) =>
          dispatch(showResponse({ message: `${messageOf(error)}\n\n${OPEN_FAILURE_HINT}` })),
        );
    }, OPEN_DELAY_MS);
  };

  const download = async () => {
    setDownloading(true);
    try {
      await fileDownload.save(url, { folder, name, mimetype });
      open();
    } catch (error) {
      dispatch(showResponse({ message: messageOf(error) }));
    } finally {
      setDownloading(false);
    }
  };

  const press = async () => {
    if (downloading) return;
    if (isSaved) return open();
    try {
      // answers are not examined: the download succeeds or fails as the device allows
      await storagePermissions.request('WRITE_EXTERNAL_STORAGE');
      await storagePermissions.request('READ_EXTERNAL_STORAGE');
      confirm({
        title: 'Herunterladen',
        message: 'Diese Datei herunterladen?',
        buttons: [
          { text: 'OK', onPress: () => void download() },
          { text: 'Nein', style: 'cancel' },
        ],
        cancelable: true,
      });
    } catch (error) {
      console.warn('download not started:', failureText(error));
    }
  };

  const colour = signColour(btnStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSaved ? downloads.openInFinder : downloads.downloadFile}
      aria-busy={downloading}
      onPress={() => void press()}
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
