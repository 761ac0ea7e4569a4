// The ads service's consent module: where consent is required it shows its
// consent form, which stores the learner's choices on the device in the IAB
// Transparency and Consent Framework (TCF v2) form.

export type ConsentStatus =
  /** Not known yet (no information update has succeeded). */
  | 'UNKNOWN'
  /** Consent is required and has not been obtained. */
  | 'REQUIRED'
  /** No consent is needed where the learner is. */
  | 'NOT_REQUIRED'
  /** The learner has answered the form. */
  | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

/** The stored choices, read back from the TCF values. */
export interface StoredConsentChoices {
  /** The IABTCF_PurposeConsents value: character i is '1' when purpose i + 1 has consent. */
  purposeConsents: string;
  /** From the decoded TC string. */
  purposeLegitimateInterests: ReadonlySet<number>;
  vendorConsents: ReadonlySet<number>;
  vendorLegitimateInterests: ReadonlySet<number>;
}

export interface ConsentService {
  /** Asks the consent service whether consent is required; rejects when it cannot tell (offline). */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; settles when the learner closes it; rejects when it cannot be shown. */
  showForm(): Promise<void>;
  /** Reads the stored choices; rejects when none are stored or they cannot be read. */
  getStoredChoices(): Promise<StoredConsentChoices>;
  /** Forgets the stored choices (development and tests). */
  reset(): Promise<void>;
}
