import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeConsent } from '../../platform/consent/fake';
import { acceptAll, TCF_KEYS, type ConsentChoices } from '../../platform/consent/tcf';

const h = vi.hoisted(() => ({ consent: undefined as unknown as FakeConsent }));

vi.mock('../../platform/consent', async () => {
  const { createFakeConsent } = await import('../../platform/consent/fake');
  h.consent = createFakeConsent();
  return { consent: h.consent.service };
});

const { checkIfGDPRRequired, checkIfUserGivenRequiredConsent, getConsentAllowance } = await import('./consent');

function choices(change: (c: { [K in keyof ConsentChoices]: Set<number> }) => void): ConsentChoices {
  const all = acceptAll();
  const c = {
    purposeConsents: new Set(all.purposeConsents),
    purposeLegitimateInterests: new Set(all.purposeLegitimateInterests),
    vendorConsents: new Set(all.vendorConsents),
    vendorLegitimateInterests: new Set(all.vendorLegitimateInterests),
  };
  change(c);
  return c;
}

beforeEach(() => {
  h.consent.stored.clear();
  h.consent.status = 'REQUIRED';
  h.consent.failInfoUpdate = false;
  h.consent.failRead = false;
});

describe('the consent ads need', () => {
  it.each<[string, (c: { [K in keyof ConsentChoices]: Set<number> }) => void, boolean]>([
    ['everything accepted', () => undefined, true],
    ['purpose 1 without consent', (c) => c.purposeConsents.delete(1), false],
    ['purpose 2 refused, its legitimate interest standing', (c) => c.purposeConsents.delete(2), true],
    ['purpose 2 refused and its legitimate interest objected to', (c) => {
      c.purposeConsents.delete(2);
      c.purposeLegitimateInterests.delete(2);
    }, false],
    ['purposes 7, 9, 10 on legitimate interest alone', (c) => [7, 9, 10].forEach((p) => c.purposeConsents.delete(p)), true],
    ['purpose 10 neither consented nor by interest', (c) => {
      c.purposeConsents.delete(10);
      c.purposeLegitimateInterests.delete(10);
    }, false],
    ['purposes 2, 7, 9, 10 on consent, every interest objected to', (c) => c.purposeLegitimateInterests.clear(), true],
    ['vendor with consent but its legitimate interest objected to', (c) => c.vendorLegitimateInterests.delete(755), false],
    ['vendor legitimate interest without its consent', (c) => c.vendorConsents.delete(755), false],
    ['purposes the rule does not ask for refused (3, 4, 5, 6, 8, 11)', (c) => [3, 4, 5, 6, 8, 11].forEach((p) => c.purposeConsents.delete(p)), true],
  ])('%s', async (_label, change, expected) => {
    h.consent.store(choices(change));
    expect(await checkIfUserGivenRequiredConsent()).toBe(expected);
  });

  it.each<[string, () => void]>([
    ['nothing stored yet', () => undefined],
    ['storage cannot be read', () => {
      h.consent.store(acceptAll());
      h.consent.failRead = true;
    }],
    ['a TC string that cannot be decoded', () => {
      h.consent.store(acceptAll());
      h.consent.storeRaw(TCF_KEYS.tcString, 'not-a-tc-string');
    }],
    ['malformed purpose consents', () => {
      h.consent.store(acceptAll());
      h.consent.storeRaw(TCF_KEYS.purposeConsents, 'yes');
    }],
  ])('unreadable choices are no consent: %s', async (_label, arrange) => {
    arrange();
    expect(await checkIfUserGivenRequiredConsent()).toBe(false);
  });
});

describe('whether the consent step runs, and what starts after it', () => {
  it.each<[string, () => void, boolean, 'full' | 'restricted']>([
    ['required', () => (h.consent.status = 'REQUIRED'), true, 'restricted'],
    ['not required', () => (h.consent.status = 'NOT_REQUIRED'), false, 'full'],
    ['obtained, choices meet the rule', () => {
      h.consent.status = 'OBTAINED';
      h.consent.store(acceptAll());
    }, false, 'full'],
    ['obtained, vendor interest objected to', () => {
      h.consent.status = 'OBTAINED';
      h.consent.store(choices((c) => c.vendorLegitimateInterests.clear()));
    }, true, 'restricted'],
    ['obtained, choices unreadable', () => {
      h.consent.status = 'OBTAINED';
      h.consent.failRead = true;
    }, true, 'restricted'],
    ['unknown, nothing stored', () => (h.consent.status = 'UNKNOWN'), true, 'restricted'],
    ['offline: the update fails', () => (h.consent.failInfoUpdate = true), false, 'restricted'],
  ])('%s', async (_label, arrange, required, allowance) => {
    arrange();
    expect(await checkIfGDPRRequired()).toBe(required);
    expect(await getConsentAllowance()).toBe(allowance);
  });
});
