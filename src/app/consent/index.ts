export { GDPRContext, GDPRContextProvider, useGDPR } from './GDPRContext';
export type { ConsentCompletion, GDPRContextValue } from './GDPRContext';
export { Paywall } from './Paywall';
export type { PaywallProps, PaywallView } from './Paywall';
