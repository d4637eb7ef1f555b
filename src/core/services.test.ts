/*
 * Compares eight functions by identity, so an index entry that merely wraps the auth service's
 * function would fail. The name given to `expect` labels the one that differs.
 */
import { describe, expect, it } from 'vitest';
import * as authService from '../auth/services/authService';
import * as services from './services';

describe('the service index', () => {
  it('offers the auth service’s functions under their own names, unchanged', () => {
    const names = [
      'signIn',
      'signUpV2',
      'signUpManual',
      'resetPassword',
      'updatePassword',
      'signUp',
      'signUpNewUserGoogle',
      'getAccountInfoGoogle',
    ] as const;
    for (const name of names) expect(services[name], name).toBe(authService[name]);
  });
});
