/** A choice of an option list: `label` is shown and stored; `id` travels along but is never stored. */
export interface Choice {
  readonly label: string;
  readonly id: string;
}

/** A speciality entry: a label without id. */
export interface LabelEntry {
  readonly label: string;
}

/**
 * One entry of an option list: a plain text, a choice or a label entry. Its title (the text or the
 * `label`) is the only part that is shown, chosen and stored.
 */
export type OptionEntry = string | { readonly label: string; readonly id?: string };

/** Specialities by industry label; one industry lists plain texts, the others label entries. */
export type SpecialityMap = Readonly<Record<string, readonly LabelEntry[] | readonly string[]>>;

/** The nine option lists of one edition. */
export interface EditionOptionLists {
  readonly geschlechtObj: readonly Choice[];
  // choices in some editions, plain texts in others; the server's lists may take their place
  readonly corpsFunction: readonly OptionEntry[];
  readonly corpsStatuses: readonly OptionEntry[];
  readonly employmentType: readonly Choice[];
  readonly activityType: readonly Choice[];
  readonly seniorityType: readonly string[];
  readonly branchType: readonly Choice[];
  readonly specialityType: SpecialityMap;
  readonly educationLevel: readonly Choice[];
}
