import { readBuildKey } from '../../platform/buildConfig';

/** The edition's support contact, shown by fallback messages and the signed-out footer. */
export function supportContact(): { email: string; phone: string } {
  return { email: readBuildKey('SUPPORT_EMAIL') ?? '', phone: readBuildKey('SUPPORT_PHONE') ?? '' };
}
