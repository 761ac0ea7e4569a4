// The server client: the identity service (sign-in, sign-up, reset mail), its
// token service (renewal of the access token) and the cloud functions.
//
// Two HTTP clients: identity and token calls go through one without the
// renewal hook (so the token call can never start a renewal of its own); cloud
// calls go through one whose hook renews the access token once on a 401 and
// repeats the request with the new token.
import axios, { type AxiosAdapter, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { createAuthRefresh } from 'axios-auth-refresh';
import { LOGOUT } from '../../store/actionTypes';
import { checkBaseAddress } from './addresses';
import { NoIdTokenError, ServerError, toServerError } from './errors';
import type { TokenStore } from './tokenStore';

export interface ServerSettings {
  identityBaseUrl: string;
  tokenBaseUrl: string;
  functionsBaseUrl: string;
  webApiKey: string;
}

export interface ServerClientDeps {
  settings: ServerSettings;
  tokens: TokenStore;
  /** The app's store: the interface language is read from it, LOGOUT dispatched to it. */
  store: { getState(): { flow: { language: string } }; dispatch(action: { type: typeof LOGOUT }): unknown };
  report: (error: Error) => void;
  targetLanguage: string;
  /** Interface language code → the field key sent as the reset mail's language. */
  wordKeys: Readonly<Record<string, string>>;
  /** The HTTP transport (tests wrap it to watch requests). */
  adapter?: AxiosAdapter;
  timeoutMs?: number;
}

/** The identity service's answer to a sign-in or sign-up. */
export interface AuthAnswer {
  idToken: string;
  refreshToken: string;
  email: string;
  localId: string;
  [field: string]: unknown;
}

export interface Credentials {
  email: string;
  password: string;
}

export interface SyncResult {
  mergedFlow?: unknown;
  initialSyncedAt?: unknown;
}

type TokenUse = 'required' | 'optional' | 'never';

/** The request record of a feedback or mailing-list call, sent unchanged. */
export type FunctionRecord = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function createServerClient(deps: ServerClientDeps) {
  const { settings, tokens, store, report, targetLanguage } = deps;
  const options = { adapter: deps.adapter, timeout: deps.timeoutMs ?? 30_000 };
  const identityHttp: AxiosInstance = axios.create(options);
  const functionsHttp: AxiosInstance = axios.create(options);

  let reportedAddress = false;
  function base(name: keyof ServerSettings, label: string): string {
    try {
      return checkBaseAddress(label, settings[name]);
    } catch (error) {
      if (!reportedAddress) {
        reportedAddress = true;
        report(error as Error);
      }
      throw error;
    }
  }
  const identityUrl = (path: string) => `${base('identityBaseUrl', 'identity service address')}${path}`;
  const tokenUrl = () => `${base('tokenBaseUrl', 'token service address')}/v1/token`;
  const functionUrl = (name: string) => `${base('functionsBaseUrl', 'cloud functions address')}/${name}`;
  const keyParams = () => ({ key: settings.webApiKey });

  async function refreshAuthLogic(failed: AxiosError): Promise<void> {
    // A renewal right after start waits for the stored tokens to be read.
    await tokens.loaded;
    const { idToken: currentIdToken, refreshToken } = tokens.memory();
    const headers = failed.config?.headers;
    const sentIdToken = String(headers?.Authorization ?? '').replace(/^Bearer /, '');
    if (sentIdToken && currentIdToken && sentIdToken !== currentIdToken) {
      // Refused with a token that has been renewed since: repeat it with the current one.
      if (headers) headers.Authorization = `Bearer ${currentIdToken}`;
      return;
    }
    if (!refreshToken) throw new ServerError('No refresh token to renew the access token with');
    let answer: unknown;
    try {
      answer = (
        await identityHttp.post(tokenUrl(), { grant_type: 'refresh_token', refresh_token: refreshToken }, {
          params: keyParams(),
          headers: { 'Content-Type': 'application/json' },
        })
      ).data;
    } catch (error) {
      const failure = toServerError(error, 'token renewal');
      // Only a refusal by the token service ends the sign-in, and only of the
      // session whose token was refused; a network or server failure keeps it.
      const refused = failure instanceof ServerError && failure.status !== undefined && failure.status >= 400 && failure.status < 500;
      if (refused && tokens.memory().refreshToken === refreshToken) {
        tokens.resetTokens().catch(() => undefined);
        store.dispatch({ type: LOGOUT });
      }
      report(new Error(failure.message));
      throw failure;
    }
    const idToken = isRecord(answer) ? answer.id_token : undefined;
    const newRefreshToken = isRecord(answer) ? answer.refresh_token : undefined;
    if (typeof idToken !== 'string' || typeof newRefreshToken !== 'string' || idToken === '' || newRefreshToken === '') {
      const failure = new ServerError('token renewal answered without tokens');
      report(failure);
      throw failure;
    }
    if (tokens.memory().refreshToken !== refreshToken) {
      // Signed out or signed in again while the renewal ran: its tokens are not kept.
      throw new ServerError('The session changed during the token renewal');
    }
    if (headers?.Authorization) headers.Authorization = `Bearer ${idToken}`;
    await tokens.setTokens({ idToken, refreshToken: newRefreshToken });
  }

  createAuthRefresh(functionsHttp, refreshAuthLogic, {
    statusCodes: [401],
    // The renewal goes through the other client, so answers that arrive while
    // it runs must still be caught (they join the running renewal).
    deduplicateRefresh: false,
    // Requests that waited for a renewal go out with the renewed token.
    onRetry: (config: InternalAxiosRequestConfig) => {
      const idToken = tokens.memory().idToken;
      if (config.headers?.Authorization && idToken) config.headers.Authorization = `Bearer ${idToken}`;
      return config;
    },
  });

  async function signIn(path: string, call: string, { email, password }: Credentials): Promise<AuthAnswer> {
    let data: unknown;
    try {
      data = (
        await identityHttp.post(identityUrl(path), { email, password, returnSecureToken: true }, {
          params: keyParams(),
          headers: { 'Content-Type': 'application/json' },
        })
      ).data;
    } catch (error) {
      throw toServerError(error, call);
    }
    if (!isRecord(data) || typeof data.idToken !== 'string' || typeof data.refreshToken !== 'string' || typeof data.localId !== 'string') {
      throw new ServerError(`${call} answered without an account`);
    }
    await tokens.setTokens({ idToken: data.idToken, refreshToken: data.refreshToken });
    return data as AuthAnswer;
  }

  async function callFunction(name: string, data: unknown, tokenUse: TokenUse): Promise<unknown> {
    const url = functionUrl(name);
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (tokenUse !== 'never') {
      const { idToken } = await tokens.getTokens();
      if (idToken) headers.Authorization = `Bearer ${idToken}`;
      else if (tokenUse === 'required') {
        const error = new NoIdTokenError(name);
        report(error);
        throw error;
      }
    }
    let body: unknown;
    try {
      // Calls without a token never need a renewal: they skip the hooked client.
      const http = tokenUse === 'never' ? identityHttp : functionsHttp;
      body = (await http.post(url, { data }, { headers })).data;
    } catch (error) {
      throw toServerError(error, name);
    }
    if (!isRecord(body) || !('result' in body)) throw new ServerError(`${name} answered without a result`);
    return body.result;
  }

  return {
    getTokens: () => tokens.getTokens(),
    resetTokens: () => tokens.resetTokens(),

    login: (credentials: Credentials) => signIn('/v1/accounts:signInWithPassword', 'sign-in', credentials),
    signup: (credentials: Credentials) => signIn('/v1/accounts:signUp', 'sign-up', credentials),

    async resetPassword({ email }: { email: string }): Promise<void> {
      const language = store.getState().flow.language;
      try {
        await identityHttp.post(identityUrl('/v1/accounts:sendOobCode'), { email, requestType: 'PASSWORD_RESET' }, {
          params: keyParams(),
          headers: { 'Content-Type': 'application/json', 'X-Firebase-Locale': deps.wordKeys[language] ?? 'en' },
        });
      } catch (error) {
        throw toServerError(error, 'password reset');
      }
    },

    syncProgress: ({ localData }: { localData: { flow: unknown } }) =>
      callFunction('syncProgress', { targetLanguage, localData }, 'required') as Promise<SyncResult>,
    deleteUser: () => callFunction('deleteUser', { targetLanguage }, 'required'),
    async getEvents(): Promise<unknown[]> {
      const result = await callFunction('getEvents', { targetLanguage }, 'never');
      if (!Array.isArray(result)) throw new ServerError('getEvents answered without a list');
      return result;
    },
    submitScore: ({ data }: { data: { score: number; name: string; localId: string; eventId: string } }) =>
      callFunction('submitScore', data, 'optional'),
    addToEmailList: (data: FunctionRecord) => callFunction('addToEmailList', data, 'never'),
    addAppFeedback: (data: FunctionRecord) => callFunction('addAppFeedback', data, 'never'),
    addCardFeedback: (data: FunctionRecord) => callFunction('addCardFeedback', data, 'never'),
  };
}

export type ServerClient = ReturnType<typeof createServerClient>;
