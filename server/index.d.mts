// Types of the backend's entry, for callers written in TypeScript.
import type { StartedServer } from './testing.mjs';

export function startServer(options?: {
  port?: number;
  dataDir?: string;
  webApiKey?: string;
  tokenSecret?: string;
  idTokenTtlSeconds?: number;
  log?: 'stdout' | 'off' | ((line: string) => void);
  now?: () => number;
  [setting: string]: unknown;
}): Promise<StartedServer>;
