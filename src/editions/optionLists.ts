// The edition's option lists, picked once when this module loads. There is no default table: an
// edition without lists of its own must not start with empty pickers.
import { readBuildKey } from '../platform/buildConfig';
import { EDITION_KEYS, isEditionKey } from './editionKeys';
import { editionTables, tableOfEdition } from './tables';
import type { EditionOptionLists } from './types';

/** The table of an edition key, by exact, case-sensitive match; anything else throws. */
export function pickOptionLists(appName: string | undefined): EditionOptionLists {
  if (appName === undefined || appName === '') {
    throw new Error('APP_NAME is not set: the app cannot pick its option lists and does not start');
  }
  if (!isEditionKey(appName)) {
    throw new Error(
      `APP_NAME "${appName}" is no edition key, so there are no option lists for it and the app does not start ` +
        `(the edition keys: ${EDITION_KEYS.join(', ')})`,
    );
  }
  return editionTables[tableOfEdition[appName]];
}

/** The build's nine lists; the app values state starts from them. */
export const optionLists: EditionOptionLists = pickOptionLists(readBuildKey('APP_NAME'));

export const {
  geschlechtObj,
  corpsFunction,
  corpsStatuses,
  employmentType,
  activityType,
  seniorityType,
  branchType,
  specialityType,
  educationLevel,
} = optionLists;
