// Errors of the server client. They carry the status and the service's code
// (`response.data.error.message` for identity calls) but never the request:
// no header, token or password leaves this module inside an error.
import { isAxiosError } from 'axios';

export interface ServerErrorDetails {
  status?: number;
  /** The service's code: "EMAIL_EXISTS", "INVALID_REFRESH_TOKEN", "UNAUTHENTICATED"... */
  code?: string;
  /** The answer's status and body, as callers of the identity calls read them. */
  response?: { status: number; data: unknown };
  isNetworkError?: boolean;
}

export class ServerError extends Error {
  readonly status?: number;
  readonly code?: string;
  readonly response?: { status: number; data: unknown };
  readonly isNetworkError: boolean;

  constructor(message: string, details: ServerErrorDetails = {}) {
    super(message);
    this.name = 'ServerError';
    this.status = details.status;
    this.code = details.code;
    this.response = details.response;
    this.isNetworkError = details.isNetworkError ?? false;
  }
}

/** A cloud call that needs an access token found none stored. */
export class NoIdTokenError extends Error {
  constructor(functionName: string) {
    super(`NO ID TOKEN ${functionName}`);
    this.name = 'NoIdTokenError';
  }
}

/** A base address that is neither HTTPS nor on this machine. */
export class InsecureAddressError extends Error {
  constructor(setting: string) {
    super(`The ${setting} must use HTTPS`);
    this.name = 'InsecureAddressError';
  }
}

function serviceCode(data: unknown): string | undefined {
  const error = (data as { error?: unknown } | null | undefined)?.error;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const { message, status } = error as { message?: unknown; status?: unknown };
    if (typeof message === 'string' && message !== '') return message;
    if (typeof status === 'string') return status;
  }
  return undefined;
}

/** A ServerError for whatever a request threw; only the answer's status and body are kept. */
export function toServerError(error: unknown, call: string): Error {
  if (error instanceof ServerError || error instanceof NoIdTokenError || error instanceof InsecureAddressError) return error;
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, data } = error.response;
      const code = serviceCode(data);
      return new ServerError(`${call} refused: ${status}${code ? ` ${code}` : ''}`, {
        status,
        code,
        response: { status, data },
      });
    }
    return new ServerError(`${call} failed: ${error.code ?? 'network error'}`, { isNetworkError: true, code: error.code });
  }
  return new ServerError(`${call} failed`, { isNetworkError: true });
}
