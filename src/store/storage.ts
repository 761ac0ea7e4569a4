// The device's asynchronous key-value storage, as the restore and the saving use it.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where a restore sends what it could not read; the learner sees nothing. */
export type RestoreReport = (error: Error) => void;

/** A failure the restore handled itself: it went on with initial values. */
export class RestoreError extends Error {
  constructor(message: string, cause?: unknown) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RestoreError';
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
