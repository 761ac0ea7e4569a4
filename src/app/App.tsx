import React, { useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { persistor, store } from '../store';
import { AppShell } from './AppShell';
import { createScreenTracker } from './screenTracking';
import { navigationRef } from './navigationRef';
import { registerNotificationPressListeners } from './notificationListeners';
import { linking } from './router/linking';

// The browser tab keeps the app's name rather than showing route names.
const documentTitle = { enabled: false };

/** The root view: store, restore gate, safe area, navigation and the app shell. */
export function App() {
  // The remembered route name lives in the tracker; it survives redraws and
  // changing it draws nothing.
  const screenTracker = useRef(createScreenTracker(navigationRef)).current;

  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SafeAreaProvider style={styles.fill}>
          <NavigationContainer
            ref={navigationRef}
            linking={linking}
            documentTitle={documentTitle}
            onReady={screenTracker.onReady}
            onStateChange={screenTracker.onStateChange}
          >
            <View style={styles.fill}>
              <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
              <AppShell />
            </View>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Last step of loading this module: presses on reminders only log.
registerNotificationPressListeners();
