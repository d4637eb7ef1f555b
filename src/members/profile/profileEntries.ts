// What the member page shows of a record, entry by entry, under the edition's flags. Pure, so the
// page only draws the list.
import type { UserRecord } from '../../auth/userRecord';
import type { Config } from '../../core/config';
import { getAge } from '../../core/utils/dates';
import { ProfileItemRedirectTypes } from '../../core/utils/profileFieldRedirects';
import type { LanguageRecord } from '../../localisation/translations/types';
import { dateToString } from '../../shell/widgets/dates/dateToString';
import { getNavigationMetadata, type NavigationMetadata } from './searchJump';

/**
 * Taken from Config with Pick, so the flag names and types stay tied to it, and a caller can hand
 * over a full Config or a small object that has just these switches.
 */
export type ProfileFlags = Pick<
  Config,
  | 'SHOW_EMAIL'
  | 'SHOW_MOBILE'
  | 'WITH_ADRESS'
  | 'WITH_TELEPHONE'
  | 'WITH_PARTNER'
  | 'SHOW_AGE'
  | 'WITH_WORK'
  | 'WITH_EDUCATION'
  | 'WITH_INTERESSEN_LIST'
  | 'WITHOUT_CONTACTS'
  | 'WITH_MENTOR'
>;

type Row = Record<string, unknown>;

/**
 * Narrow on `kind` before reading `value`: it is a string for 'item', 'tel' and 'link', but an
 * array for the rest. `link` may be '' when a firm has no website, and `navigationMetadata` may be
 * undefined.
 */
export type ProfileEntry =
  | { key: string; kind: 'item' | 'tel'; title: string; value: string }
  | {
      key: string;
      kind: 'link';
      title: string;
      value: string;
      link: string;
      navigationMetadata: NavigationMetadata | undefined;
    }
  | { key: string; kind: 'corps'; value: unknown[] }
  | { key: string; kind: 'study'; value: Row[] }
  | { key: string; kind: 'additionalBeruf'; value: Row[] }
  | { key: string; kind: 'interests'; value: Row[]; navigationMetadata: NavigationMetadata | undefined };

/**
 * Anything that is not a string counts as missing, so null, undefined and numbers all become ''.
 * The checks against '' further down rely on this.
 */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Gives [] for a value that is not an array and drops null and primitive elements, so [null, 'x',
 * { name: 'A' }] becomes [{ name: 'A' }]. What the kept rows hold is not checked.
 */
const rows = (value: unknown): Row[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Row => typeof entry === 'object' && entry !== null)
    : [];

/** Postcode and city, whichever of them is there. */
export function cityLine(postcode: unknown, city: unknown): string {
  // Empty parts go before the join, so a city without a postcode gets no leading space, and ''
  // comes out when both are missing.
  return [text(postcode), text(city)].filter((part) => part !== '').join(' ');
}

/** "MM.YYYY - MM.YYYY", the open end as `untilToday`; "" unless both ends are there. */
export function periodText(start: unknown, end: unknown, untilToday: string | null): string {
  const from = dateToString(text(start) || undefined, 'MM.YYYY');
  const endText = text(end);
  // An empty end is no end at all, not an open one, so a start alone shows no period.
  if (from === '' || endText === '') return '';
  const to = dateToString(endText, 'MM.YYYY');
  if (to !== '') return `${from} - ${to}`;
  // Reached with an end text that dateToString turned into ''. Such an end counts as open: a start
  // in March 2020 gives "03.2020 - " followed by `untilToday`, or '' if that word is null.
  return untilToday === null ? '' : `${from} - ${untilToday}`;
}

interface WorkFields {
  profession: unknown;
  firm: unknown;
  website: unknown;
  business: unknown;
  area: unknown;
  employmentType: unknown;
  activity: unknown;
  career: unknown;
  description: unknown;
  start: unknown;
  end: unknown;
  further: unknown;
}

/**
 * Brings two record shapes to one set of fields: `beruf` as an array of jobs, whose first element
 * is the main one, or `beruf` as a single value with the other job fields beside it on the member.
 */
