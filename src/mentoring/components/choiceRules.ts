// The three catalogue lists a member chooses from, and the rules for "Alle", which stands for every
// value of a list and is never stored.
import type { LanguageRecord } from '../../localisation/translations/types';
import { ALL_ENTRY } from '../../shell/widgets';
import type { MentoringData } from '../mentoringRecords';

export type CatalogueListType = 'mentoringRegions' | 'topics' | 'departments';

export type ModalFlag = 'isRegionsModalOpen' | 'isTopicsModalOpen' | 'isDepartmentModalOpen';

export type ModalFlags = Record<ModalFlag, boolean>;

export const CLOSED_MODALS: ModalFlags = {
  isRegionsModalOpen: false,
  isTopicsModalOpen: false,
  isDepartmentModalOpen: false,
};

export const MODAL_FLAG: Readonly<Record<CatalogueListType, ModalFlag>> = {
  mentoringRegions: 'isRegionsModalOpen',
  topics: 'isTopicsModalOpen',
  departments: 'isDepartmentModalOpen',
};

/** The list's title, from the language's `mentoring.profile` texts. */
export const listTitle = (type: CatalogueListType, language: Pick<LanguageRecord, 'mentoring'>) =>
  language.mentoring.profile[type];

/** The fixed word, the same in every language. */
export const ALLE = ALL_ENTRY;

export type ChosenLists = Record<CatalogueListType, string[]>;

/** What a modal offers where "Alle" may be chosen: "Alle" first, then the catalogue's list. */
export const withAlle = (values: readonly string[]) => [ALLE, ...values];

/** Choosing "Alle" takes the whole catalogue list; any other value goes to the end. */
export function chooseValue(
  chosen: readonly string[],
  value: string,
  catalogue: readonly string[],
): string[] {
  return value === ALLE ? [...catalogue] : [...chosen, value];
}

/** Deleting "Alle" empties the list; any other value goes wherever it stands. */
export function deleteValue(chosen: readonly string[], value: string): string[] {
  return value === ALLE ? [] : chosen.filter((entry) => entry !== value);
}

/**
 * Whether the chosen values stand for the whole list: as many as the catalogue offers. Nothing
 * chosen is never "Alle", also while the catalogue is not loaded.
 */
export function isAll(chosen: readonly string[], offered: number): boolean {
  return chosen.length > 0 && chosen.length === offered;
}

/** Applies a choice to one list of a record of lists, against the catalogue in the state. */
export function applyChoice<T extends ChosenLists>(
  record: T,
  type: CatalogueListType,
  value: string,
  catalogue: Pick<MentoringData, CatalogueListType>,
  remove: boolean,
): T {
  const current = record[type] ?? [];
  const next = remove ? deleteValue(current, value) : chooseValue(current, value, catalogue[type] ?? []);
  return { ...record, [type]: next };
}
