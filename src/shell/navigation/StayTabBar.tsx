/**
 * Connects the tab navigator to `MainTabBar`: the tabs in order, the active one, the wording,
 * and no bar at all while the scene on top of the active tab has no tab bar.
 */
import React from 'react';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useAppSelector } from '../../app/hooks';
import MainTabBar from './MainTabBar';
import type { ContainerNode, SceneNode } from './sceneTree';
import { selectGeneralWording } from '../../core/state/selectors';

interface LooseState {
  index?: number;
  routes: ReadonlyArray<{ name: string; state?: LooseState }>;
}

/** The scene shown on top inside a tab: the deepest focused route of its state. */
function topScene(tab: SceneNode, state: LooseState | undefined): SceneNode | undefined {
  let container: ContainerNode | undefined = tab.container;
  let node: SceneNode | undefined = tab;
  let current = state;
  while (container && current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    node = container.scenes.find((s) => s.key === route?.name);
    container = node?.container;
    current = route?.state;
  }
  return node;
}

export default function StayTabBar({
  state,
  insets,
  tabs,
}: BottomTabBarProps & { tabs: ContainerNode }): React.JSX.Element | null {
  const i18nGeneral = useAppSelector(selectGeneralWording);
  const focused = state.routes[state.index];
  const tab = tabs.scenes.find((s) => s.key === focused?.name);
  // The library's state of the focused tab, read through the tree's looser view of it.
  const top = tab && topScene(tab, focused?.state as LooseState | undefined);
  if (top?.options.hideTabBar) return null;
  return (
    <MainTabBar
      navigation={{ routes: state.routes.map((r) => ({ key: r.name })), index: state.index }}
      i18nGeneral={i18nGeneral}
      insets={insets}
    />
  );
}
