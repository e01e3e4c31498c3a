import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

type TabStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  TabRouterOptions;

/**
 * The tab pages of one tab group. The page shell draws the tab bars, so this navigator draws none:
 * it keeps each visited tab mounted, shows the focused one and remembers the order tabs were visited.
 */
function TabStack({ id, initialRouteName, children, screenOptions, layout, screenListeners }: TabStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(TabRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
    layout,
    screenListeners,
    backBehavior: 'history',
  });
  const focusedKey = state.routes[state.index].key;
  const [mounted, setMounted] = useState<string[]>([focusedKey]);
  // A tab is mounted when first shown and stays mounted, like a tab bar's pages.
  if (!mounted.includes(focusedKey)) setMounted([...mounted, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route) =>
          mounted.includes(route.key) ? (
            <View key={route.key} style={[StyleSheet.absoluteFill, route.key !== focusedKey && styles.hidden]}>
              {descriptors[route.key].render()}
            </View>
          ) : null,
        )}
      </View>
    </NavigationContent>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createTabStackNavigator = createNavigatorFactory(TabStack);
