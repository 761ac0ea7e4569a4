// Browser: the simulated consent service with its form drawn over the app.
// The stored values sit in local storage under the IABTCF_ keys. Where the
// learner is can be simulated with `?debugGeography=EEA` in the address or the
// local-storage item "vexo.debugGeography" ("EEA" or "OTHER"); outside the EEA
// no consent is required.
import React from 'react';
import { overlayRoot } from '../overlayRoot';
import { SimulatedConsentForm } from './SimulatedConsentForm';
import { createSimulatedConsent, type Geography, type KeyValueStore } from './simulatedConsent';
import type { ConsentChoices } from './tcf';
import type { ConsentService } from './types';

export type { ConsentInfo, ConsentService, ConsentStatus, StoredConsentChoices } from './types';

const memory = new Map<string, string>();
const storage: KeyValueStore = {
  getItem(key) {
    try {
      return globalThis.localStorage ? globalThis.localStorage.getItem(key) : (memory.get(key) ?? null);
    } catch {
      return memory.get(key) ?? null;
    }
  },
  setItem(key, value) {
    memory.set(key, value);
    try {
      globalThis.localStorage?.setItem(key, value);
    } catch {
      // Blocked storage: kept for this visit only.
    }
  },
  removeItem(key) {
    memory.delete(key);
    try {
      globalThis.localStorage?.removeItem(key);
    } catch {
      // nothing stored there
    }
  },
};

function geography(): Geography {
  const fromAddress = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('debugGeography');
  const chosen = (fromAddress ?? storage.getItem('vexo.debugGeography') ?? '').toUpperCase();
  return chosen === 'EEA' ? 'EEA' : 'OTHER';
}

/** Simulated failures, for development and browser tests. */
export const simulatedConsentFailures: { infoUpdate?: boolean; form?: boolean } = {};

function presentForm(): Promise<ConsentChoices | undefined> {
  return new Promise((resolve) => {
    const handle = overlayRoot.show(
      React.createElement(SimulatedConsentForm, {
        onDone(choices: ConsentChoices | undefined) {
          handle.close();
          resolve(choices);
        },
      }),
    );
  });
}

export const consent: ConsentService = createSimulatedConsent({ storage, geography, presentForm, failures: simulatedConsentFailures });
