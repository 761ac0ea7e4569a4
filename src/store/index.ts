// The app's one store, created when this module loads; the restore starts at
// once and `persistor` tells the root view when it has finished.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './createStore';

export const { store, persistor } = createAppStore({ storage: AsyncStorage });

export type * from './types';
export type { AppStore } from './createStore';
