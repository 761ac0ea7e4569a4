// Encoding and reading of the stored TCF values (the IABTCF_ keys that consent
// forms write for the ads service to read), through the IAB's own library.
import { GVL, TCModel, TCString } from '@iabtcf/core';
import type { StoredConsentChoices } from './types';

export const TCF_KEYS = {
  tcString: 'IABTCF_TCString',
  gdprApplies: 'IABTCF_gdprApplies',
  cmpSdkId: 'IABTCF_CmpSdkID',
  policyVersion: 'IABTCF_PolicyVersion',
  purposeConsents: 'IABTCF_PurposeConsents',
  purposeLegitimateInterests: 'IABTCF_PurposeLegitimateInterests',
  vendorConsents: 'IABTCF_VendorConsents',
  vendorLegitimateInterests: 'IABTCF_VendorLegitimateInterests',
} as const;

export const PURPOSE_COUNT = 11;
/** The ads service's vendor in the global vendor list. */
export const ADS_VENDOR_ID = 755;
/** The consent platform id written by the simulated form (the smallest the library accepts; a real form writes its registered id). */
const SIMULATED_CMP_ID = 2;

/** What the learner chose in the form. */
export interface ConsentChoices {
  purposeConsents: ReadonlySet<number>;
  /** Purposes whose legitimate interest the learner did not object to. */
  purposeLegitimateInterests: ReadonlySet<number>;
  vendorConsents: ReadonlySet<number>;
  vendorLegitimateInterests: ReadonlySet<number>;
}

const purposes = Array.from({ length: PURPOSE_COUNT }, (_, i) => i + 1);

/** A one-vendor list: enough for the library to encode a TC string for our vendor. */
function vendorList(): GVL {
  return new GVL({
    gvlSpecificationVersion: 3,
    vendorListVersion: 1,
    tcfPolicyVersion: 5,
    lastUpdated: '2026-01-01T00:00:00Z',
    purposes: Object.fromEntries(purposes.map((id) => [id, { id, name: `Purpose ${id}`, description: '' }])),
    specialPurposes: {},
    features: {},
    specialFeatures: {},
    stacks: {},
    vendors: {
      [ADS_VENDOR_ID]: {
        id: ADS_VENDOR_ID,
        name: 'Ads service',
        purposes: [1, 3, 4],
        legIntPurposes: [2, 7, 9, 10],
        flexiblePurposes: [2, 7, 9, 10],
        specialPurposes: [],
        features: [],
        specialFeatures: [],
        policyUrl: '',
      },
    },
  } as unknown as ConstructorParameters<typeof GVL>[0]);
}

function bits(set: ReadonlySet<number>, length: number): string {
  return Array.from({ length }, (_, i) => (set.has(i + 1) ? '1' : '0')).join('');
}

/** The IABTCF_ key-value pairs for the learner's choices. */
export function encodeChoices(choices: ConsentChoices): Record<string, string> {
  const model = new TCModel(vendorList());
  model.cmpId = SIMULATED_CMP_ID;
  model.cmpVersion = 1;
  model.isServiceSpecific = true;
  model.purposeConsents.set([...choices.purposeConsents]);
  model.purposeLegitimateInterests.set([...choices.purposeLegitimateInterests]);
  model.vendorConsents.set([...choices.vendorConsents]);
  model.vendorLegitimateInterests.set([...choices.vendorLegitimateInterests]);
  const maxVendor = Math.max(ADS_VENDOR_ID, ...choices.vendorConsents, ...choices.vendorLegitimateInterests);
  return {
    [TCF_KEYS.tcString]: TCString.encode(model),
    [TCF_KEYS.gdprApplies]: '1',
    [TCF_KEYS.cmpSdkId]: String(SIMULATED_CMP_ID),
    [TCF_KEYS.policyVersion]: '5',
    [TCF_KEYS.purposeConsents]: bits(choices.purposeConsents, PURPOSE_COUNT),
    [TCF_KEYS.purposeLegitimateInterests]: bits(choices.purposeLegitimateInterests, PURPOSE_COUNT),
    [TCF_KEYS.vendorConsents]: bits(choices.vendorConsents, maxVendor),
    [TCF_KEYS.vendorLegitimateInterests]: bits(choices.vendorLegitimateInterests, maxVendor),
  };
}

function toSet(vector: { values(): Iterable<number> }): Set<number> {
  return new Set(vector.values());
}

/** Reads the stored values back; throws when they are missing or cannot be decoded. */
export function readStoredChoices(read: (key: string) => string | null): StoredConsentChoices {
  const tcString = read(TCF_KEYS.tcString);
  const purposeConsents = read(TCF_KEYS.purposeConsents);
  if (!tcString || purposeConsents === null) throw new Error('no consent choices stored');
  if (!/^[01]*$/.test(purposeConsents)) throw new Error('stored purpose consents are malformed');
  const model = TCString.decode(tcString);
  return {
    purposeConsents,
    purposeLegitimateInterests: toSet(model.purposeLegitimateInterests),
    vendorConsents: toSet(model.vendorConsents),
    vendorLegitimateInterests: toSet(model.vendorLegitimateInterests),
  };
}

/** Every purpose and our vendor: what "Consent to all" stores. */
export function acceptAll(): ConsentChoices {
  const all = new Set(purposes);
  return {
    purposeConsents: all,
    purposeLegitimateInterests: new Set(purposes.filter((p) => p !== 1)),
    vendorConsents: new Set([ADS_VENDOR_ID]),
    vendorLegitimateInterests: new Set([ADS_VENDOR_ID]),
  };
}

/** No consent, and an objection to every legitimate interest: what "Do not consent" stores. */
export function rejectAll(): ConsentChoices {
  return {
    purposeConsents: new Set(),
    purposeLegitimateInterests: new Set(),
    vendorConsents: new Set(),
    vendorLegitimateInterests: new Set(),
  };
}
