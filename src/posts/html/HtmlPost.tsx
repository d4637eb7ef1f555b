// The body of a post that came by e-mail. The HTML is read into a tree (parseHtml) and drawn with
// the app's own text and image views: only the tags below are kept, links open through the in-app
// browser, pictures load only from web addresses, and everything else (scripts, styles, forms,
// frames, attributes other than a link's address and a picture's source and size) is dropped.
import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';
import { setConfig } from '../../core/config';
import { TextLink } from '../../shell/widgets/TextLink';
import { themeColours } from '../../shell/widgets/a11y/palette';
import { openPostLink } from '../components/openPostLink';
import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

import { postLinkColour } from '../components/postColours';

const { theme } = setConfig();

/**
 * Also the list of inline tags `flatten` keeps. An entry with an empty style still keeps its tag
 * as a text of its own, while a tag missing from every list is replaced by its children.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
  code: { fontFamily: 'monospace' },
  sup: {},
  sub: {},
  span: {},
  font: {},
  abbr: {},
  mark: {},
  s: { textDecorationLine: 'line-through' },
};

const HEADINGS: Record<string, number> = { h1: 24, h2: 21, h3: 18, h4: 16, h5: 15, h6: 14 };

/**
 * Membership decides that a tag ends the current run of text. Those without a branch of their own
 * in `blockOf`, such as `div` or `table`, become a plain view.
 */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'center',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'pre',
  'figure',
  'figcaption',
  'address',
  'body',
  'html',
  ...Object.keys(HEADINGS),
]);

// dropped with everything inside them
const DROPPED_TAGS = new Set([
  'head',
  'script',
  'style',
  'title',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'option',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'noscript',
  'template',
  'meta',
  'link',
  'base',
  'map',
]);

/**
 * Pictures need an absolute http or https address, so `data:` and relative sources fail. Links may
 * be `mailto:` as well.
 */
const WEB_ADDRESS = /^https?:\/\//i;
const LINK_ADDRESS = /^(https?:\/\/|mailto:)/i;

const styles = StyleSheet.create({
  body: { width: '100%' },
  text: { color: theme.TEXT_PRIMARY, fontFamily: theme.FONT_PRIMARY_REGULAR, fontSize: 14, lineHeight: 20 },
  paragraph: { marginVertical: 4 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: themeColours.ICON_BORDER,
    paddingLeft: 10,
    marginVertical: 4,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { flexShrink: 1, paddingRight: 8 },
  item: { flexDirection: 'row', marginVertical: 2 },
  bullet: { width: 18 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: themeColours.ICON_BORDER, marginVertical: 8 },
  picture: { marginVertical: 4, alignSelf: 'center' },
  link: { color: postLinkColour, textDecorationLine: 'underline' },
});

/** Unknown tags give way to their content; dropped tags and their content vanish. */
function flatten(nodes: readonly HtmlNode[]): HtmlNode[] {
  // `<custom>Mitte</custom>` yields just the text `Mitte`. The recursion puts the unwrapped
  // children through the same rules, so a script inside an unknown tag is dropped too. It does not
  // descend into kept tags: whoever draws one must call `flatten` on its children again.
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') out.push(node);
    else if (DROPPED_TAGS.has(node.tag)) continue;
    else if (
      BLOCK_TAGS.has(node.tag) ||
      node.tag in INLINE_STYLES ||
      ['a', 'br', 'img', 'hr'].includes(node.tag)
    )
      out.push(node);
    else out.push(...flatten(node.children));
  }
  return out;
}

/**
 * `img` and `hr` are missing from `BLOCK_TAGS` but are drawn as views, so they have to end a run
 * as well.
 */
const isBlock = (node: HtmlNode) =>
  node.kind === 'element' && (BLOCK_TAGS.has(node.tag) || node.tag === 'img' || node.tag === 'hr');

interface Context {
  width: number;
  pre: boolean;
}

/**
 * Line breaks and indentation in the source count as one space, so a break followed by two blanks
 * becomes a single blank; inside `pre` they stay as written.
 */
function collapse(text: string, pre: boolean) {
  return pre ? text : text.replace(/\s+/g, ' ');
}

/**
 * A missing or non-numeric size such as `100%` becomes `NaN`, which fails `> 0` and counts as not
 * given. With 300 available, 600 by 400 is drawn as 300 by 200, and a picture without sizes as 300
 * by 180. A height alone is ignored.
 */
function pictureSize(element: HtmlElement, width: number) {
  const given = Number(element.attributes.width);
  const high = Number(element.attributes.height);
  const shown = given > 0 ? Math.min(given, width) : width;
  const height = given > 0 && high > 0 ? (high / given) * shown : Math.round(shown * 0.6);
  return { width: shown, height };
}

/**
 * Draws a node for use inside a text view, so text and `br` come back as bare strings and every
 * other tag as nested text. A block tag that turns up here has no entry in `INLINE_STYLES` and
 * shows as text without a style of its own.
 */
