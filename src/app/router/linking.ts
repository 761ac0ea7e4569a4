import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

// Phones move back with the system's back button and gesture; no addresses.
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
