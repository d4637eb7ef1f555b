// Gender, unit-status and degree lists. Editions pick one of each in their table.
import { choices, texts } from './entries';
import type { Choice } from './types';

function gender(ids: readonly [string, string, string, string]): readonly Choice[] {
  const labels = ['Männlich', 'Weiblich', 'Divers', 'Keine Angabe'];
  return Object.freeze(labels.map((label, i) => Object.freeze({ label, id: ids[i] })));
}

/** Gender with lower-case ids. */
export const genderLowerIds = gender(['männlich', 'weiblich', 'divers', 'none']);
/** Gender whose ids repeat the label, but "none". */
export const genderLabelIds = gender(['Männlich', 'Weiblich', 'Divers', 'none']);

export const statusesThirteen = choices([
  'AH',
  'IdC',
  'B',
  'CB',
  'CK',
  'EB/EM',
  'F',
  'HD',
  'iaB',
  'iaCB',
  'iaM/iaD',
  'M/D',
  'ZM',
]);

// Unlike the thirteen, "EB" and "EM" stand apart and "IdC" comes late.
export const statusesFifteen = choices([
  'AH',
  'AH-IdC',
  'B',
  'CB',
  'CK',
  'EB',
  'EM',
  'F',
  'HD',
  'iaB',
  'iaCB',
  'iaM/iaD',
  'IdC',
  'M/D',
  'ZM',
]);

export const statusesSix = choices(['AH', 'iaB', 'iaCB', 'iaM/iaD', 'M/D', 'ZM']);

export const statusesFive = choices(['CK', 'F', 'aB', 'iaB', 'AH']);

export const statusesFour = choices(['AH', 'iaB', 'aB', 'aF']);

export const clubStatuses = choices(['aktives Mitglied', 'Clubfreundin', 'Senior-Mitglied']);

// Plain texts, not choices, in this one list.
export const statusTextsEight = texts(['AH', 'AH IdC', 'AH EB', 'aiaCB', 'iaCB', 'IdC', 'CB', 'F']);

const standardDegreeLabels = [
  'Keine Angabe',
  'Bachelor',
  'Diplom',
  'Erstes Staatsexamen',
  'Magister',
  'Master',
  'Promotion',
  'Zweites Staatsexamen',
];

export const standardDegrees = choices(standardDegreeLabels);

// Care qualifications rather than academic degrees.
export const careQualifications = choices([
  'Hygienefachkraft',
  'Praxisanleitung',
  'Wohnbereichsleitung',
  'Pflegedienstleitung',
  'Wundexperte/Wundexpertin',
  'Pain Nurse',
  'Palliativ Care',
  'Betreuungsfachkraft',
  'Fachberater/-in für Menschen mit Demenz',
  'Qualitätsmanagement Pflege',
  'Einrichtungsleitung',
  'Küchenleitung',
  'Hauswirtschaftsleitung',
  'Leitung Reinigung',
  'Leitung Facility-Management',
  'Leitung IT',
]);

export const degreesWithStudying = choices([
  standardDegreeLabels[0],
  'Im Studium',
  ...standardDegreeLabels.slice(1),
]);

export const degreesWithLicences = choices([
  ...standardDegreeLabels,
  'Drittes Staatsexamen',
  'Approbation',
  'Abgeschlossene Ausbildung',
]);
