// The one encoder of links that the viewers, the library rows and the search rows hand to players
// and viewers.

// letters, digits and the characters a link may carry as they are
const ALLOWED = /^[A-Za-z0-9\-_.!~*'();/?:@&=+$,#]$/;
const ESCAPE = /^%[0-9A-Fa-f]{2}/;

/**
 * The link in URI encoding: every other character becomes the percent escapes of its UTF-8 bytes
 * (a blank %20). Escapes already in the link stay as they are, so an encoded link passes
 * unchanged; a "%" not followed by two hex digits is escaped (%25). A lone surrogate, which has
 * no UTF-8 form, is encoded as the replacement character.
 */
export function isURIEncoded(link: string): string {
  let encoded = '';
  let at = 0;
  while (at < link.length) {
    const escape = ESCAPE.exec(link.slice(at, at + 3));
    if (escape) {
      encoded += escape[0];
      at += 3;
      continue;
    }
    const point = link.codePointAt(at) ?? 0;
    const character = String.fromCodePoint(point);
    at += character.length;
    if (ALLOWED.test(character)) encoded += character;
    else if (point >= 0xd800 && point <= 0xdfff) encoded += encodeURIComponent('\uFFFD');
    else encoded += encodeURIComponent(character);
  }
  return encoded;
}
