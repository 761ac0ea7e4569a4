/*
 * Checks in two tables of cases how a failed account request turns into something to show. The
 * first feeds an action and an error code to authErrorOutcome, the second feeds whole answer
 * bodies to authErrorCode, which supplies such a code. Both include malformed input, which must
 * end in the general error or undefined, not an exception.
 */
import { describe, expect, it } from 'vitest';
import { authErrorCode, authErrorOutcome, type AuthAction } from './authErrors';

/**
 * Takes a plain string, so a mistyped text key here shows up as a failing case rather than a type
 * error.
 */
const alert = (textKey: string) => ({ kind: 'alert', textKey });

describe('authErrorOutcome', () => {
  // The same code can differ by action: EMAIL_NOT_FOUND has its own text only for passwordReset.
  // WEAK_PASSWORD matches as a prefix on signUp, so a trailing explanation is accepted but
  // NOT_WEAK_PASSWORD is not.
  it.each<[AuthAction, unknown, object]>([
    ['signIn', 'USER_DISABLED', alert('Auth.errorAccountDisabled')],
    ['signIn', 'INVALID_EMAIL', alert('Auth.errorInvalidCredentials')],
    ['signIn', 'EMAIL_NOT_FOUND', alert('Auth.errorInvalidCredentials')],
    ['signIn', 'INVALID_PASSWORD', alert('Auth.errorInvalidCredentials')],
    ['signIn', 'INVALID_LOGIN_CREDENTIALS', alert('Auth.errorInvalidCredentials')],
    ['signIn', 'TOO_MANY_ATTEMPTS_TRY_LATER', alert('common.errorUnknown')],
    ['signIn', 'WEAK_PASSWORD', alert('common.errorUnknown')],
    ['signIn', 'invalid_password', alert('common.errorUnknown')],
    ['signIn', undefined, alert('common.errorUnknown')],
    ['signIn', 'constructor', alert('common.errorUnknown')],
    ['signUp', 'EMAIL_EXISTS', { kind: 'signInInstead' }],
    ['signUp', 'INVALID_EMAIL', alert('Auth.errorInvalidCredentials')],
    ['signUp', 'WEAK_PASSWORD', alert('Auth.errorPasswordNotSecure')],
    ['signUp', 'WEAK_PASSWORD : Password should be at least 6 characters', alert('Auth.errorPasswordNotSecure')],
    ['signUp', 'NOT_WEAK_PASSWORD', alert('common.errorUnknown')],
    ['signUp', 'INVALID_PASSWORD', alert('common.errorUnknown')],
    ['signUp', null, alert('common.errorUnknown')],
    ['passwordReset', 'EMAIL_NOT_FOUND', alert('Auth.emailNotFound')],
    ['passwordReset', 'INVALID_EMAIL', alert('common.errorUnknown')],
    ['passwordReset', '', alert('common.errorUnknown')],
    ['bogus' as AuthAction, 'EMAIL_NOT_FOUND', alert('common.errorUnknown')],
  ])('%s failing with %j shows %j', (action, code, expected) => {
    expect(authErrorOutcome(action, code)).toEqual(expected);
  });
});

describe('authErrorCode', () => {
  // The Object.create row has its error only on the prototype, so it must read as undefined.
  it.each([
    [{ error: { code: 400, message: 'INVALID_LOGIN_CREDENTIALS' } }, 'INVALID_LOGIN_CREDENTIALS'],
    [{ error: { message: '' } }, undefined],
    [{ error: { message: 400 } }, undefined],
    [{ error: 'EMAIL_EXISTS' }, undefined],
    [{ message: 'EMAIL_EXISTS' }, undefined],
    [Object.create({ error: { message: 'USER_DISABLED' } }), undefined],
    ['<html>Bad gateway</html>', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (body, expected) => {
    expect(authErrorCode(body)).toBe(expected);
  });
});
