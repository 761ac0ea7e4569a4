// iOS hides the status bar while a full-screen ad shows.
import { Platform, StatusBar } from 'react-native';

export function hideStatusBarForAd(): void {
  if (Platform.OS === 'ios') StatusBar.setHidden(true);
}

export function showStatusBarAfterAd(): void {
  if (Platform.OS === 'ios') StatusBar.setHidden(false);
}
