// Small shared utilities: the feature test, the tablet flag, chunking, list
// names, day keys, timers, colours, de-duplication, links and connectivity.
import { Dimensions, Linking } from 'react-native';
import { buildSettings } from '../config/buildSettings';
import { FEATURES, TABLET_MIN_WIDTH_EXCLUSIVE, type FeatureFlag } from '../config/constants';
import { network, type Network } from '../platform/network';
import { store } from '../store';
import { nowDate } from './clock';
import { random } from './random';

/** Whether this build has a feature (flags follow the edition's target language). */
export function hasFeature(feature: FeatureFlag | string): boolean {
  const language = store.getState().flow?.language;
  return (FEATURES({ userLanguage: language }) as string[]).includes(feature);
}

/** True on a window wider than 550 points, measured once at load. */
export const IS_TABLET: boolean = Dimensions.get('window').width > TABLET_MIN_WIDTH_EXCLUSIVE;

/**
 * Cuts `items` in order into chunks of `chunkSize`; a last chunk shorter than
 * `minChunkSize` joins the one before it, or is dropped when it is the only one.
 */
export function getChunks<T>({
  items,
  chunkSize,
  minChunkSize,
}: {
  items: readonly T[];
  chunkSize: number;
  minChunkSize: number;
}): T[][] {
  const size = Math.max(1, Math.floor(chunkSize));
  const chunks: T[][] = [];
  for (let start = 0; start < items.length; start += size) chunks.push(items.slice(start, start + size));
  const last = chunks[chunks.length - 1];
  if (last !== undefined && last.length < minChunkSize) {
    chunks.pop();
    const before = chunks[chunks.length - 1];
    if (before !== undefined) before.push(...last);
  }
  return chunks;
}

/** Most characters of an own list's name. */
export const MAX_LIST_NAME_LENGTH = 30;

/**
 * Whether a new own-list name may be used: not blank, at most 30 characters,
 * and not exactly (case-sensitively) the name of an existing list.
 */
export function validateListName(name: string, existingNames: readonly string[]): boolean {
  if (name.trim() === '') return false;
  if (Array.from(name).length > MAX_LIST_NAME_LENGTH) return false;
  return !existingNames.includes(name);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Today's local date as "YYYY-MM-DD", the day key of streaks and challenges. */
export function getTodayDateString(): string {
  const today = nowDate();
  return `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}

/** Completes after the given number of milliseconds. */
export function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });
}

/** The distinct elements of a list, or the distinct characters of a text, in order of first occurrence. */
export function uniqueElements(text: string): string[];
export function uniqueElements<T>(items: readonly T[]): T[];
export function uniqueElements<T>(items: readonly T[] | string): Array<T | string> {
  return Array.from(new Set<T | string>(typeof items === 'string' ? Array.from(items) : items));
}

/** A "#rrggbb" colour with its opacity (0 to 1) appended as two hex digits. */
export function getColorWithOpacity({ color, opacity }: { color: string; opacity: number }): string {
  const clamped = Number.isFinite(opacity) ? Math.min(1, Math.max(0, opacity)) : 1;
  const alpha = Math.floor(clamped * 255 + 0.5);
  return `${color}${alpha.toString(16).padStart(2, '0')}`;
}

/** 0 or 1, each with even chance. */
export function getRandomInt(): number {
  return random() < 0.5 ? 0 : 1;
}

/** Schemes the app opens: web pages, mail and the app stores' own links. */
const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:', 'market:', 'itms-apps:', 'itms-appss:'];

/** Whether an address uses a scheme the app is willing to open. */
export function isOpenableLink(address: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** Asks the system to open a web page, store page or mail link; failures are ignored. */
export function openLink(address: string): void {
  if (typeof address !== 'string' || !isOpenableLink(address)) return;
  try {
    Promise.resolve(Linking.openURL(address.trim())).catch(() => undefined);
  } catch {
    // Nothing to open it with: ignored.
  }
}

export interface ConnectionCheckOptions {
  network: Network;
  /** Sends a HEAD request and resolves to whether the answer had a success status. */
  head: (address: string, signal: AbortSignal) => Promise<boolean>;
  probeAddress: string;
  timeoutMs: number;
}

async function headWithFetch(address: string, signal: AbortSignal): Promise<boolean> {
  const response = await fetch(address, { method: 'HEAD', signal, cache: 'no-store' });
  return response.ok;
}

/** Builds a connection test over the given network state and probe request. */
export function createConnectionCheck(options: ConnectionCheckOptions): () => Promise<boolean> {
  return async () => {
    try {
      const state = await options.network.fetchState();
      if (state.isConnected === true) return true;
    } catch {
      // Unknown state: the probe decides.
    }
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeoutMs);
    try {
      return await options.head(options.probeAddress, controller.signal);
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}

/** Longest wait for the probe request before the device counts as offline. */
export const CONNECTION_PROBE_TIMEOUT_MS = 5000;

/**
 * Whether the device is online: true at once when the network-state service
 * says so, otherwise whether a HEAD request to the probe address succeeds.
 */
export const checkConnection: () => Promise<boolean> = createConnectionCheck({
  network,
  head: headWithFetch,
  probeAddress: buildSettings.CONNECTION_PROBE_URL,
  timeoutMs: CONNECTION_PROBE_TIMEOUT_MS,
});
