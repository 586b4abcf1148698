/**
 * The navigator drawn from the scene tree: a stack (stackNavigator) for the root and for every stack
 * group, bottom tabs (drawn by `MainTabBar`) for the tab scene, a see-through modal layer for
 * modal scenes. It hands its state to the navigation controller, which owns every navigation.
 */
import React, { memo, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { initialScene, staticProps } from './sceneIndex';
import type { ContainerNode, SceneNode } from './sceneTree';
import type { NavigationController } from './NavigationController';
import type { NavState } from './navigationState';
import appScreens, { screenFor, type ScreenTable, type SceneComponent } from './screens';
import SceneLoadingFrame from './SceneLoadingFrame';
import { lazyScreen } from './sceneList';
import { loadedTabsNavigator, loadTabsNavigator } from './tabsNavigatorCode';
import type * as TabsNavigatorModule from './TabsNavigator';
import { historyLinking } from '../../platform/browserHistory';
import SceneRouteContext from './SceneRouteContext';
import SceneCodeBoundary from './SceneCodeBoundary';
import { sceneCodeLookup } from './sceneCodeLookup';
import { SCREEN_CODE_ON_DEMAND } from './codeOnDemand';
import { createStackNavigator } from './stackNavigator';

type TabsNavigatorCode = typeof TabsNavigatorModule;

// The page title stays the app's; scene keys are no titles.
const NO_TITLE = { enabled: false };

/** The navigator's state read through the app's own, looser view of it. */
function navStateOf(state: NavigationState | undefined): NavState | undefined {
  // The library types route params as any object; the app reads them as records of named values.
  return state as NavState | undefined;
}

/** A NavState handed back to the navigator whole. */
function navigatorStateOf(state: NavState): PartialState<NavigationState> {
  // Every route a NavState holds names a scene of the tree this navigator was built from.
  return state as PartialState<NavigationState>;
}

type RouteProps = { route?: { key?: string; name: string; params?: object } };

const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false };
const MODAL_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

/**
 * The scene's screen with its static properties under the route's parameters; a screen whose
 * code has not arrived yet shows the loading frame meanwhile, and a notice with a retry if the
 * code cannot be fetched.
 */
function sceneScreen(
  path: readonly SceneNode[],
  Screen: SceneComponent,
  back: () => void,
): React.FunctionComponent<RouteProps> {
  const fixed = staticProps(path);
  const key = path[path.length - 1].key;
  function SceneScreen({ route }: RouteProps) {
    return (
      <SceneRouteContext.Provider value={route?.key}>
        <SceneCodeBoundary onBack={back}>
          <Suspense fallback={<SceneLoadingFrame />}>
            <Screen {...fixed} {...route?.params} routeName={key} />
          </Suspense>
        </SceneCodeBoundary>
      </SceneRouteContext.Provider>
    );
  }
  SceneScreen.displayName = `Scene(${key})`;
  return SceneScreen;
}

function buildContainer(
  container: ContainerNode,
  path: readonly SceneNode[],
  table: ScreenTable,
  back: () => void,
): React.FunctionComponent<RouteProps> {
  const children = container.scenes.map((node) => {
    const nodePath = [...path, node];
    const component = node.container
      ? buildContainer(node.container, nodePath, table, back)
      : sceneScreen(nodePath, screenFor(node.key, table), back);
    return { node, component };
  });
  const initial = initialScene(container).key;

  if (container.kind === 'tabs') {
    // The tabs' code comes when the tab scene is first drawn; meanwhile the loading frame shows.
    let built: React.ComponentType<object> | undefined;
    const build = (code: TabsNavigatorCode) => (built ??= code.tabsNavigatorOf(container, children, initial));
    const Later = lazyScreen<object>(() => loadTabsNavigator().then((code) => ({ default: build(code) })));
    function TabsNavigator() {
      // One component for the scene's whole life: switching would remount the tabs.
      const [Tabs] = useState(() => {
        const code = loadedTabsNavigator();
        return code ? build(code) : Later;
      });
      return (
        <SceneCodeBoundary onBack={back}>
          <Suspense fallback={<SceneLoadingFrame />}>
            <Tabs />
          </Suspense>
        </SceneCodeBoundary>
      );
    }
    return TabsNavigator;
  }

  const Stack = createStackNavigator();
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={STACK_OPTIONS}>
        {children.map(({ node, component }) => (
          <Stack.Screen
            key={node.key}
            name={node.key}
            component={component}
            options={node.options.modal ? MODAL_OPTIONS : undefined}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}

export interface AppNavigatorProps {
  controller: NavigationController;
  /** Screens by scene key; the app's registry by default. */
  screens?: ScreenTable;
  /** Navigations wait for the code of what they open (where code is fetched on demand). */
  holdForCode?: boolean;
}

function AppNavigator({
  controller,
  screens = appScreens,
  holdForCode = SCREEN_CODE_ON_DEMAND,
}: AppNavigatorProps): React.JSX.Element {
  const ref = useMemo(() => createNavigationContainerRef<ParamListBase>(), []);
  // The browser's Back and Forward move through the navigation as the phone's back button does.
  const linking = useMemo(historyLinking, []);
  const Root = useMemo(() => {
    controller.setSceneCode(holdForCode ? sceneCodeLookup(screens) : undefined);
    return buildContainer(controller.index.root, [], screens, () => controller.pop());
  }, [controller, screens, holdForCode]);
  const detach = useRef<(() => void) | null>(null);
  useEffect(() => () => detach.current?.(), []);

  // A state handed to the navigator is drawn on its next render; calls made before then build on it.
  const pending = useRef<NavState | undefined>(undefined);

  const onReady = useCallback(() => {
    detach.current?.();
    detach.current = controller.attach({
      getState: () => pending.current ?? (ref.isReady() ? navStateOf(ref.getRootState()) : undefined),
      setState: (next) => {
        pending.current = next;
        // A call made while the container re-renders (from a screen's update) finds its handle
        // detached for the length of the commit: the state is handed over right after it.
        if (ref.isReady()) ref.resetRoot(navigatorStateOf(next));
        else
          queueMicrotask(() => {
            if (pending.current === next && ref.isReady()) ref.resetRoot(navigatorStateOf(next));
          });
      },
    });
    controller.stateChanged(navStateOf(ref.getRootState()));
  }, [controller, ref]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      pending.current = undefined;
      controller.stateChanged(navStateOf(state));
    },
    [controller],
  );

  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={NO_TITLE}
    >
      <Root />
    </NavigationContainer>
  );
}

// The root draws again at each step of the start-up (the gauge, the wording); the navigator
// and the scenes under it need not, with the same controller and screens.
export default memo(AppNavigator);
