import { readBuildKey } from '../platform/buildConfig';

/** The mentoring policy's full address: the edition's build setting `MENTORING_POLICY_URL`. */
export function mentoringPolicyAddress(): string {
  return readBuildKey('MENTORING_POLICY_URL') ?? '';
}
