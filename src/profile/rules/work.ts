// The rules of the work tab, apart from its drawing: the main job and the extra jobs as the form
// holds them, how dates show, and the list a save sends.
import type { UserRecord } from '../../auth/userRecord';
import type { OptionEntry, SpecialityMap } from '../../editions/types';
import { dateToString, type DateValue } from '../../shell/widgets';

/** A period's end or start: a date, an ISO text, an older "M/YYYY" text, an until-today text, or empty. */
export type JobDate = Date | string;

export const MAIN_TEXT_FIELDS = ['name', 'company', 'description', 'website'] as const;
export const MAIN_CHOICE_FIELDS = [
  'employmentType',
  'activity',
  'careerLevel',
  'industry',
  'domain',
] as const;
export type MainTextField = (typeof MAIN_TEXT_FIELDS)[number];
export type MainChoiceField = (typeof MAIN_CHOICE_FIELDS)[number];

export type MainJob = Record<MainTextField | MainChoiceField, string> & { start: JobDate; end: JobDate };

/** An extra job as the tab shows it; only entries with an `_id` are drawn. */
export interface ExtraJob {
  _id?: string;
  name: string;
  company: string;
  industry: string;
  start: JobDate;
  end: JobDate;
}

export type ExtraJobField = 'name' | 'company' | 'industry' | 'start' | 'end';

export interface WorkForm {
  main: MainJob;
  additionalBerufList: ExtraJob[];
}

/** The edition whose main job holds only its title and description. */
export const REDUCED_JOB_EDITION = 'Quarn5';
/** What the "to" field of the main job shows for an end that is no date. */
export const UNTIL_TODAY_SHOWN = 'Bis heute';
/** The only area of an industry without a list of areas. */
export const NO_AREA = 'Kein Bereich';
/** The industry whose choice hides the area field. */
export const NO_INDUSTRY = 'Keine';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const dateValue = (value: unknown): JobDate =>
  value instanceof Date || typeof value === 'string' ? value : '';

export function emptyWorkForm(): WorkForm {
  const main = Object.fromEntries(
    [...MAIN_TEXT_FIELDS, ...MAIN_CHOICE_FIELDS].map((field) => [field, '']),
  ) as Record<MainTextField | MainChoiceField, string>;
  return { main: { ...main, start: '', end: '' }, additionalBerufList: [] };
}

/**
 * The form from the record's jobs: the first is the main job, the others the extra jobs. A record
 * without jobs, or whose jobs are no list, leaves the form as it is (empty at first).
 */
export function initWork(user: UserRecord | null | undefined, previous: WorkForm | undefined): WorkForm {
  const start = previous ?? emptyWorkForm();
  const jobs = Array.isArray(user?.beruf) ? user.beruf : [];
  if (jobs.length === 0) return start;
  const [first, ...rest] = jobs.map((job) => (typeof job === 'object' && job !== null ? job : {}));
  const main = Object.fromEntries(
    [...MAIN_TEXT_FIELDS, ...MAIN_CHOICE_FIELDS].map((field) => [field, text(first[field])]),
  ) as Record<MainTextField | MainChoiceField, string>;
  return {
    main: { ...main, start: dateValue(first.start), end: dateValue(first.end) },
    additionalBerufList: rest.map((job) => ({
      ...(typeof job._id === 'string' || typeof job._id === 'number' ? { _id: String(job._id) } : {}),
      name: text(job.name),
      company: text(job.company),
      industry: text(job.industry),
      start: dateValue(job.start),
      end: dateValue(job.end),
    })),
  };
}

/** A period date as "MM.YYYY"; a text that is no date shows `fallback`. */
export function shownJobDate(value: DateValue, fallback = ''): string {
  return dateToString(value, 'MM.YYYY', fallback);
}

/** The areas offered for the chosen industry. */
export function areaChoices(industry: string, specialities: SpecialityMap): readonly OptionEntry[] {
  const areas = Object.prototype.hasOwnProperty.call(specialities, industry)
    ? specialities[industry]
    : undefined;
  return areas && areas.length > 0 ? areas : [{ label: NO_AREA }];
}

export function showsArea(industry: string): boolean {
  return industry !== '' && industry !== NO_INDUSTRY;
}

/** Save waits while the last extra job has no title; the main job's title is not looked at. */
export function canSaveWork(list: readonly ExtraJob[]): boolean {
  const last = list[list.length - 1];
  return last === undefined || last.name !== '';
}

export function newExtraJob(random: () => number = Math.random): ExtraJob {
  return { _id: String(random()), name: '', company: '', industry: '', start: '', end: '' };
}

export function changeExtraJob(
  list: readonly ExtraJob[],
  id: string,
  field: ExtraJobField,
  value: string | Date,
): ExtraJob[] {
  return list.map((job) => (job._id === id ? { ...job, [field]: value } : job));
}

export function removeExtraJob(list: readonly ExtraJob[], id: string): ExtraJob[] {
  return list.filter((job) => job._id !== id);
}

// a picked date goes out, and into the store, as the ISO text the request would carry anyway
const plainDate = (value: JobDate): string => (value instanceof Date ? value.toISOString() : value);

/** The list a save sends: the main job, then each extra job without its `_id`, which the server gives. */
export function berufList(form: WorkForm): Record<string, unknown>[] {
  const { main } = form;
  return [
    {
      name: main.name,
      company: main.company,
      description: main.description,
      website: main.website,
      employmentType: main.employmentType,
      activity: main.activity,
      careerLevel: main.careerLevel,
      industry: main.industry,
      domain: main.domain,
      start: plainDate(main.start),
      end: plainDate(main.end),
    },
    ...form.additionalBerufList.map(({ start, end, company, name, industry }) => ({
      start: plainDate(start),
      end: plainDate(end),
      company,
      name,
      industry,
    })),
  ];
}

/** A main-job date picked in the picker: that day at 04:00 local time. */
export function atFourInTheMorning(date: Date): Date {
  const copy = new Date(date.getTime());
  copy.setHours(4, 0, 0, 0);
  return copy;
}

/** The earliest date of an extra job's "to" picker: its start, where that is a date; else none. */
export function startAsDate(value: JobDate): Date | null {
  if (value instanceof Date) return value;
  if (value === '' || value.includes('/')) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
