import { useEffect, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { applyStyles, guardLinks, inertPage, type LoadRequest } from './inertPage';

export interface WebViewProps {
  source: { html: string };
  /** What a screen reader calls the page. */
  title: string;
  /**
   * Asked for every link before anything loads; true lets it load. The web stand-in shows only the
   * page it was given: there only a jump within the page goes ahead.
   */
  onShouldStartLoadWithRequest: (request: LoadRequest) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** A style sheet the page is drawn with before its own (fonts, colours). */
  pageStyle?: string;
  style?: StyleProp<ViewStyle>;
}

export const WEB_VIEW_ID = 'web-view';

// Without scripts, with the app's origin only so that the app can guard the page's links and style
// it; nothing inside can run, open windows, send forms or move the app's page.
const SANDBOX = 'allow-same-origin';

/** An HTML text in a frame that runs nothing and loads nothing from outside. */
export function WebView({
  source,
  title,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoadEnd,
  pageStyle,
  style,
}: WebViewProps) {
  const page = useMemo(() => inertPage(source.html), [source.html]);
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onShouldStartLoadWithRequest, onLoadStart, onLoadEnd });
  useEffect(() => {
    handlers.current = { onShouldStartLoadWithRequest, onLoadStart, onLoadEnd };
  });
  const unguard = useRef<() => void>(() => {});

  useEffect(() => {
    handlers.current.onLoadStart?.();
    return () => unguard.current();
  }, [page]);

  const loaded = () => {
    const element = frame.current;
    const doc = element?.contentDocument;
    if (element && doc) {
      applyStyles(element, pageStyle ? [pageStyle, ...page.styleSheets] : page.styleSheets);
      unguard.current();
      unguard.current = guardLinks(doc, (request) => handlers.current.onShouldStartLoadWithRequest(request));
    }
    handlers.current.onLoadEnd?.();
  };

  return (
    <View style={style}>
      <iframe
        ref={frame}
        srcDoc={page.html}
        sandbox={SANDBOX}
        title={title}
        data-testid={WEB_VIEW_ID}
        referrerPolicy="no-referrer"
        style={{ width: '100%', height: '100%', border: 0 }}
        onLoad={loaded}
      />
    </View>
  );
}
