/*
 * Shows the server's mentoring info page as HTML in a WebView, under a busy overlay. One request
 * on mount fills `page`; a failed request leaves it null and gives the empty-list view once busy
 * ends. After that the WebView's load events switch the same busy flag, and the loads it asks
 * about go through followInfoLink.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setConfig } from '../../core/config';
import { useLanguage } from '../../localisation/LanguageContext';
import { WebView } from '../../platform/webView';
import { EmptyList, Loader } from '../../shell/widgets';
import { mentoringGetInfoPage } from '../services/mentoringService';
import { enlargeBareParagraphs, followInfoLink } from './infoPage';

const { theme } = setConfig();

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.BACKGROUND },
  page: { flex: 1 },
});

/**
 * Theme values may be unset; the fallbacks keep the text `undefined` out of the CSS.
 */
const PAGE_STYLE = `body{margin:16px;color:${theme.TEXT_PRIMARY ?? '#000'};font-family:${theme.FONT_PRIMARY_REGULAR ?? 'sans-serif'};line-height:1.4;overflow-wrap:break-word}a{color:${theme.LINK_COLOR ?? '#0645ad'}}`;

/** The Info tab: the server's mentoring page, loaded once when the tab is first built. */
export function MentoringInfoScreen() {
  const language = useLanguage();
  const [page, setPage] = useState<string | null>(null);
  const [busy, setBusy] = useState(true);
  // busy from the first frame: the page is asked for at once

  useEffect(() => {
    // Keeps an answer that arrives after the tab is gone from setting state.
    let mounted = true;
    mentoringGetInfoPage()
      .then(
        (answer) => {
          const content = typeof answer?.content === 'string' ? answer.content : '';
          if (mounted) setPage(enlargeBareParagraphs(content));
        },
        () => undefined,
      )
      .finally(() => {
        if (mounted) setBusy(false);
      });
    return () => {
      mounted = false;
    };
  }, []);

  // Busy is cleared whatever followInfoLink answers, so a load that is turned down does not leave
  // the overlay waiting for onLoadEnd.
  const shouldStart = ({ url }: { url: string }) => {
    const followed = followInfoLink(url);
    setBusy(false);
    return followed;
  };

  return (
    <View style={styles.tab} testID="mentoring-info">
      {page ? (
        <WebView
          source={{ html: page }}
          title={language.mentoring.tabNames.info}
          pageStyle={PAGE_STYLE}
          onShouldStartLoadWithRequest={shouldStart}
          onLoadStart={() => setBusy(true)}
          onLoadEnd={() => setBusy(false)}
          style={styles.page}
        />
      ) : busy ? null : (
        <EmptyList />
      )}
      <Loader isLoading={busy} />
    </View>
  );
}
