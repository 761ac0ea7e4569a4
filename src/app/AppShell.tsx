import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// PLACEHOLDER for the app shell (providers, modal host, router with its tabs,
// banner slot), which the app-shell work replaces. It shows one screen so that
// the root view, the restore gate and the screen tracking run end to end.
const Stack = createNativeStackNavigator();

function ShellPlaceholder() {
  return (
    <View style={styles.screen} testID="shell-placeholder">
      <Text style={styles.title}>Vexo Japanese</Text>
      <Text style={styles.note}>Placeholder: the app shell and its start-up screen come next.</Text>
    </View>
  );
}

export function AppShell() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="InitialLoading" component={ShellPlaceholder} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2f3a8f' },
  title: { color: '#ffffff', fontSize: 28, fontWeight: '800' },
  note: { color: '#ffffff', marginTop: 12, paddingHorizontal: 24, textAlign: 'center' },
});
