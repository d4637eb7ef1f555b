/** The parts of a base64 data URL, or null for any other address. */
export function parseDataUrl(uri: string): { mime: string; data: string } | null {
  const match = /^data:([^;,]+)(?:;[^;,=]+=[^;,]*)*;base64,(.*)$/s.exec(uri);
  return match ? { mime: match[1], data: match[2] } : null;
}

/** A picture as the registration and profile records carry it. */
export function toDataUrl(mime: string, data: string): string {
  return `data:${mime};base64,${data}`;
}
