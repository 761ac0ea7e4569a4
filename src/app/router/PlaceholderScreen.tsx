import React, { type ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WithLinearGradient } from '../../components/WithLinearGradient';
import { Header } from '../../components/Header';
import { NavigationCard } from '../../components/NavigationCard';
import colors from '../../components/colors';
import typography from '../../components/typography';
import { containerHorizontalMargin } from '../../components/sharedStyles';

/** A route to offer from a placeholder, with the parameters it is opened with. */
export interface OnwardLink {
  route: string;
  params?: Record<string, unknown>;
}

export interface PlaceholderOptions {
  /** the screen that a later change puts here */
  screen: string;
  links?: readonly OnwardLink[];
  /** home tabs have no back button and keep their room for the banner in the tab bar */
  isTab?: boolean;
}

function describeParams(params: unknown): string {
  if (params === undefined || params === null) return 'none';
  try {
    return JSON.stringify(params);
  } catch {
    return String(params);
  }
}

/**
 * PLACEHOLDER SCREEN: stands in for a screen that is not built yet, so that
 * every path through the app can be walked. It names the route, the screen
 * that will replace it and the parameters it was opened with, and offers the
 * routes that the real screen leads to.
 */
export function PlaceholderScreen({ screen, links = [], isTab = false }: PlaceholderOptions) {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <WithLinearGradient bannerPlaceholderDisabled={isTab}>
      <Header title={route.name} backEnabled={!isTab} isUpperCase={false} />
      <ScrollView contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
        <View style={styles.note}>
          <Text style={styles.badge}>PLACEHOLDER</Text>
          <Text style={styles.name}>{route.name}</Text>
          <Text style={styles.line}>Screen to come: {screen}</Text>
          <Text style={styles.line} testID="route-params">
            Parameters: {describeParams(route.params)}
          </Text>
        </View>
        {links.map((link) => (
          <NavigationCard
            key={link.route}
            onPress={() => navigation.navigate(link.route, link.params)}
            testID={`link-${link.route}`}
          >
            <Text style={styles.linkText}>{link.route}</Text>
          </NavigationCard>
        ))}
      </ScrollView>
    </WithLinearGradient>
  );
}

/** A route component that shows the placeholder for `screen`. */
export function placeholder(screen: string, links?: readonly OnwardLink[], isTab = false): ComponentType {
  function Placeholder() {
    return <PlaceholderScreen screen={screen} links={links} isTab={isTab} />;
  }
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
  note: {
    marginHorizontal: containerHorizontalMargin,
    marginBottom: 16,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.white,
  },
  badge: { ...typography.caption1Bold, color: colors.yellow1, letterSpacing: 1 },
  name: { ...typography.title2, color: colors.white, marginVertical: 4 },
  line: { ...typography.subhead, color: colors.white },
  linkText: { ...typography.headline, color: colors.textDark },
});
