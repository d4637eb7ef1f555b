// The built-in unit-function lists. They are only start values: the server's own list replaces
// them once the app values arrive. Where we have no titles of the edition's own, the lists hold
// neutral titles of the same kind and count.
import { choices, texts } from './entries';

// local branch, district and state level
export const vessantraFunctions = choices([
  '1. Vorsitzende (Ortsverein)',
  '2. Vorsitzende (Ortsverein)',
  'Schriftführerin (Ortsverein)',
  'Kassenführerin (Ortsverein)',
  'Beisitzerin (Ortsverein)',
  'Kassenprüferin (Ortsverein)',
  'Kreisvorsitzende (Kreisverband)',
  '1. Stellvertreterin (Kreisverband)',
  '2. Stellvertreterin (Kreisverband)',
  'Schriftführerin (Kreisverband)',
  'Kreisgeschäftsführerin (Kreisverband)',
  'Kassenführerin (Kreisverband)',
  'Beisitzerin (Kreisverband)',
  'Kassenprüferin (Kreisverband)',
  'Präsidentin (Landesverband)',
  '1. Stellv. Präsidentin (Landesverband)',
  '2. Stellv. Präsidentin (Landesverband)',
  'Hauptgeschäftsführerin (Landesverband)',
  'Kassenführerin (Landesverband)',
  'Beisitzerin (Landesverband)',
  'Kassenprüferin (Landesverband)',
]);

// areas of work rather than offices
export const quarn5Functions = choices([
  'Pflege',
  'Küche',
  'Hauswirtschaft',
  'Reinigung',
  'Haustechnik',
  'IT',
  'Verwaltung',
  'Betreuung',
]);

export const dunmarraFunctions = choices([
  'Präsident:in (Multi-Distrikt)',
  'Vize-Präsident:in (Multi-Distrikt)',
  'Sekretär:in (Multi-Distrikt)',
  'Schatzmeister:in (Multi-Distrikt)',
  'Vize-Schatzmeister:in (Multi-Distrikt)',
  'International Liaison Officer (Multi-Distrikt)',
  'Präsident:in (Distrikt)',
  'Vize-Präsident:in (Distrikt)',
  'Sekretär:in (Distrikt)',
  'Schatzmeister:in (Distrikt)',
  'Vize-Schatzmeister:in (Distrikt)',
  'Präsident:in (Club)',
  'Vize-Präsident:in (Club)',
  'Sekretär:in (Club)',
  'Schatzmeister:in (Club)',
  'Vize-Schatzmeister:in (Club)',
]);

const studentCorpsOffices = [
  'Senior',
  'Consenior',
  'Drittchargierter/Sekretär',
  'Fuchsmajor',
  'AHSC-Kassenwart',
  'AHV',
  'Stellv. AHV',
  'AH-Kassenwart',
  'AH-Schriftwart',
  'AHSC-Vorsitzender',
  'AHSC-Vorstandsmitglied',
  'AHSC-Schriftführer',
  'Verbandsfunktionär',
  'Ferienvertreter',
];

// also the ulvendra table's list
export const ep9Functions = choices(studentCorpsOffices);

export const brenvoFunctions = choices(['Sektionsleitung', 'Mitglied']);

// Neutral titles: two group spokespersons, coordinator, mentor, a project member, a fund board
// member, a board member of an allied body and a staff member, five of them with "/in".
export const orbelundFunctions = choices([
  'Sprecher/in Regionalgruppe',
  'Sprecher/in Stipendiatengruppe',
  'Netzwerkkoordinator/in',
  'Mentor/in',
  'Mitglied Projekt Brückenschlag',
  'Vorstandsmitglied Hilfs- und Sozialfonds',
  'Vorstandsmitglied FVO',
  'Mitarbeiter/in OBL',
]);

export const morvanthFunctions = choices([...studentCorpsOffices, 'Disponent']);

export const siltraFunctions = choices(['Vorstandsmitglied', 'Mitglied', 'Gast']);

// alumni offices first, then the active members'; "Fuxmajor" is spelt so here
export const glembFunctions = texts([
  'AH-Vorsitzender',
  'Zweiter AH-Vorsitzender',
  'AH-Schriftwart',
  'AH-Kassenwart',
  'AH-Hauswart',
  'AH-Beauftragter für die Keilarbeit',
  'AH-Beauftragter für das Bundesleben',
  'AH-Beauftragter für Bundesmitteilungen',
  'AH-Medienbeauftragter',
  'Mitglied des AH-Beirats',
  'Erstchargierter (x)',
  'Zweitchargierter (xx)',
  'Drittchargierter (xxx)',
  'Fuxmajor (FM)',
  'Kassenwart',
  'Sportwart',
  'Getränkewart',
  'Hauswart',
  'Medienwart',
  'Ferienvertreter',
]);

