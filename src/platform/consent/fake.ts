// A controllable consent service for tests: status, stored choices, form
// answers and failures are set by the test.
import { readStoredChoices, encodeChoices, acceptAll, type ConsentChoices } from './tcf';
import type { ConsentService, ConsentStatus } from './types';

export function createFakeConsent(status: ConsentStatus = 'REQUIRED') {
  const stored = new Map<string, string>();
  const control = {
    status,
    /** What the learner picks the next times the form is shown (undefined: closes it without answering). */
    formAnswers: [] as Array<ConsentChoices | undefined>,
    formShown: 0,
    failInfoUpdate: false as boolean | Error,
    failForm: false as boolean | Error,
    failRead: false,
    /** A form that stays open until the test calls `closeForm()`. */
    holdForm: false,
    closeForm: undefined as (() => void) | undefined,
    store(choices: ConsentChoices) {
      for (const [key, value] of Object.entries(encodeChoices(choices))) stored.set(key, value);
    },
    /** Writes a raw stored value (malformed data). */
    storeRaw(key: string, value: string) {
      stored.set(key, value);
    },
    stored,
  };

  const service = {
    async requestInfoUpdate() {
      if (control.failInfoUpdate) throw control.failInfoUpdate instanceof Error ? control.failInfoUpdate : new Error('offline');
      return { status: control.status, isConsentFormAvailable: true };
    },
    async showForm() {
      control.formShown += 1;
      if (control.failForm) throw control.failForm instanceof Error ? control.failForm : new Error('form failed');
      if (control.holdForm) await new Promise<void>((resolve) => (control.closeForm = resolve));
      const answer = control.formAnswers.length > 0 ? control.formAnswers.shift() : acceptAll();
      if (answer) {
        control.store(answer);
        control.status = 'OBTAINED';
      }
    },
    async getStoredChoices() {
      if (control.failRead) throw new Error('storage unreadable');
      return readStoredChoices((key) => stored.get(key) ?? null);
    },
    async reset() {
      stored.clear();
    },
  } satisfies ConsentService;

  return Object.assign(control, { service });
}

export type FakeConsent = ReturnType<typeof createFakeConsent>;
