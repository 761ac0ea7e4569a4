// Which alert a failed account request shows, from the error code of the
// identity service (the `message` of the `error` object in its error answer).
import type { TextKey } from './types';

export type AuthAction = 'signIn' | 'signUp' | 'passwordReset';

export type AuthErrorOutcome =
  /** Show an alert titled with this text. */
  | { kind: 'alert'; textKey: TextKey }
  /** The e-mail already has an account: send the same e-mail and password as a sign-in. */
  | { kind: 'signInInstead' };

const alert = (textKey: TextKey): AuthErrorOutcome => ({ kind: 'alert', textKey });

const UNKNOWN = alert('common.errorUnknown');
const INVALID_CREDENTIALS = alert('Auth.errorInvalidCredentials');

// A wrong e-mail or password: the service answers with INVALID_LOGIN_CREDENTIALS
// today, and with the older, more specific codes before.
const SIGN_IN_ERRORS: ReadonlyMap<string, AuthErrorOutcome> = new Map([
  ['USER_DISABLED', alert('Auth.errorAccountDisabled')],
  ['INVALID_EMAIL', INVALID_CREDENTIALS],
  ['EMAIL_NOT_FOUND', INVALID_CREDENTIALS],
  ['INVALID_PASSWORD', INVALID_CREDENTIALS],
  ['INVALID_LOGIN_CREDENTIALS', INVALID_CREDENTIALS],
]);

const SIGN_UP_ERRORS: ReadonlyMap<string, AuthErrorOutcome> = new Map([
  ['EMAIL_EXISTS', { kind: 'signInInstead' } as const],
  ['INVALID_EMAIL', INVALID_CREDENTIALS],
]);

const RESET_ERRORS: ReadonlyMap<string, AuthErrorOutcome> = new Map([
  ['EMAIL_NOT_FOUND', alert('Auth.emailNotFound')],
]);

/** The error code of an error answer's body, or undefined when it carries none. */
export function authErrorCode(body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || !Object.hasOwn(body, 'error')) return undefined;
  const error: unknown = (body as { error: unknown }).error;
  if (error === null || typeof error !== 'object' || !Object.hasOwn(error, 'message')) return undefined;
  const message: unknown = (error as { message: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** What to show for a failed request; any other code, or none, shows the general error. */
export function authErrorOutcome(action: AuthAction, code: unknown): AuthErrorOutcome {
  if (typeof code !== 'string') return UNKNOWN;
  if (action === 'signIn') return SIGN_IN_ERRORS.get(code) ?? UNKNOWN;
  if (action === 'signUp') {
    if (code.startsWith('WEAK_PASSWORD')) return alert('Auth.errorPasswordNotSecure');
    return SIGN_UP_ERRORS.get(code) ?? UNKNOWN;
  }
  if (action === 'passwordReset') return RESET_ERRORS.get(code) ?? UNKNOWN;
  return UNKNOWN;
}
