import { readBuildKey } from '../../platform/buildConfig';

export type PatternName = 'email' | 'characters' | 'required' | 'phone' | 'password';
export type Patterns = Readonly<Record<PatternName, RegExp>>;

/** The shortest password the edition accepts; brenvo asks for longer ones. */
export function passwordMinLength(appName: string | undefined): number {
  return appName === 'brenvo' ? 12 : 8;
}

// ASCII punctuation (33-47, 58-64, 91-96, 123-126) except the backslash (92).
const SPECIAL = '\\x21-\\x2f\\x3a-\\x40\\x5b\\x5d-\\x60\\x7b-\\x7e';

export function buildPatterns(appName: string | undefined): Patterns {
  const minLength = passwordMinLength(appName);
  return Object.freeze({
    email:
      /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}))$/,
    characters: /^.{6,}$/,
    required: /^.{1,}$/,
    phone: /^[(]{0,1}[0-9]{3}[)]{0,1}[-\s.]{0,1}[0-9]{3}[-\s.]{0,1}[0-9]{4}$/,
    password: new RegExp(`^(?=.*[A-Za-z])(?=.*[0-9])(?=.*[${SPECIAL}])[A-Za-z0-9${SPECIAL}]{${minLength},}$`),
  });
}

// The edition is fixed at build time, so the patterns are built once.
export const patterns: Patterns = buildPatterns(readBuildKey('APP_NAME'));

/** True when `value` is a text the pattern matches; anything that is not a text is invalid. */
export function validateInput(value: unknown, pattern: RegExp): boolean {
  return typeof value === 'string' && pattern.test(value);
}
