/*
 * Turns the route tree into React Navigation navigators. rootNavigator asks screenOf for a
 * component per top-level node, and screenOf builds a page screen, a tab shell or a stack shell,
 * which in turn build the screens of their children. Navigators and components are created during
 * this building and not while rendering, because a new component type on each render would remount
 * the pages and lose their state. When rendered, a page reads its entry id and parameters from the
 * route params, fetches its argument object from the router by that id, and hands its result back
 * under the same id.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageRoute } from '@/presentation/base/kit_root/back_navigator';
import { LaunchScreenHandOver } from '@/presentation/base/kit_root/launch_screen_hand_over';
import { InvalidRouteErrorPage } from '@/presentation/pages/invalid_route/invalid_route_error_page';
import type { LazyModule } from './lazy_page';
import { locationOf } from './route_location';
import type { PageNode, ShellNode, TreeNode } from './route_nodes';
import { pageEntryOf, type RouteParams } from './route_state';
import { ROUTE_PAGES, SHELL_PARTS, type RoutePageName } from './route_tree';
import { RouteLocationProvider, useAppRouter } from './router_context';
import { useStatusBarOnFocus } from './status_bar';

type ScreenProps = NativeStackScreenProps<ParamListBase>;

function Loading() {
  return <View style={styles.fill} />;
}

/** A lazily loaded module's component; `children` mount with it, once it has loaded. */
function Lazy<P extends object>({
  module,
  props,
  children,
}: {
  module: LazyModule<P>;
  props: P;
  children?: ReactNode;
}) {
  const Component = module.component as unknown as ComponentType<P>;
  return (
    <Suspense fallback={<Loading />}>
      <Component {...props} />
      {children}
    </Suspense>
  );
}

/** The screen of one page: its lazily loaded module, or the unknown-route page. */
function pageScreen(node: PageNode): ComponentType<ScreenProps> {
  // The loose cast lets a name with a null entry, or with none, come through; RoutedPage then
  // shows the unknown-route page instead of rendering an undefined component.
  const module = (ROUTE_PAGES as Record<string, LazyModule<object> | null>)[
    node.name as RoutePageName
  ];
  function RoutedPage({ route, navigation }: ScreenProps) {
    const router = useAppRouter();
    const params = route.params as RouteParams | undefined;
    const entryId = params?.entryId;
    const pathParameters = params?.pathParameters ?? {};
    const query = params?.query ?? {};
    // Rebuilt from the pattern and the parameters, so it is encoded the way the router writes it.
    // Without params the empty defaults apply, and a parameter in the pattern becomes an empty
    // string.
    const location = locationOf(node, pathParameters, query);
    const extra = router.extraOf(entryId);
    // Kept stable between renders, so that users of the page's navigator see a new object only
    // when the navigation, the router or the entry changes.
    const back = useMemo(
      () => ({
        canGoBack: () => navigation.canGoBack(),
        goBack: (result?: unknown) => {
          // The result is recorded before the page leaves; the other way round, the entry could be
          // gone before its result is known.
          router.setResult(entryId, result);
          navigation.goBack();
        },
        // Records a result without leaving, for a departure that does not pass through goBack
        // above.
        setResult: (result: unknown) => router.setResult(entryId, result),
      }),
      [navigation, router, entryId],
    );
    useStatusBarOnFocus(node.name === 'login' ? 'dark' : null);
    // The argument object is not part of the address, so a link to a page that requires one, such
    // as scanInvoice, arrives without it and gets the unknown-route page. An optional one may be
    // undefined, and the page opens all the same.
    const missing = module == null || (node.extra === 'required' && extra === undefined);
    return (
      <PageRoute navigator={back}>
        <RouteLocationProvider location={location}>
          {/* The launch screen stays over a page whose module is still loading. */}
          {missing ? (
            <>
              <InvalidRouteErrorPage />
              <LaunchScreenHandOver />
            </>
          ) : (
            <Lazy
              module={module}
              props={{ id: pathParameters.id ?? '', pathParameters, query, extra, location }}
            >
              <LaunchScreenHandOver />
            </Lazy>
          )}
        </RouteLocationProvider>
      </PageRoute>
    );
  }
  RoutedPage.displayName = `Route(${node.name})`;
  return RoutedPage;
}

/**
 * No tree node matched here, so there is no pattern to rebuild the location from; it is taken from
 * the params as given, or is empty without them.
 */
function InvalidRouteScreen({ route }: ScreenProps) {
  const location = (route.params as RouteParams | undefined)?.location ?? '';
  return (
    <RouteLocationProvider location={location}>
      <InvalidRouteErrorPage />
      <LaunchScreenHandOver />
    </RouteLocationProvider>
  );
}

/**
 * Tab shells call back into this for their children, which is how offersShell becomes a tab
 * navigator nested in a tab of home.
 */
