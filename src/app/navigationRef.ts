import { createNavigationContainerRef } from '@react-navigation/native';

/** The app's one navigation container, for the root view and the browser tests' hooks. */
export const navigationRef = createNavigationContainerRef();
