// The simulated consent service: whether consent is required follows a
// simulated geography; the form stores its answers as TCF values in a
// key-value storage, as a real consent form does.
import { encodeChoices, readStoredChoices, TCF_KEYS, type ConsentChoices } from './tcf';
import type { ConsentInfo, ConsentService } from './types';

export type Geography = 'EEA' | 'OTHER';

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface SimulatedConsentDeps {
  storage: KeyValueStore;
  geography(): Geography;
  /** Asks the learner; resolves with the choices, or undefined when the form was closed without an answer. */
  presentForm(): Promise<ConsentChoices | undefined>;
  /** Simulated failures (offline, form cannot load). */
  failures?: { infoUpdate?: boolean; form?: boolean };
}

export function createSimulatedConsent(deps: SimulatedConsentDeps) {
  const hasAnswer = () => deps.storage.getItem(TCF_KEYS.tcString) !== null;

  return {
    async requestInfoUpdate(): Promise<ConsentInfo> {
      if (deps.failures?.infoUpdate) throw new Error('consent information update failed');
      if (deps.geography() !== 'EEA') return { status: 'NOT_REQUIRED', isConsentFormAvailable: false };
      return { status: hasAnswer() ? 'OBTAINED' : 'REQUIRED', isConsentFormAvailable: true };
    },
    async showForm(): Promise<void> {
      if (deps.failures?.form) throw new Error('consent form could not be loaded');
      const choices = await deps.presentForm();
      if (!choices) return;
      for (const [key, value] of Object.entries(encodeChoices(choices))) deps.storage.setItem(key, value);
    },
    async getStoredChoices() {
      return readStoredChoices((key) => deps.storage.getItem(key));
    },
    async reset() {
      for (const key of Object.values(TCF_KEYS)) deps.storage.removeItem(key);
    },
  } satisfies ConsentService;
}
