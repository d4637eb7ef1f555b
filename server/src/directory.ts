// The member directory the searches look through: the seed members, plus a few hundred made-up
// members so that every facet has values to page through. The made-up ones are the same on every
// start and reset, hold no e-mail, password or chat id, and live in a collection of their own, so
// sign-in, sessions and every seed-only list never see them.
import { EXTRA_RESIDENCES } from './directoryTowns';
import { cityPosition } from './mapPositions';
import type { SeedMember } from './members';
import type { Collections, DemoStore } from './store';

export const GENERATED_COLLECTION = 'generatedMembers';
// spread over the places below, then the extra residences' members
const SPREAD_COUNT = 320;
export const GENERATED_COUNT = SPREAD_COUNT + EXTRA_RESIDENCES.length;

// prettier-ignore
const FIRST_NAMES = [
  'Anna', 'Ben', 'Clara', 'David', 'Elena', 'Felix', 'Greta', 'Hannes', 'Ida', 'Jonas', 'Karla',
  'Leon', 'Mia', 'Niklas', 'Olivia', 'Paul', 'Quirin', 'Rosa', 'Simon', 'Theresa', 'Ulrich',
  'Vera', 'Wolfgang', 'Xenia', 'Yannick', 'Zoe', 'Marlene', 'Konstantin', 'Henriette', 'Moritz',
];
// prettier-ignore
const LAST_NAMES = [
  'Ackermann', 'Bauer', 'Becker', 'Brandl', 'Dietrich', 'Engel', 'Fischer', 'Franke', 'Gruber',
  'Hahn', 'Hoffmann', 'Huber', 'Jäger', 'Kaiser', 'Keller', 'Klein', 'Koch', 'König', 'Krüger',
  'Lang', 'Lehmann', 'Lorenz', 'Maier', 'Möller', 'Müller', 'Neumann', 'Otto', 'Peters', 'Richter',
  'Roth', 'Schäfer', 'Schmidt', 'Schneider', 'Schulz', 'Schwarz', 'Sommer', 'Vogel', 'Wagner',
  'Weber', 'Winkler', 'Wolf', 'Zimmermann',
];
// [city, country, post codes]
const PLACES: readonly [string, string, readonly string[]][] = [
  ['Berlin', 'Deutschland', ['10115', '10117', '10178', '10243', '10405', '10437', '12043', '14193']],
  ['Hamburg', 'Deutschland', ['20095', '20144', '20249', '22041', '22765']],
  ['München', 'Deutschland', ['80331', '80469', '80799', '81369', '81675']],
  ['Köln', 'Deutschland', ['50667', '50674', '50823', '51063']],
  ['Frankfurt am Main', 'Deutschland', ['60311', '60316', '60486', '60594']],
  ['Bad Homburg', 'Deutschland', ['61348', '61350', '61352']],
  ['Stuttgart', 'Deutschland', ['70173', '70178', '70469']],
  ['Düsseldorf', 'Deutschland', ['40210', '40213', '40479']],
  ['Leipzig', 'Deutschland', ['04103', '04109', '04277']],
  ['Dresden', 'Deutschland', ['01067', '01069', '01307']],
  ['Hannover', 'Deutschland', ['30159', '30161', '30173']],
  ['Freiburg im Breisgau', 'Deutschland', ['79098', '79102', '79104']],
  ['Wien', 'Österreich', ['1010', '1040', '1070', '1180']],
  ['Salzburg', 'Österreich', ['5020', '5026']],
  ['Zürich', 'Schweiz', ['8001', '8004', '8032']],
  ['Basel', 'Schweiz', ['4051', '4056']],
];
// [company, industry]
const COMPANIES: readonly [string, string][] = [
  ['Spree Kliniken', 'Gesundheitswesen'],
  ['Praxis am Markt', 'Gesundheitswesen'],
  ['Nordbank Hamburg', 'Finanzen'],
  ['Alpen Versicherung', 'Finanzen'],
  ['Rhein & Main Treuhand', 'Finanzen'],
  ['Isar Bau', 'Bauwesen'],
  ['Holzwerk Schwarzwald', 'Bauwesen'],
  ['Datenwerk', 'IT & Software'],
  ['Code & Kontor', 'IT & Software'],
  ['Elbe Digital', 'IT & Software'],
  ['Gymnasium am See', 'Bildung'],
  ['Volkshochschule Mitte', 'Bildung'],
  ['Kanzlei Lorenz & Roth', 'Recht'],
  ['Handelshaus Hansa', 'Handel'],
  ['Kaufhaus am Dom', 'Handel'],
  ['Stadtfunk Medien', 'Medien'],
  ['Verlag Blaue Feder', 'Medien'],
  ['Windkraft Nord', 'Energie'],
  ['Südwerke Energie', 'Energie'],
  ['Motorenwerk Süd', 'Maschinenbau'],
  ['Präzision & Antrieb', 'Maschinenbau'],
  ['Stadtverwaltung', 'Öffentlicher Dienst'],
  ['Beratungshaus Quadrat', 'Beratung'],
  ['Spedition Weitblick', 'Logistik'],
];
// [profession, the industries it is found in]
const PROFESSIONS: readonly [string, readonly string[]][] = [
  ['Ärztin', ['Gesundheitswesen']],
  ['Arzt', ['Gesundheitswesen']],
  ['Apotheker', ['Gesundheitswesen', 'Handel']],
  ['Steuerberaterin', ['Finanzen', 'Beratung']],
  ['Bankkaufmann', ['Finanzen']],
  ['Architektin', ['Bauwesen']],
  ['Bauingenieur', ['Bauwesen', 'Energie']],
  ['Softwareentwicklerin', ['IT & Software', 'Medien', 'Maschinenbau']],
  ['Softwareentwickler', ['IT & Software', 'Finanzen', 'Logistik']],
  ['Lehrerin', ['Bildung']],
  ['Lehrer', ['Bildung']],
  ['Rechtsanwältin', ['Recht', 'Beratung']],
  ['Rechtsanwalt', ['Recht', 'Öffentlicher Dienst']],
  ['Journalistin', ['Medien']],
  ['Ingenieurin', ['Maschinenbau', 'Energie']],
  ['Kaufmann', ['Handel', 'Logistik']],
  ['Unternehmensberaterin', ['Beratung']],
  ['Verwaltungsfachangestellte', ['Öffentlicher Dienst']],
  ['Projektleiter', ['IT & Software', 'Bauwesen', 'Energie', 'Logistik']],
];
// prettier-ignore
const INTERESTS = [
  'Segeln', 'Rudern', 'Golf', 'Tennis', 'Jazz & Blues', 'Kammermusik', 'Bergwandern', 'Fotografie',
  'Kochen', 'Lesen', 'Reisen', 'Schach', 'Radfahren', 'Theater', 'Gärtnern', 'Weinkunde',
  'Geschichte', 'Kunst',
];
// [university, its degree programmes]
const STUDIES: readonly [string, readonly string[]][] = [
  ['Humboldt-Universität zu Berlin', ['Humanmedizin', 'Rechtswissenschaft', 'Geschichte']],
  ['Universität Hamburg', ['Betriebswirtschaftslehre', 'Rechtswissenschaft', 'Physik']],
  ['TU München', ['Architektur', 'Maschinenbau', 'Informatik']],
  ['Universität zu Köln', ['Volkswirtschaftslehre', 'Humanmedizin', 'Lehramt']],
  ['Goethe-Universität Frankfurt', ['Betriebswirtschaftslehre', 'Informatik', 'Germanistik']],
  ['Universität Wien', ['Rechtswissenschaft', 'Publizistik', 'Lehramt']],
  ['ETH Zürich', ['Maschinenbau', 'Informatik', 'Bauingenieurwesen']],
  ['Universität Leipzig', ['Germanistik', 'Pharmazie', 'Lehramt']],
];
const DEGREES = ['Bachelor', 'Master', 'Diplom', 'Staatsexamen', 'Promotion'];
const DEFAULT_STATUSES = ['Mitglied'];

