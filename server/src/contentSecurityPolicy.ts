import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerSettings } from './settings';

// The hash of an empty style element: react-native-web adds one at run time and fills it through
// the style sheet's rules (CSSOM), which the policy does not govern.
const EMPTY_STYLE = `'sha256-${createHash('sha256').update('').digest('base64')}'`;

/** The hashes of the page's own inline style blocks, so that they pass without 'unsafe-inline'. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}

/**
 * What the app page may load: its scripts and chunks from itself; its styles; pictures from
 * itself, data and blob addresses; media from itself and blob addresses; connections to itself
 * (the WebSocket ones included) and to blob addresses, from which a picked file is read; frames (the PDF viewer) from itself. The server's public origin is named beside 'self'
 * for the addresses it hands out. Nothing else: no plugins, no foreign frames around the page.
 */
export function contentSecurityPolicy(settings: ServerSettings, indexFile: string | undefined) {
  const styles = indexFile ? inlineStyleHashes(readFileSync(indexFile, 'utf8')) : [];
  const origin = () => settings.publicOrigin;
  const socketOrigin = () => settings.publicOrigin.replace(/^http/, 'ws');
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", EMPTY_STYLE, ...styles],
      imgSrc: ["'self'", 'data:', 'blob:', origin],
      // a picked video previews from its blob address
      mediaSrc: ["'self'", 'blob:', origin],
      fontSrc: ["'self'"],
      // blob: the bytes of a file the member picked, read for its upload
      connectSrc: ["'self'", 'blob:', origin, socketOrigin],
      frameSrc: ["'self'", origin],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'self'"],
    },
  };
}
