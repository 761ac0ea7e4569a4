/*
 * Renders a view under test inside the providers it expects from the app. The store is the
 * module's single instance, so state left by one render is still there for the next.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { store } from '../../store';

/**
 * SafeAreaProvider holds its children back until it knows the insets; fixed metrics let them
 * appear at the first render.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's store, safe area and a navigation container around a view under test. */
export function AppProviders({ children, withNavigation = true }: { children: ReactNode; withNavigation?: boolean }) {
  // React Navigation rejects nested containers, so a view with its own needs withNavigation false.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        {withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children}
      </SafeAreaProvider>
    </Provider>
  );
}

export function renderWithApp(view: ReactElement, options: { withNavigation?: boolean } = {}) {
  return render(view, { wrapper: ({ children }) => <AppProviders {...options}>{children}</AppProviders> });
}