/** A small fixed-seed generator, so the directory is the same on every start. */
function numbers(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
  const chance = (share: number) => next() < share;
  /** Up to `most` different entries of the list, maybe none. */
  const some = <T>(list: readonly T[], most: number): T[] => {
    const count = Math.floor(next() * (most + 1));
    return [...new Set(Array.from({ length: count }, () => pick(list)))];
  };
  return { pick, chance, some };
}

const labelsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value.map((entry) => (entry as { label?: unknown })?.label).filter((label) => typeof label === 'string')
    : [];

const hex = (index: number) => index.toString(16).padStart(8, '0');

/**
 * Made-up members numbered from `first`, from the seed's units and the server's unit functions and
 * statuses; each run of numbers draws from its own fixed sequence.
 */
function madeUpMembers(seed: Collections, count: number, first: number): SeedMember[] {
  const units = Array.isArray(seed.corps)
    ? seed.corps
        .map((unit) => (unit as { corpsname?: unknown }).corpsname)
        .filter((name) => typeof name === 'string')
    : [];
  const appValues = (seed.appValues ?? {}) as { charge?: unknown; status?: unknown };
  const functions = labelsOf(appValues.charge);
  const statuses = labelsOf(appValues.status);
  const memberStatuses = statuses.length > 0 ? statuses : DEFAULT_STATUSES;
  const random = numbers(2027 + first);

  return Array.from({ length: count }, (_, offset): SeedMember => {
    const index = first + offset;
    const [city, country, postcodes] = random.pick(PLACES);
    const [profession, industries] = random.pick(PROFESSIONS);
    const industry = random.pick(industries);
    const companies = COMPANIES.filter(([, of]) => of === industry);
    const [company] = companies.length > 0 ? random.pick(companies) : random.pick(COMPANIES);
    // one unit each, a fifth of them a second one too
    const memberUnits =
      units.length === 0
        ? []
        : [...new Set([random.pick(units), random.chance(0.2) ? random.pick(units) : ''])].filter(Boolean);
    const corp = memberUnits.map((corpsname, unit) => ({
      _id: `c0d1${hex(index)}${hex(unit)}0000`,
      corpsname,
      charge: functions.length > 0 && random.chance(0.25) ? [random.pick(functions)] : [],
      status: random.chance(0.8) ? memberStatuses[0] : random.pick(memberStatuses),
      verified: 1,
    }));
    const studied = random.chance(0.7);
    const [hochschule, programmes] = random.pick(STUDIES);
    return {
      _id: `a0d1${hex(index)}000000000000`,
      name: random.pick(FIRST_NAMES),
      lastname: random.pick(LAST_NAMES),
      ...(random.chance(0.1) ? { title: 'Dr.' } : {}),
      photo: '',
      isGuest: false,
      postcode: random.pick(postcodes),
      wohnort: city,
      country,
      geolocation: cityPosition(city, index),
      corp,
      beruf: [{ _id: `b0d1${hex(index)}000000000000`, name: profession, company, industry }],
      industry,
      education: studied
        ? [{ hochschule, studiengang: random.pick(programmes), abschluss: random.pick(DEGREES) }]
        : [],
      interessen: random.some(INTERESTS, 3).map((titel) => ({ titel })),
    };
  });
}

