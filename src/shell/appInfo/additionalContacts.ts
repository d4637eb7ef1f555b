// Extra contact lines of an edition's app-info screen, such as imprint lines: short headings, the
// values under them and empty texts as spacers. Editions without lines have no entry.
export const additionalContacts: Readonly<Record<string, readonly string[]>> = {};

export function additionalContactsOf(appName: string | undefined): readonly string[] {
  return (
    (appName !== undefined && Object.hasOwn(additionalContacts, appName) && additionalContacts[appName]) || []
  );
}