function inlineOf(node: HtmlNode, key: number, context: Context): ReactNode {
  if (node.kind === 'text') return collapse(node.text, context.pre);
  if (node.tag === 'br') return '\n';
  const children = flatten(node.children).map((child, index) => inlineOf(child, index, context));
  if (node.tag === 'a') {
    const href = (node.attributes.href ?? '').trim();
    // An address that is missing, relative or of another scheme leaves only the link's content,
    // with nothing to press.
    if (!LINK_ADDRESS.test(href)) return <Fragment key={key}>{children}</Fragment>;
    return (
      <TextLink key={key} style={styles.link} onPress={() => openPostLink(href)}>
        {children}
      </TextLink>
    );
  }
  return (
    <Text key={key} style={INLINE_STYLES[node.tag]}>
      {children}
    </Text>
  );
}

/** Runs of text and inline tags become one text view each; blocks become views. */
function blocksOf(nodes: readonly HtmlNode[], context: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    // The whitespace between two blocks, as in `</p> <p>`, must not become an empty line. One
    // element in the run, even a lone `br`, is enough to keep it.
    const meaningful = run.some((node) => node.kind !== 'text' || node.text.trim() !== '');
    if (meaningful) {
      // `out` only grows, so its length is a key no earlier sibling has.
      out.push(
        <Text key={out.length} style={styles.text} selectable>
          {run.map((node, index) => inlineOf(node, index, context))}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of flatten(nodes)) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    // The text before a block has to be written out first, or it would appear below that block.
    endRun();
    out.push(<Fragment key={out.length}>{blockOf(node as HtmlElement, context)}</Fragment>);
  }
  // Text after the last block has no further block to end its run and would otherwise be lost.
  endRun();
  return out;
}

/**
 * Draws one block and calls `blocksOf` for its content, which calls back here for nested blocks.
 * It relies on `blocksOf` to pass only elements that `isBlock` accepts.
 */
function blockOf(element: HtmlElement, context: Context): ReactNode {
  const { tag } = element;
  if (tag === 'hr') return <View style={styles.rule} />;
  if (tag === 'img') {
    const src = (element.attributes.src ?? '').trim();
    if (!WEB_ADDRESS.test(src)) return null;
    const alt = element.attributes.alt ?? '';
    return (
      <Image
        source={{ uri: src }}
        resizeMode="contain"
        accessibilityLabel={alt || undefined}
        style={[styles.picture, pictureSize(element, context.width)]}
        testID="html-picture"
      />
    );
  }
  // Once set, `pre` holds for everything below, and the copy keeps it from reaching the element's
  // siblings.
  const inner = { ...context, pre: context.pre || tag === 'pre' };
  const children = blocksOf(element.children, inner);
  // A heading's content is drawn inline within one text view, so that the nested texts take over
  // its size and weight.
  if (tag in HEADINGS) {
    return (
      <Text style={[styles.text, styles.paragraph, { fontSize: HEADINGS[tag], fontWeight: 'bold' }]}>
        {flatten(element.children).map((node, index) => inlineOf(node, index, inner))}
      </Text>
    );
  }
  if (tag === 'ul' || tag === 'ol') {
    // Only `li` elements count, so whitespace between the items neither shows nor shifts the
    // numbers. Numbering starts at 1 in each list.
    const items = flatten(element.children).filter(
      (node): node is HtmlElement => node.kind === 'element' && node.tag === 'li',
    );
    return (
      <View style={styles.paragraph}>
        {items.map((item, index) => (
          <View key={index} style={styles.item}>
            <Text style={[styles.text, styles.bullet]}>{tag === 'ol' ? `${index + 1}.` : '•'}</Text>
            <View style={styles.itemBody}>{blocksOf(item.children, inner)}</View>
          </View>
        ))}
      </View>
    );
  }
  if (tag === 'tr') return <View style={styles.row}>{children}</View>;
  if (tag === 'td' || tag === 'th') return <View style={styles.cell}>{children}</View>;
  if (tag === 'blockquote') return <View style={styles.quote}>{children}</View>;
  if (tag === 'p') return <View style={styles.paragraph}>{children}</View>;
  return <View>{children}</View>;
}

export interface HtmlPostProps {
  html: string;
  /** The width the pictures may take; the window's width when not given. */
  contentWidth?: number;
}

/** An e-mail post's HTML, drawn as the app's own views. */
export function HtmlPost({ html, contentWidth }: HtmlPostProps) {
  const window = useWindowDimensions();
  // The fallback applies only when no width is passed; a width of 0 is used as given.
  const width = contentWidth ?? window.width;
  // Parsing depends on the HTML alone, so a change of width, such as a rotation, redraws from the
  // same tree. The fallback covers a caller that passes no HTML in spite of the type.
  const tree = useMemo(() => parseHtml(html ?? ''), [html]);
  return (
    <View style={styles.body} testID="html-post">
      {blocksOf(tree, { width, pre: false })}
    </View>
  );
}
