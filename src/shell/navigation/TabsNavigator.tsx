/**
 * The tab scene's navigator: bottom tabs drawn by `MainTabBar` (through `StayTabBar`). Only the
 * stay tab needs it, so it comes as code of its own, fetched when the tab scene is first drawn
 * or ahead (`preloadTabsNavigator`), not with the start-up script.
 */
import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ContainerNode, SceneNode } from './sceneTree';
import StayTabBar from './StayTabBar';

export interface TabScreen {
  node: SceneNode;
  component: React.ComponentType<object>;
}

/** The navigator of a tab container over the given screens, opening on `initial`. */
export function tabsNavigatorOf(
  container: ContainerNode,
  children: readonly TabScreen[],
  initial: string,
): React.ComponentType<object> {
  const Tabs = createBottomTabNavigator();
  const tabBar = (props: BottomTabBarProps) => <StayTabBar {...props} tabs={container} />;
  function TabsNavigator() {
    return (
      <Tabs.Navigator
        initialRouteName={initial}
        tabBar={tabBar}
        backBehavior="none"
        screenOptions={{ headerShown: false, lazy: true }}
      >
        {children.map(({ node, component }) => (
          <Tabs.Screen key={node.key} name={node.key} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  return TabsNavigator;
}
