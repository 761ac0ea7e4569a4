// Ad consent for the whole app: whether the consent step must run, and the
// consent wall drawn over everything until the learner has given the consent
// that ads need.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { checkIfGDPRRequired, checkIfUserGivenRequiredConsent } from '../../services/ads/consent';
import { tracker } from '../../services/tracker';
import { Paywall } from './Paywall';

export type ConsentCompletion = () => Promise<unknown> | unknown;

export interface GDPRContextValue {
  checkIfGDPRRequired(): Promise<boolean>;
  /** Opens the consent wall; `onComplete` (when given) runs once the consent is given, and is kept for later openings. */
  displayPaywall(options?: { onComplete?: ConsentCompletion } | null): void;
}

export const GDPRContext = createContext<GDPRContextValue>({
  checkIfGDPRRequired,
  displayPaywall: () => undefined,
});

export function useGDPR(): GDPRContextValue {
  return useContext(GDPRContext);
}

export function GDPRContextProvider({ children }: { children?: ReactNode }) {
  const [isConsentWallVisible, setIsConsentWallVisible] = useState(false);
  const storedOnComplete = useRef<ConsentCompletion | undefined>(undefined);

  const displayPaywall = useCallback((options?: { onComplete?: ConsentCompletion } | null) => {
    if (options?.onComplete) storedOnComplete.current = options.onComplete;
    void tracker.logEvent('GDPR_Paywall_Opened');
    setIsConsentWallVisible(true);
  }, []);

  // A failure of the stored action keeps the wall open (it offers to try again).
  const handleComplete = useCallback(async () => {
    if (storedOnComplete.current) await storedOnComplete.current();
    setIsConsentWallVisible(false);
    void tracker.logEvent('GDPR_Paywall_Completed');
  }, []);

  const value = useMemo(() => ({ checkIfGDPRRequired, displayPaywall }), [displayPaywall]);

  return (
    <GDPRContext.Provider value={value}>
      {children}
      {isConsentWallVisible ? (
        <Paywall onComplete={handleComplete} checkIfUserGivenRequiredConsent={checkIfUserGivenRequiredConsent} />
      ) : null}
    </GDPRContext.Provider>
  );
}
