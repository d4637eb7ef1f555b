/**
 * A stored website as it is opened: a scheme typed twice ("http://https://…") is dropped, and only
 * web addresses are opened at all; null for anything else (no scheme, javascript:, …).
 */
export function websiteAddress(link: string): string | null {
  let address = link;
  if (address.slice(0, 11) === 'http://http') address = address.slice(7);
  if (address.slice(0, 11) === 'https://htt') address = address.slice(8);
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}
