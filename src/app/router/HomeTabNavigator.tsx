import React, { useState } from 'react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasFeature } from '../../services/utils';
import colors from '../../components/colors';
import { useBanner } from '../banner';
import { homeTabs } from './tabs';
import { tabBarBannerRoom } from './tabBarLayout';

const Tab = createBottomTabNavigator();

/** The bottom tab bar of the home set. */
export function HomeTabNavigator() {
  const { withTabBannerPlaceholder, bannerHeight } = useBanner();
  const { bottom } = useSafeAreaInsets();
  // Counts each tab's selections, so that an icon can recount when its tab is chosen again.
  const [selections, setSelections] = useState<Record<string, number>>({});
  const selected = (name: string) => setSelections((counts) => ({ ...counts, [name]: (counts[name] ?? 0) + 1 }));

  // Rebuilt on every draw: a change of the banner's height restyles the bar at once.
  const tabBarStyle = {
    backgroundColor: colors.tabbarBackground,
    borderTopWidth: 0,
    ...(withTabBannerPlaceholder ? tabBarBannerRoom(bannerHeight, bottom) : null),
  };
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarShowLabel: false,
    tabBarActiveTintColor: colors.secondary,
    tabBarInactiveTintColor: colors.white,
    tabBarStyle,
  };

  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {homeTabs(hasFeature).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          listeners={{ focus: () => selected(tab.name) }}
          options={{
            tabBarIcon: (props) => tab.icon({ ...props, selections: selections[tab.name] ?? 0 }),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarAccessibilityLabel: tab.name,
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

export default HomeTabNavigator;
