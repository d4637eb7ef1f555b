// Turns an HTML text into a page that runs nothing and loads nothing: scripts, frames, embedded
// objects, base addresses and meta refreshes go; inline styles are set aside, because the app
// page's content policy (which a srcdoc frame inherits) refuses them as markup, and are applied
// to the frame afterwards through the style object model, which that policy does not govern.
// The policy already refuses them while the text is parsed, so they are renamed in the text first.

/** The attribute an element's inline style waits in until the frame has loaded. */
export const SET_ASIDE_STYLE = 'data-web-view-style';

/** The frame's own policy on top of the inherited one: nothing from anywhere but data pictures. */
export const PAGE_POLICY = "default-src 'none'; img-src data:";

const LOADING_ELEMENTS = 'script, noscript, iframe, frame, frameset, object, embed, base, link, meta, form';

export interface InertPage {
  /** The page for the frame's srcdoc. */
  html: string;
  /** The texts of the page's style elements, to be adopted by the frame. */
  styleSheets: string[];
}

const SET_ASIDE_SHEET = 'x-web-view-style';
// a tag's "style" attribute, and the style element's tags; a text the patterns miss keeps its
// style, which the policy then refuses, and a value they take for one becomes a data attribute
const STYLE_ATTRIBUTE = /(<[a-z][^<>]*?\s)style(\s*=)/gi;
const STYLE_TAG = /<(\/?)style\b/gi;

export function inertPage(source: string): InertPage {
  const renamed = source
    .replace(STYLE_ATTRIBUTE, `$1${SET_ASIDE_STYLE}$2`)
    .replace(STYLE_TAG, `<$1${SET_ASIDE_SHEET}`);
  const doc = new DOMParser().parseFromString(renamed, 'text/html');
  for (const element of doc.querySelectorAll(LOADING_ELEMENTS)) element.remove();
  const styleSheets = [...doc.querySelectorAll(SET_ASIDE_SHEET)].map((element) => {
    element.remove();
    return element.textContent ?? '';
  });
  for (const element of doc.querySelectorAll('*')) {
    for (const attribute of [...element.attributes]) {
      if (/^on/i.test(attribute.name)) element.removeAttribute(attribute.name);
    }
  }
  const policy = doc.createElement('meta');
  policy.setAttribute('http-equiv', 'Content-Security-Policy');
  policy.setAttribute('content', PAGE_POLICY);
  doc.head.prepend(policy);
  return { html: `<!doctype html>${doc.documentElement.outerHTML}`, styleSheets };
}

type SheetWindow = Window & { CSSStyleSheet: typeof CSSStyleSheet };

/** Applies the set-aside inline styles and the style sheets (the base one first) to the loaded frame. */
export function applyStyles(frame: HTMLIFrameElement, styleSheets: readonly string[]): void {
  const doc = frame.contentDocument;
  const win = frame.contentWindow as SheetWindow | null;
  if (!doc || !win) return;
  for (const element of doc.querySelectorAll<HTMLElement>(`[${SET_ASIDE_STYLE}]`)) {
    element.style.cssText = element.getAttribute(SET_ASIDE_STYLE) ?? '';
  }
  // a browser without constructed sheets shows the page in its own styles
  if (!('adoptedStyleSheets' in doc) || typeof win.CSSStyleSheet?.prototype.replaceSync !== 'function')
    return;
  doc.adoptedStyleSheets = styleSheets.map((text) => {
    const sheet = new win.CSSStyleSheet();
    sheet.replaceSync(text);
    return sheet;
  });
}

export interface LoadRequest {
  /** The link's address as the page wrote it, unresolved. */
  url: string;
}

/**
 * Puts every link press of the frame before `shouldStartLoad`. The frame itself never moves: only
 * a jump within the page, when allowed, goes ahead.
 */
export function guardLinks(doc: Document, shouldStartLoad: (request: LoadRequest) => boolean): () => void {
  const onClick = (event: Event) => {
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]');
    if (!link) return;
    const url = link.getAttribute('href') ?? '';
    const allowed = shouldStartLoad({ url });
    if (!(allowed && url.startsWith('#'))) event.preventDefault();
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}
