// The sections of a global-search answer and the rows each holds, as the server builds them. Every
// field may be missing: a row that lacks what it needs is left out of its section.
import type { EventRecord } from '../../events/services/eventRecords';

/** The sections whose rows are values of one member profile field. */
export const FACET_SECTIONS = [
  'city',
  'postcode',
  'country',
  'berufIndustry',
  'berufTitel',
  'berufCompany',
  'interessen',
  'studiengang',
  'hochschule',
  'charge',
] as const;

/** The sections in the order the screen shows them. */
export const SECTION_KEYS = [
  'users',
  'corps',
  ...FACET_SECTIONS,
  'posts',
  'kreise',
  'events',
  'documents',
  'folders',
] as const;

export type SectionKey = (typeof SECTION_KEYS)[number];

export type FacetSectionKey = (typeof FACET_SECTIONS)[number];

export interface GlobalUserRow {
  _id?: string;
  name?: string;
  lastname?: string;
  photo?: string;
}

export interface GlobalCorpRow {
  _id?: string;
  name?: string;
  members?: number;
}

export interface GlobalFacetRow {
  name?: string;
  count?: number;
}

export interface GlobalPostRow {
  _id?: string;
  content?: string;
  kreise?: { name?: string } | null;
}

export interface GlobalCircleRow {
  _id?: string;
  name?: string;
}

/** An event whole, as the event screen takes it. */
export type GlobalEventRow = Partial<EventRecord> & {
  _id?: string;
  title?: string;
  location?: string;
  description?: string;
};

export interface GlobalDocumentRow {
  _id?: string;
  path?: string;
  mimetype?: string;
  filename?: string;
  content?: string;
}

export interface GlobalFolderRow {
  _id?: string;
  title?: string;
}

interface RowOf {
  users: GlobalUserRow;
  corps: GlobalCorpRow;
  posts: GlobalPostRow;
  kreise: GlobalCircleRow;
  events: GlobalEventRow;
  documents: GlobalDocumentRow;
  folders: GlobalFolderRow;
}

export type GlobalRow<K extends SectionKey = SectionKey> = K extends keyof RowOf ? RowOf[K] : GlobalFacetRow;

/** One section of an answer: the rows so far, the server's total for the query, the last page. */
export interface GlobalSection<K extends SectionKey = SectionKey> {
  data: GlobalRow<K>[];
  total: number;
  page: number;
}

/** An answer, or the results held: up to one section per key. */
export type GlobalResults = { [K in SectionKey]?: GlobalSection<K> };

/** The rows of a section as a list, whatever the answer held there. */
export function rowsOf<K extends SectionKey>(results: GlobalResults, key: K): GlobalRow<K>[] {
  const data = (results[key] as GlobalSection<K> | undefined)?.data;
  return Array.isArray(data) ? data : [];
}
