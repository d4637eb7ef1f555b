// The 17 edition tables and which edition keys use which. Editions of one table get the very same
// lists, so a list shared between tables is one object, never a copy.
import { activityType, branchType, employmentType, seniorityType, specialityType } from './careerLists';
import type { EditionKey } from './editionKeys';
import {
  careQualifications,
  clubStatuses,
  degreesWithLicences,
  degreesWithStudying,
  genderLabelIds,
  genderLowerIds,
  standardDegrees,
  statusesFifteen,
  statusesFive,
  statusesFour,
  statusesSix,
  statusesThirteen,
  statusTextsEight,
} from './genderStatusEducation';
import type { Choice, EditionOptionLists, OptionEntry } from './types';
import * as fn from './unitFunctions';

/**
 * The closed set of table names. `editionTables` must have a row for each name and
 * `tableOfEdition` may point only at names from here, so a new name without a table, or a mistyped
 * one, fails to compile.
 */
export type EditionTableName =
  | 'vessantra'
  | 'quarn5'
  | 'dunmarra'
  | 'ep9'
  | 'brenvo'
  | 'orbelund'
  | 'morvanth'
  | 'siltra'
  | 'glemb'
  | 'trovessa'
  | 'carvennis'
  | 'qmr'
  | 'ulvendra'
  | 'wefl'
  | 'dravenholt'
  | 'plmt'
  | 'kestrol';

/**
 * Takes the four lists that differ between editions and adds the five career lists, which are the
 * same objects in each table. The argument order matters: `corpsFunction` and `corpsStatuses`
 * share one type, as do the first and last parameters, so a swapped pair compiles and simply puts
 * the lists under the wrong pickers.
 */
function table(
  geschlechtObj: readonly Choice[],
  corpsFunction: readonly OptionEntry[],
  corpsStatuses: readonly OptionEntry[],
  educationLevel: readonly Choice[],
): EditionOptionLists {
  // The freeze is shallow: it stops a list from being exchanged for another on the table, while
  // the lists themselves are protected here only by their `readonly` types.
  return Object.freeze({
    geschlechtObj,
    corpsFunction,
    corpsStatuses,
    employmentType,
    activityType,
    seniorityType,
    branchType,
    specialityType,
    educationLevel,
  });
}

/**
 * A table is worth its own row as soon as one of its four lists differs: `ulvendra` uses the
 * functions of `ep9`, but has `statusTextsEight` where `ep9` has `statusesFive`.
 */
export const editionTables: Readonly<Record<EditionTableName, EditionOptionLists>> = Object.freeze({
  vessantra: table(genderLowerIds, fn.vessantraFunctions, statusesThirteen, standardDegrees),
  quarn5: table(genderLabelIds, fn.quarn5Functions, statusesFifteen, careQualifications),
  dunmarra: table(genderLowerIds, fn.dunmarraFunctions, statusesSix, standardDegrees),
  ep9: table(genderLowerIds, fn.ep9Functions, statusesFive, standardDegrees),
  brenvo: table(genderLowerIds, fn.brenvoFunctions, statusesThirteen, standardDegrees),
  orbelund: table(genderLabelIds, fn.orbelundFunctions, statusesFifteen, standardDegrees),
  morvanth: table(genderLowerIds, fn.morvanthFunctions, statusesFive, standardDegrees),
  siltra: table(genderLowerIds, fn.siltraFunctions, statusesThirteen, standardDegrees),
  glemb: table(genderLowerIds, fn.glembFunctions, statusesFour, standardDegrees),
  trovessa: table(genderLabelIds, fn.trovessaFunctions, statusesFour, degreesWithStudying),
  carvennis: table(genderLowerIds, fn.carvennisFunctions, clubStatuses, degreesWithLicences),
  qmr: table(genderLabelIds, fn.qmrFunctions, statusesFifteen, standardDegrees),
  ulvendra: table(genderLowerIds, fn.ep9Functions, statusTextsEight, standardDegrees),
  wefl: table(genderLabelIds, fn.weflFunctions, statusesFifteen, standardDegrees),
  dravenholt: table(genderLabelIds, fn.dravenholtFunctions, statusesFifteen, standardDegrees),
  plmt: table(genderLabelIds, fn.plmtFunctions, statusesFifteen, standardDegrees),
  kestrol: table(genderLabelIds, fn.kestrolFunctions, statusesFifteen, standardDegrees),
});

/**
 * The step from edition key to table. For `jox` the lookup gives `qmr`, so `pickOptionLists`
 * returns the same object for `jox`, `ryz` and `qmr`; a change to that table reaches all three. A
 * key added to `EditionKey` needs a row here before the code compiles.
 */
export const tableOfEdition: Readonly<Record<EditionKey, EditionTableName>> = Object.freeze({
  vessantra: 'vessantra',
  quarn5: 'quarn5',
  dunmarra: 'dunmarra',
  ep9: 'ep9',
  pashtavel: 'ep9',
  corps: 'ep9',
  vorlant: 'ep9',
  pellmira: 'ep9',
  brenvo: 'brenvo',
  orbelund: 'orbelund',
  mirrowen: 'orbelund',
  lorrabel: 'orbelund',
  morvanth: 'morvanth',
  siltra: 'siltra',
  glemb: 'glemb',
  trovessa: 'trovessa',
  carvennis: 'carvennis',
  qmr: 'qmr',
  jox: 'qmr',
  ryz: 'qmr',
  ulvendra: 'ulvendra',
  fennimor: 'ulvendra',
  hqf: 'ulvendra',
  ostmerra: 'ulvendra',
  wefl: 'wefl',
  dravenholt: 'dravenholt',
  plmt: 'plmt',
  kestrol: 'kestrol',
  uvd: 'kestrol',
  zngt: 'kestrol',
  wbx: 'kestrol',
  tdy: 'kestrol',
  ikq: 'kestrol',
});
