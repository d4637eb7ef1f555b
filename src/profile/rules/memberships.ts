// The rules of the memberships tab, apart from its drawing: the list the tab edits, which parts of
// an entry are locked, the check before a save, and what a save or a removal sends.
import { editedRecord, isProfileFilled, type CorpsMembership, type UserRecord } from '../../auth/userRecord';
import type { LanguageRecord } from '../../localisation/translations/types';

/** What an entry that waits for its unit says, the same in every language. */
export const AWAITING_ACTIVATION = 'Warten auf Freischaltung';
/** The status field's label and list title, the same in every language. */
export const STATUS_LABEL = 'Status';

const truthy = (value: unknown) => value === true || value === 1;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The tab's list: the record's memberships; without a filled-in record, the unit a registration
 * left on the device; otherwise the list as it was.
 */
export function initCorps(
  user: UserRecord | null | undefined,
  storedCorps: unknown,
  previous: CorpsMembership[] | undefined,
): CorpsMembership[] {
  if (isProfileFilled(user)) return Array.isArray(user?.corp) ? user.corp : [];
  if (typeof storedCorps === 'string' && storedCorps !== '') {
    return [{ corpsname: storedCorps, charge: [], status: '', rezeptionsdatum: '', verified: 1 }];
  }
  return previous ?? [];
}

/** A membership the server holds that its unit has not confirmed yet. */
export function awaitsActivation(entry: CorpsMembership): boolean {
  return !truthy(entry.verified) && !truthy(entry.createRequest);
}

/** The function titles of an entry as a list; an older record keeps a single text. */
export function chargeList(entry: CorpsMembership): unknown[] {
  if (Array.isArray(entry.charge)) return entry.charge;
  return typeof entry.charge === 'string' && entry.charge !== '' ? [entry.charge] : [];
}

export interface EntryLocks {
  unit: boolean;
  showLoginCode: boolean;
  loginCode: boolean;
  /** The function, status and join-date fields. */
  details: boolean;
  showWaiting: boolean;
  showRemove: boolean;
}

/**
 * What an editor lets the member change. The first entry is the primary unit, whose unit stays as
 * it is once named; a first entry added in the tab stays open until it is saved, so a member
 * without memberships can pick (and pick again) the unit of the first one.
 */
export function entryLocks(entry: CorpsMembership, position: number): EntryLocks {
  const waiting = awaitsActivation(entry);
  const named = text(entry.corpsname).trim() !== '';
  const first = position === 0;
  return {
    unit: first ? named && !truthy(entry.createRequest) : waiting,
    showLoginCode: !truthy(entry.verified),
    loginCode: waiting,
    details: waiting,
    showWaiting: !first && waiting,
    showRemove: !first,
  };
}

export function newCorps(random: () => number = Math.random): CorpsMembership {
  return {
    _id: random(),
    charge: [],
    corpsname: '',
    status: '',
    rezeptionsdatum: '',
    logincode: '',
    createRequest: true,
  };
}

/** The list with one field of the entry with this id set; the other entries stay as they are. */
export function updateCorps(
  list: readonly CorpsMembership[],
  id: CorpsMembership['_id'],
  field: string,
  value: unknown,
): CorpsMembership[] {
  return list.map((entry) => (entry._id === id ? { ...entry, [field]: value } : entry));
}

export interface CorpsCheck {
  /** Each repeat of a unit name after its first, in list order. */
  duplicatedCorps: string[];
  duplicateCorpsNames: boolean;
  missingCorpsNames: boolean;
}

/**
 * Duplicates are found by trimmed names, case as written: the update trims every text before it
 * sends, so names that differ only by blanks would reach the server as one.
 */
export function checkCorps(list: readonly CorpsMembership[]): CorpsCheck {
  const seen = new Set<string>();
  const duplicatedCorps: string[] = [];
  let missingCorpsNames = false;
  for (const entry of list) {
    const name = text(entry.corpsname).trim();
    if (name === '') {
      missingCorpsNames = true;
      continue;
    }
    if (seen.has(name)) duplicatedCorps.push(name);
    seen.add(name);
  }
  return { duplicatedCorps, duplicateCorpsNames: duplicatedCorps.length > 0, missingCorpsNames };
}

/** An entry with a login code goes to the server as the unit and the code only; the others whole. */
export function corpsToSend(list: readonly CorpsMembership[]): CorpsMembership[] {
  return list.map((entry) => {
    if (text(entry.logincode) === '') return entry;
    const { corpsname, charge, status, rezeptionsdatum, logincode } = entry;
    return { corpsname, charge, status, rezeptionsdatum, logincode };
  });
}

export function duplicateMessage(language: LanguageRecord, names: readonly string[]): string {
  const texts = language.profileClubs;
  return `${texts.matchClubLabel} ${names.join(',')} ${texts.matchClubContinueLabel}`;
}

export function removalQuestion(corpsname: string): string {
  return `Wollen Sie Ihre Mitgliedschaft im ${corpsname} wirklich löschen?`;
}

/**
 * The record a removal saves: the stored memberships without the removed one, so unsaved and
 * unchecked changes of the tab never travel with it. Null when the server does not hold the entry.
 */
export function removalRecord(user: UserRecord, id: CorpsMembership['_id']): UserRecord | null {
  const stored = Array.isArray(user.corp) ? user.corp : [];
  if (!stored.some((entry) => entry._id === id)) return null;
  return editedRecord(user, 'unit', { corp: stored.filter((entry) => entry._id !== id) });
}
