// The version this build carries. Only the one field is imported, so the bundle holds no more of
// package.json than the text itself.
import { version } from '../../../package.json';

export interface AppVersion {
  /** The version as people read it ("0.1.0"). */
  name: string;
  /** The build's number: major, minor and patch packed as major·10000 + minor·100 + patch. */
  buildNumber: string;
}

export function appVersionOf(name: string): AppVersion {
  const [major = 0, minor = 0, patch = 0] = name.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return { name, buildNumber: String(major * 10000 + minor * 100 + patch) };
}

export const APP_VERSION: AppVersion = appVersionOf(version);