/** The made-up members: those spread over the places, then one for each extra residence. */
export function generateDirectory(seed: Collections): SeedMember[] {
  // they hold no job, so the lists of companies, industries and professions stay as they were
  const extra = madeUpMembers(seed, EXTRA_RESIDENCES.length, SPREAD_COUNT).map((member, offset) => {
    const { beruf: _jobs, industry: _industry, ...holding } = member;
    const { middle, ...residence } = EXTRA_RESIDENCES[offset];
    const geolocation = cityPosition(residence.wohnort, SPREAD_COUNT + offset) ?? middle;
    return { ...holding, ...residence, geolocation };
  });
  return [...madeUpMembers(seed, SPREAD_COUNT, 0), ...extra];
}

/** The seed data with the made-up members added, so that a reset brings them back as they were. */
export function withDirectory(seed: Collections): Collections {
  return { ...seed, [GENERATED_COLLECTION]: generateDirectory(seed) };
}

function collection(store: DemoStore, name: string): SeedMember[] {
  const found = store.data[name];
  return Array.isArray(found) ? (found as SeedMember[]) : [];
}

/** Everyone a member search can find: active members, no guests, the made-up ones last. */
export function directoryMembers(store: DemoStore): SeedMember[] {
  return [...collection(store, 'members'), ...collection(store, GENERATED_COLLECTION)].filter(
    (member) => member.active !== false && member.isGuest !== true,
  );
}

/** A seed member by id, else a made-up one: the members a search row can open. */
export function findDirectoryMember(store: DemoStore, id: string): SeedMember | undefined {
  return [...collection(store, 'members'), ...collection(store, GENERATED_COLLECTION)].find(
    (member) => member._id === id,
  );
}
