// The server client: sign-in, sign-up, the reset mail, the token record and the cloud functions.
import { serverClient } from './instance';

export const login = serverClient.login;
export const signup = serverClient.signup;
export const resetPassword = serverClient.resetPassword;
export const getTokens = serverClient.getTokens;
export const resetTokens = serverClient.resetTokens;
export * from './cloudFunctions';
export { InsecureAddressError, NoIdTokenError, ServerError } from './errors';
export type { AuthAnswer, Credentials, SyncResult } from './serverClient';
export type { TokenRecord } from './tokenStore';
