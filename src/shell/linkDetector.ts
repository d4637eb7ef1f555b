// Finds web and e-mail addresses in plain text so that a text view can draw them as links.
// Phone numbers are left as text: a digit run in an address or a date is too easily mistaken.

export type TextPart = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// A web address starts with its scheme or with "www."; an e-mail address is checked loosely, as the
// mail program checks it again.
const WEB = String.raw`(?:https?:\/\/|www\.)[^\s<>"']+`;
const MAIL = String.raw`[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}`;
const FINDER = new RegExp(`(${WEB})|(${MAIL})`, 'gi');

// Punctuation that ends a sentence rather than the address it follows.
const TRAILING = /[.,;:!?)\]]+$/;

const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether an address may be opened at all: web pages, mail and phone calls, nothing else. */
export function isOpenableLink(url: string): boolean {
  try {
    return OPENABLE.has(new URL(url).protocol);
  } catch {
    return false;
  }
}

function webUrl(found: string): string {
  return /^www\./i.test(found) ? `https://${found}` : found;
}

/** Splits a text into plain runs and links, in order; joined, the parts' texts give the text back. */
export function detectLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  const pushText = (end: number) => {
    if (end > plainFrom) parts.push({ kind: 'text', text: text.slice(plainFrom, end) });
  };
  for (const match of text.matchAll(FINDER)) {
    const [web, mail] = [match[1], match[2]];
    const found = web ? web.replace(TRAILING, '') : mail;
    if (!found) continue;
    const url = web ? webUrl(found) : `mailto:${found}`;
    // a found text that no address parser accepts stays text
    if (!isOpenableLink(url)) continue;
    pushText(match.index);
    parts.push({ kind: 'link', text: found, url });
    plainFrom = match.index + found.length;
  }
  pushText(text.length);
  return parts;
}
