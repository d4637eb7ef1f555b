// How a contact line of app info becomes a mail or phone link. Only a line that begins with its
// prefix is taken apart; a prefix met in the middle of a line ("Fax/Tel.: ...", "Kein Mail: ...")
// would split the line at the wrong place and turn the wrong part into the address.

export interface ContactLink {
  /** The prefix through its colon, shown as plain text. */
  prefix: string;
  /** What follows the prefix, shown as the link. */
  rest: string;
  /** What a press hands to the system. */
  url: string;
}

type Kind = 'mail' | 'phone';

// in this order: "E-Mail:" ends in "Mail:" as well
const PREFIXES: readonly { prefix: string; kind: Kind }[] = [
  { prefix: 'E-Mail:', kind: 'mail' },
  { prefix: 'Mail:', kind: 'mail' },
  { prefix: 'Tel.:', kind: 'phone' },
];

export function mailSubject(appFullName: string | undefined): string {
  return `Fragen/Anmerkungen zur ${appFullName ?? ''} App`;
}

/** The link of a contact line, or null when it has none of the prefixes at its start. */
export function contactLink(text: string, appFullName: string | undefined): ContactLink | null {
  const found = PREFIXES.find(({ prefix }) => text.startsWith(prefix));
  if (!found) return null;
  const rest = text.slice(found.prefix.length).trim();
  if (rest === '') return null;
  // a mail address has no blanks; a phone number keeps its own
  const url =
    found.kind === 'mail'
      ? `mailto:${rest.replace(/\s+/g, '')}?subject=${encodeURIComponent(mailSubject(appFullName))}`
      : `tel:${rest}`;
  return { prefix: found.prefix, rest, url };
}
