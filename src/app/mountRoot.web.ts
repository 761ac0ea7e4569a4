import { AppRegistry } from 'react-native';

// In the browser the registered root view is started in the page's root element.
export function mountRoot(appName: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('The page has no #root element');
  AppRegistry.runApplication(appName, { rootTag });
}
