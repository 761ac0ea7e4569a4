// Phone build without the native consent module linked: the service cannot
// tell whether consent is required, and nothing is stored.
import type { ConsentService } from './types';

export type { ConsentInfo, ConsentService, ConsentStatus, StoredConsentChoices } from './types';

const implementation = {
  requestInfoUpdate: () => Promise.reject(new Error('no consent module on this build')),
  showForm: () => Promise.reject(new Error('no consent module on this build')),
  getStoredChoices: () => Promise.reject(new Error('no consent module on this build')),
  reset: async () => undefined,
} satisfies ConsentService;

export const consent: ConsentService = implementation;
