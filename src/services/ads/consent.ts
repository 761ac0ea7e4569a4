// The consent that ads need, read from the choices the consent form stored
// (IAB TCF v2): whether the consent step must run, whether the learner gave
// what ads need, and how ads and analytics may start.
import { consent, type StoredConsentChoices } from '../../platform/consent';

export const ADS_VENDOR_ID = 755;
/** Purposes that need consent, or a legitimate interest the learner did not object to. */
const CONSENT_OR_INTEREST_PURPOSES = [2, 7, 9, 10] as const;

/** The fixed lines the consent wall lists, in order. */
export const REQUIRED_CONSENT_LINES: readonly string[] = [
  'Consent for Purpose 1 (Store and/or access information on a device)',
  'Legitimate Interest for Purpose 2 (Select basic ads)',
  'Legitimate Interest for Purpose 7 (Measure ad performance)',
  'Legitimate Interest for Purpose 9 (Apply market research to generate audience insights)',
  'Legitimate Interest for Purpose 10 (Develop and improve products)',
  'Vendor: Google Advertising Products Consent and Legitimate Interest',
];

function hasPurposeConsent(choices: StoredConsentChoices, purpose: number): boolean {
  return choices.purposeConsents.charAt(purpose - 1) === '1';
}

/** The consent rule on stored choices. */
export function meetsConsentRule(choices: StoredConsentChoices): boolean {
  return (
    hasPurposeConsent(choices, 1) &&
    CONSENT_OR_INTEREST_PURPOSES.every(
      (purpose) => hasPurposeConsent(choices, purpose) || choices.purposeLegitimateInterests.has(purpose),
    ) &&
    choices.vendorConsents.has(ADS_VENDOR_ID) &&
    choices.vendorLegitimateInterests.has(ADS_VENDOR_ID)
  );
}

/**
 * Whether the stored choices meet the rule. Choices that cannot be read (none
 * stored yet, unreadable storage) are no consent.
 */
export async function checkIfUserGivenRequiredConsent(): Promise<boolean> {
  try {
    return meetsConsentRule(await consent.getStoredChoices());
  } catch {
    return false;
  }
}

/**
 * Whether the consent step must run: "required" says yes, "not required" says
 * no, otherwise (obtained, unknown) yes unless the stored choices meet the
 * rule. When the consent service cannot be asked (offline) the step does not
 * run, so nothing blocks; ads and analytics then start in their restricted
 * form (see `getConsentAllowance`).
 */
export async function checkIfGDPRRequired(): Promise<boolean> {
  try {
    const info = await consent.requestInfoUpdate();
    if (info.status === 'REQUIRED') return true;
    if (info.status === 'NOT_REQUIRED') return false;
    return !(await checkIfUserGivenRequiredConsent());
  } catch {
    return false;
  }
}

/** What the learner's consent allows when ads and analytics start. */
export type ConsentAllowance =
  /** Consent not needed, or given as ads need it. */
  | 'full'
  /** Consent unknown (the check failed) or not given: no analytics, only non-personalised ads. */
  | 'restricted';

export async function getConsentAllowance(): Promise<ConsentAllowance> {
  try {
    const info = await consent.requestInfoUpdate();
    if (info.status === 'NOT_REQUIRED') return 'full';
  } catch {
    return 'restricted';
  }
  return (await checkIfUserGivenRequiredConsent()) ? 'full' : 'restricted';
}
