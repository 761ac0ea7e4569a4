// Phones: the platform's credential store.
//
// PLACEHOLDER: the phone build plugs the system keychain (iOS) / keystore
// (Android) in here. Until then items live only in memory, so a phone signs in
// again after a restart, and no credential is ever written in clear.
import { createMemorySecureStore } from './memoryStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStore: SecureStore = createMemorySecureStore() satisfies SecureStore;
