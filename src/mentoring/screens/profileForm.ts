// The own mentoring profile's form: built from the own record, what each edition variant shows,
// and when it may be saved.
import type { UserRecord } from '../../auth/userRecord';
import type { Config } from '../../core/config';
import { isProfileFilled } from '../components/EmptyProfile';
import type { MentoringProfile } from '../mentoringRecords';

export type Variant = Pick<Config, 'QMR_MENTORING' | 'ORB_MENTORING'>;

const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** The seven fields from the own record; the policy counts as accepted with `QMR_MENTORING`. */
export function formFromRecord(user: UserRecord | null | undefined, variant: Variant): MentoringProfile {
  return {
    isMentor: user?.isMentor === true,
    mentoringRegions: list(user?.mentoringRegions),
    departments: list(user?.departments),
    topics: list(user?.topics),
    mentoringActive: user?.mentoringActive === true,
    mentorPdf: typeof user?.mentorPdf === 'string' ? user.mentorPdf : '',
    mentoringPolicyAccepted: variant.QMR_MENTORING ? true : user?.mentoringPolicyAccepted === true,
  };
}

/** Without `QMR_MENTORING` a mentor must name a topic. */
export const topicsMissing = (form: MentoringProfile, variant: Variant) =>
  !variant.QMR_MENTORING && form.isMentor && form.topics.length === 0;

export const saveAllowed = (form: MentoringProfile, variant: Variant) =>
  form.mentoringRegions.length > 0 && !topicsMissing(form, variant) && form.mentoringPolicyAccepted;

/** The stored profile, not the form: it locks the policy box. */
export const storedProfileFilled = (user: UserRecord | null | undefined) => isProfileFilled(user);

/** A mentee chooses one region; once chosen, the others are greyed. */
export const regionLimitReached = (form: MentoringProfile) =>
  !form.isMentor && form.mentoringRegions.length >= 1;

export type ProfileBlock =
  | 'description'
  | 'policy'
  | 'role'
  | 'availability'
  | 'menteeRegion'
  | 'mentorRegions'
  | 'topics'
  | 'departments'
  | 'pdf'
  | 'delete'
  | 'save';

/** The blocks of the page, top to bottom, for the form's role and the edition's variant. */
export function profileBlocks(form: MentoringProfile, variant: Variant): ProfileBlock[] {
  const mentor = form.isMentor;
  const blocks: (ProfileBlock | false)[] = [
    'description',
    variant.ORB_MENTORING && 'policy',
    variant.QMR_MENTORING && 'role',
    mentor && 'availability',
    !mentor && 'menteeRegion',
    mentor && 'mentorRegions',
    mentor && variant.ORB_MENTORING && 'topics',
    mentor && 'departments',
    mentor && 'pdf',
    'delete',
    'save',
  ];
  return blocks.filter((block): block is ProfileBlock => block !== false);
}

/**
 * What a change of the PDF profile sends: the stored values of the own record, not the form's, so
 * that only the document changes; the form's other edits wait for the next save.
 */
export function documentSave(user: UserRecord | null | undefined, mentorPdf: string): MentoringProfile {
  return { ...formFromRecord(user, AS_STORED), mentorPdf };
}

// the policy flag as the record holds it, whatever the edition
const AS_STORED: Variant = { QMR_MENTORING: false, ORB_MENTORING: false };