function screenOf(node: TreeNode): ComponentType<ScreenProps> {
  if (node.kind === 'page') return pageScreen(node);
  return node.kind === 'tabs' ? tabShellScreen(node) : stackShellScreen(node);
}

/**
 * The parent comes before its descendants. For rechargePoints the list starts with rechargePoints
 * itself, then rechargePointsInput; a stack opens on its first screen unless told otherwise, so
 * this order decides where the shell starts.
 */
function allPages(node: PageNode): PageNode[] {
  return [node, ...node.children.flatMap(allPages)];
}

/** A shell with its own stack, inside the holders it provides to its pages. */
function stackShellScreen(node: ShellNode): ComponentType<ScreenProps> {
  const Stack = createNativeStackNavigator();
  const holders = SHELL_PARTS[node.name as 'rechargeShell' | 'gamificationShell'];
  // Only pages become screens here: a shell placed directly under a stack shell would be left out,
  // so the children of a stack shell have to be pages.
  const pages = node.children.flatMap((child) => (child.kind === 'page' ? allPages(child) : []));
  const screens = pages.map((page) => ({ page, component: pageScreen(page) }));
  function StackShell() {
    const navigator = (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(({ page, component }) => (
          <Stack.Screen key={page.name} name={page.name} component={component} />
        ))}
      </Stack.Navigator>
    );
    if (!holders) return navigator;
    // The navigator goes in as a prop of the holders' component, not as a child of Lazy, which
    // would make it a sibling. The pages thus render inside the holders, which stay mounted while
    // the user moves between them.
    return <Lazy module={holders} props={{ children: navigator }} />;
  }
  StackShell.displayName = `Shell(${node.name})`;
  return StackShell;
}

type TabShellLayout = {
  state: TabNavigationState<ParamListBase>;
  navigation: { navigate(name: string): void };
  children: ReactNode;
};

/** A shell whose branches stay mounted, under the frame that draws its bar. */
function tabShellScreen(node: ShellNode): ComponentType<ScreenProps> {
  const Tab = createBottomTabNavigator();
  const screens = node.children.map((child) => ({ child, component: screenOf(child) }));
  const part = SHELL_PARTS[node.name as 'home' | 'offersShell' | 'purchasesShell'];
  const layout = ({ state, navigation, children }: TabShellLayout) => {
    // The frame is told the location of the focused branch, so it is read from the navigator's
    // state on each layout.
    const location = pageEntryOf(state.routes[state.index]!).location;
    if (!part) return <View style={styles.fill}>{children}</View>;
    const props = {
      location,
      children,
      shell: {
        currentIndex: state.index,
        // Branches are addressed by their position in the tree: in home, index 1 navigates to
        // offersShell and index 3 to wallet.
        goBranch: (index: number) => navigation.navigate(state.routeNames[index]!),
      },
    };
    return <Lazy module={part as LazyModule<typeof props>} props={props} />;
  };
  // The navigator draws no bar of its own, since the frame in the layout does. With backBehavior
  // "none", going back does not step through the tabs visited earlier but is left to the parent
  // navigator.
  function TabShell() {
    useStatusBarOnFocus(node.name === 'home' ? 'light' : null);
    return (
      <Tab.Navigator
        backBehavior="none"
        tabBar={() => null}
        screenOptions={{ headerShown: false }}
        layout={layout as never}
      >
        {screens.map(({ child, component }) => (
          <Tab.Screen
            key={child.name}
            name={child.name}
            component={component as ComponentType<object>}
          />
        ))}
      </Tab.Navigator>
    );
  }
  TabShell.displayName = `Shell(${node.name})`;
  return TabShell;
}

const RootStack = createNativeStackNavigator();

// Shown for the moment before the router puts its first location through the redirect.
const START_SCREEN = 'start';

/** The root navigator generated from the tree. */
export function rootNavigator(tree: readonly TreeNode[]): ComponentType {
  // Each call builds new component types, so the caller should keep the returned component;
  // calling again on a render would remount the whole app.
  const screens = tree.map((node) => ({ node, component: screenOf(node) }));
  // Node names double as screen names and must be unique among the top-level nodes. They must also
  // differ from "start" and "invalidRoute", the two screens added here that the tree does not
  // contain.
  function RootNavigator() {
    return (
      <RootStack.Navigator initialRouteName={START_SCREEN} screenOptions={{ headerShown: false }}>
        <RootStack.Screen name={START_SCREEN} component={Loading} />
        {screens.map(({ node, component }) => (
          <RootStack.Screen
            key={node.name}
            name={node.name}
            component={component}
            options={node.kind === 'page' && node.instant ? { animation: 'none' } : undefined}
          />
        ))}
        <RootStack.Screen name="invalidRoute" component={InvalidRouteScreen} />
      </RootStack.Navigator>
    );
  }
  return RootNavigator;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
