// The app's one server client, over the app's store, the protected store and
// the build settings. Loading this module starts reading the stored tokens.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildSettings } from '../../config/buildSettings';
import { TARGET_LANGUAGE, WORD_KEYS } from '../../config/constants';
import { secureStore } from '../../platform/secureStore';
import { store } from '../../store';
import { setActionServices } from '../../store/actions/services';
import { bugsnagNotify } from '../errorReporting';
import { createServerClient } from './serverClient';
import { createTokenStore } from './tokenStore';

const tokens = createTokenStore({ secure: secureStore, plain: AsyncStorage, report: (error) => bugsnagNotify(error) });

export const serverClient = createServerClient({
  settings: {
    identityBaseUrl: buildSettings.IDENTITY_BASE_URL,
    tokenBaseUrl: buildSettings.TOKEN_BASE_URL,
    functionsBaseUrl: buildSettings.CLOUD_FUNCTIONS_BASE_URL,
    webApiKey: buildSettings.IDENTITY_API_KEY,
  },
  tokens,
  store,
  report: (error) => bugsnagNotify(error),
  targetLanguage: TARGET_LANGUAGE,
  wordKeys: WORD_KEYS,
});

// Signing out (`actions.logout`) clears the tokens through this client.
setActionServices({ tokens: { resetTokens: () => serverClient.resetTokens() } });

// Builds made for the browser tests let the tests sign in without the account screens.
if (__TEST_HOOKS__) (globalThis as unknown as { __vexoServer: unknown }).__vexoServer = serverClient;
