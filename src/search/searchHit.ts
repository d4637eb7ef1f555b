// One row of a member-directory search answer, in the three kinds the facet searches give.
import type { CorpsMembership } from '../auth/userRecord';
import type { ResponseEnvelope } from '../core/http/envelope';

type TextOrTexts = string | string[];

/** A value of one profile field with the number of members holding it. */
export interface FacetValueHit {
  name?: TextOrTexts;
  count?: number;
  [field: string]: unknown;
}

/** A unit with the number of its members (the unit field asks with `includeMembers`). */
export interface UnitValueHit {
  corpsname?: string;
  total?: number;
  [field: string]: unknown;
}

/** A member, as the name, post-code and filtered searches list them; every field may be missing. */
export interface MemberHit {
  _id?: string;
  name?: string;
  lastname?: string;
  status?: string;
  photo?: string;
  wohnort?: string;
  postcode?: string;
  corpsname?: TextOrTexts;
  charge?: TextOrTexts;
  company?: TextOrTexts;
  industry?: TextOrTexts;
  hochschule?: TextOrTexts;
  studiengang?: TextOrTexts;
  beruf?: Record<string, unknown>[];
  corp?: CorpsMembership[];
  [field: string]: unknown;
}

export type SearchHit = FacetValueHit | UnitValueHit | MemberHit;

/** The `Data` of both search answers: one page of hits and the count over all pages. */
export interface SearchPage {
  list: SearchHit[];
  total: number;
}

export type SearchAnswer = ResponseEnvelope<SearchPage>;
