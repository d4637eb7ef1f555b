/** A size in megabytes with up to two decimals and no trailing zeros: 12,345,678 bytes give "12.35MB". */
export function videoSizeLabel(bytes: number): string {
  return `${Math.round(bytes / 10_000) / 100}MB`;
}

/** The link the player is given: its first en dash and first zero-width space escaped, as players want. */
export function playableLink(url: string): string {
  return url.replace('\u2013', '%E2%80%93').replace('\u200B', '%E2%80%8B');
}