function workFields(member: UserRecord): WorkFields {
  if (Array.isArray(member.beruf)) {
    // The default {} covers an empty array: every field read from `first` is then undefined, the
    // period falls back to the member's own dates, and `further` is [].
    const [first = {}, ...further] = member.beruf;
    // The dates are taken as a pair. If the first job has either one, both come from it, so a job
    // with a start and no end is not completed with the member's `end`, which may belong to
    // another job.
    const own = first.start !== undefined || first.end !== undefined;
    return {
      profession: first.name,
      firm: first.company,
      website: first.website,
      business: first.industry,
      // the editor writes the area as `domain`
      area: text(first.domain) || first.area,
      employmentType: first.employmentType,
      activity: first.activity,
      career: first.careerLevel,
      description: first.description,
      start: own ? first.start : member.start,
      end: own ? first.end : member.end,
      further,
    };
  }
  return {
    profession: member.beruf,
    firm: member.firma,
    website: member.website_des_unternehmens,
    business: member.branche,
    area: member.bereich,
    employmentType: member.beschaeftigungsart,
    activity: member.taetigkeitsfeld,
    career: member.karrierestufe,
    description: member.beschreibung_der_taetigkeit,
    start: member.job_start,
    end: member.job_end,
    further: member.additionalBeruf,
  };
}

function ageText(birthday: unknown, ageLabel: string): string {
  const date = dateToString(text(birthday) || undefined);
  if (date === '') return '';
  // Reached once the date could be formatted, so getAge is not asked about a birthday that gave
  // ''.
  return `${date} (${ageLabel}: ${getAge(text(birthday))})`;
}

/** The member's profile entries in page order; entries without a value are left out. */
export function profileEntries(
  member: UserRecord,
  flags: ProfileFlags,
  language: LanguageRecord,
): ProfileEntry[] {
  const words = language.profileDetails;
  const entries: ProfileEntry[] = [];
  // Drops a value that is switched off, empty or not a string. Callers can therefore pass raw
  // fields and the '' of cityLine, periodText or ageText without checking first. The order of the
  // calls is the order on the page.
  const item = (key: string, title: string, value: unknown, on = true, kind: 'item' | 'tel' = 'item') => {
    if (on && text(value) !== '') entries.push({ key, kind, title, value: text(value) });
  };

  item('street', words.streetLabel, member.street, flags.WITH_ADRESS);
  item('city', words.cityLabel, cityLine(member.postcode, member.wohnort));
  item('country', words.countryLabel, member.country);
  item('partner', words.partnerLabel, member.partner, flags.WITH_PARTNER);
  const corps = Array.isArray(member.corp) ? member.corp : [];
  if (corps.length > 0) entries.push({ key: 'corpsList', kind: 'corps', value: corps });
  item('mentor', words.leibbursch, member.leibbursch, flags.WITH_MENTOR);
  item('mentee', words.leibfuechse, member.leibfuechse, flags.WITH_MENTOR);
  item('phoneNumber', words.mobileNumberLabel, member.mobilfunknummer, flags.SHOW_MOBILE, 'tel');
  item('telephone', words.telephoneNumberLabel, member.telephoneLandline, flags.WITH_TELEPHONE, 'tel');
  item('email', words.emailLabel, member.email, flags.SHOW_EMAIL);
  // SHOW_AGE governs the whole entry, date of birth included, not just the age in brackets.
  item('age', words.birthdayLabel, flags.SHOW_AGE ? ageText(member.birthday, words.ageLabel) : '');

  if (flags.WITH_WORK) {
    const work = workFields(member);
    item('profession', words.positionLabel, work.profession);
    // Pushed by hand because `item` makes no links. The firm's name decides whether the entry
    // exists; a website without a firm shows nothing.
    if (text(work.firm) !== '') {
      entries.push({
        key: 'firm',
        kind: 'link',
        title: words.firmaLabel,
        value: text(work.firm),
        link: text(work.website),
        navigationMetadata: getNavigationMetadata(ProfileItemRedirectTypes.Firma),
      });
    }
    item('business', words.industryLabel, work.business);
    item('area', words.areaLabel, work.area);
    item('employmentType', words.typeOfEmplLabel, work.employmentType);
    item('activity', words.activityLabel, work.activity);
    item('career', words.careerStageLabel, work.career);
    item('description', words.activityDescLabel, work.description);
    item('period', words.employmentPeriodLabel, periodText(work.start, work.end, words.untilToday));
    // For the array shape these are the jobs after the first, otherwise the member's
    // `additionalBeruf`; both pass through `rows`, so a missing or malformed list adds no entry.
    const further = rows(work.further);
    if (further.length > 0) entries.push({ key: 'additionalBeruf', kind: 'additionalBeruf', value: further });
  }

  if (flags.WITH_EDUCATION) {
    item('university', language.profileStudy.universityLabel, member.hochschule);
    const studies = rows(member.education);
    if (studies.length > 0) entries.push({ key: 'studyProgramm', kind: 'study', value: studies });
  }
  const interests = rows(member.interessen);
  if (flags.WITH_INTERESSEN_LIST && interests.length > 0) {
    entries.push({
      key: 'interests',
      kind: 'interests',
      value: interests,
      navigationMetadata: getNavigationMetadata(ProfileItemRedirectTypes.Interessen),
    });
  }
  return entries;
}
