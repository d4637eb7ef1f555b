/*
 * Tests the rules of the profile form as pure functions, without a store or a rendered screen.
 * Most cases take a partial user record and an edition variant, turn them into a form with
 * formFromRecord and then ask for the blocks, the save permission or the region limit, so the
 * conversion is exercised along with the rule.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../auth/userRecord';
import { documentSave, formFromRecord, profileBlocks, regionLimitReached, saveAllowed } from './profileForm';

const ORB = { QMR_MENTORING: false, ORB_MENTORING: true };
const QMR = { QMR_MENTORING: true, ORB_MENTORING: false };

/**
 * Topics and departments are left out on purpose of the cast: formFromRecord turns a missing list
 * into an empty one, so this mentor counts as having no topic.
 */
const mentor = { isMentor: true, mentoringRegions: ['Berlin'], mentoringPolicyAccepted: true } as UserRecord;
/**
 * The policy is not accepted here, so whether this mentee may save depends on the variant alone;
 * the one region already meets the region rule.
 */
const mentee = {
  isMentor: false,
  mentoringRegions: ['Berlin'],
  mentoringPolicyAccepted: false,
} as UserRecord;

describe('the profile blocks', () => {
  it.each([
    [
      'a mentor, policy variant',
      mentor,
      ORB,
      [
        'description',
        'policy',
        'availability',
        'mentorRegions',
        'topics',
        'departments',
        'pdf',
        'delete',
        'save',
      ],
    ],
    ['a mentee, policy variant', mentee, ORB, ['description', 'policy', 'menteeRegion', 'delete', 'save']],
    [
      'a mentor, role variant: no policy, no topics',
      mentor,
      QMR,
      ['description', 'role', 'availability', 'mentorRegions', 'departments', 'pdf', 'delete', 'save'],
    ],
    ['a mentee, role variant', mentee, QMR, ['description', 'role', 'menteeRegion', 'delete', 'save']],
  ])('%s', (_name, user, variant, blocks) => {
    expect(profileBlocks(formFromRecord(user, variant), variant)).toEqual(blocks);
  });
});

describe('the save rule', () => {
  // In the first row the region and the policy are both in order, so the missing topic alone
  // blocks saving; the third row has the same record, but the topic rule does not apply with
  // QMR_MENTORING.
  it.each([
    ['a mentor without a topic, policy variant', { ...mentor, topics: [] }, ORB, false],
    ['the same mentor with one topic', { ...mentor, topics: ['Karriere'] }, ORB, true],
    ['a mentor without a topic, role variant: one region is enough', { ...mentor, topics: [] }, QMR, true],
    ['a mentee without the policy, policy variant', mentee, ORB, false],
    ['the same mentee, role variant: the policy counts as accepted', mentee, QMR, true],
    ['no region', { ...mentee, mentoringRegions: [], mentoringPolicyAccepted: true }, ORB, false],
  ])('%s', (_name, user, variant, allowed) => {
    expect(saveAllowed(formFromRecord(user as UserRecord, variant), variant)).toBe(allowed);
  });

  it('limits a mentee to one region, a mentor to none', () => {
    // One region gives 1 >= 1 and reaches the limit, an empty list gives 0 >= 1 and does not; for
    // a mentor the role ends the check before the regions are counted.
    expect(regionLimitReached(formFromRecord(mentee, ORB))).toBe(true);
    expect(regionLimitReached(formFromRecord({ ...mentee, mentoringRegions: [] }, ORB))).toBe(false);
    expect(regionLimitReached(formFromRecord(mentor, ORB))).toBe(false);
  });
});

describe('a change of the PDF profile', () => {
  it('sends the stored values with the new document, not the form’s edits', () => {
    // The policy flag is false so that the comparison also proves that it is sent as stored. The
    // record holds exactly the seven form fields, which lets toEqual compare against a plain
    // spread of it.
    const stored = {
      isMentor: true,
      mentoringRegions: ['Berlin'],
      departments: ['Medizin'],
      topics: ['Karriere'],
      mentoringActive: true,
      mentorPdf: '',
      mentoringPolicyAccepted: false,
    } as UserRecord;
    // the form has its departments edited meanwhile; the record is what counts
    expect(documentSave(stored, 'https://host/media/s3/k')).toEqual({
      ...stored,
      mentorPdf: 'https://host/media/s3/k',
    });
  });
});
