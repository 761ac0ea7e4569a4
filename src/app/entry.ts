// The first code that runs: load the root view (which creates the store and
// starts the restore), start the crash reporter, register the root view.
import { AppRegistry } from 'react-native';
import { App } from './App';
import { appManifest } from './appManifest';
import { crashReporter } from '../platform/crashReporter';
import { mountRoot } from './mountRoot';
import { exposeTestHooks } from './testHooks';

exposeTestHooks();
crashReporter.start();
AppRegistry.registerComponent(appManifest.name, () => App);
mountRoot(appManifest.name);