export const trovessaFunctions = choices([...studentCorpsOffices.slice(0, 4), 'AH-Vorstand']);

// Neutral titles: 14 club offices, 39 offices of the national union (its abbreviation "NV" first),
// then one late club office and one late national office.
export const carvennisFunctions = texts([
  'Club Präsidentin',
  'Club Designierte Präsidentin',
  'Club 1. Vizepräsidentin',
  'Club 2. Vizepräsidentin',
  'Club Sekretärin',
  'Club Schatzmeisterin',
  'Club Delegierte',
  'Club Stellv. Delegierte',
  'Club Delegierte Hilfsfonds',
  'Club Programmleiterin',
  'Club Programmassistentin',
  'Club Öffentlichkeitsarbeit',
  'Club Mitglied',
  'Club Beauftragte Mentoringprogramm',
  'NV Präsidentin',
  'NV Designierte Präsidentin',
  'NV Unmittelbare Past-Präsidentin',
  'NV Past-Präsidentin',
  'NV Past-Präsidentin IV',
  'NV 1. Vizepräsidentin',
  'NV 2. Vizepräsidentin',
  'NV 3. Vizepräsidentin',
  'NV 4. Vizepräsidentin',
  'NV 5. Vizepräsidentin',
  'NV 6. Vizepräsidentin',
  'NV 7. Vizepräsidentin',
  'NV 8. Vizepräsidentin',
  'NV 1. Gouverneurin',
  'NV 2. Gouverneurin',
  'NV Stellv. 1. Gouverneurin',
  'NV Stellv. 2. Gouverneurin',
  'NV Sekretärin',
  'NV Schatzmeisterin',
  'NV Programmleiterin',
  'NV Programmassistentin',
  'NV Kommunikationskoordinatorin',
  'NV Clubmoderation',
  'NV Beauftragte Interessenvertretung',
  'NV Vorsitzende Erweiterungsausschuss',
  'NV Mitglied Erweiterungsausschuss',
  'NV Vorsitzende Finanzausschuss',
  'NV Mitglied Finanzausschuss',
  'NV Vorsitzende Satzungsausschuss',
  'NV Mitglied Satzungsausschuss',
  'NV Vorsitzende Schiedsgericht',
  'NV Mitglied Schiedsgericht',
  'NV Amtsträgerin IV',
  'NV Vorsitzende Mentoringprogramm',
  'NV Vertreterin Frauenrat Nord',
  'NV Stellv. Vertreterin Frauenrat Nord',
  'NV Vertreterin Frauenrat Süd',
  'NV Stellv. Vertreterin Frauenrat Süd',
  'NV Hilfsfonds',
  'Club Past-Präsidentin',
  'NV Social-Media-Kommunikation',
]);

// federal (BV) and state (LV) level
export const qmrFunctions = texts([
  'Bundesfachbereichsmitglied',
  'Fachverbandsmitglied',
  'Geschäftsstellenmitarbeiter:in',
  'Mitglied',
  'Präsident:in (BV)',
  'Präsident:in (LV)',
  'Schatzmeister:in (BV)',
  'Schatzmeister:in (LV)',
  'Vizepräsident:in (BV)',
  'Vizepräsident:in (LV)',
  '1. Vorsitzende:r',
  '2. Vorsitzende:r',
  'Stellv. Vorsitzende:r',
]);

export const weflFunctions = texts([
  'Mentor:in',
  'Mitglied',
  'Schatzmeister:in',
  'Vorstand',
  'Wissenschaftlicher Beirat',
]);

export const dravenholtFunctions = texts([
  'Obermeister',
  'Stv. Obermeister',
  'Lehrlingswart',
  'Beisitzer',
  'Gastmitglied',
  'Ehrenmitglied',
  'Verbandfunktionär',
  'Keine Funktion',
]);

// Neutral titles of a breeders' association: chairs, cashiers and secretaries, youth and training,
// breeding book, show judging and hall, public relations and new media, herd book and club chair.
export const plmtFunctions = texts([
  '1. Vorsitzender',
  '2. Vorsitzender',
  '1. Kassierer',
  '2. Kassierer',
  '1. Schriftführer',
  '2. Schriftführer',
  'Jugendleiter',
  'Stellv. Jugendleiter',
  'Ausbildungsleiter',
  'Stellv. Ausbildungsleiter',
  'Zuchtbuchführer',
  'Stellv. Zuchtbuchführer',
  'Ausstellungsleiter',
  'Preisrichterobmann',
  'Hallenwart',
  'Stellv. Hallenwart',
  'Pressewart',
  'Beauftragter für neue Medien',
  'Herdbuchvorsitzender',
  'Vereinsvorsitzender',
]);

export const kestrolFunctions = texts([
  'Funktionsträger:in Ortsebene',
  'Funktionsträger:in Kreisebene',
  'Funktionsträger:in Bezirksebene',
  'Funktionsträger:in Landesebene',
]);
