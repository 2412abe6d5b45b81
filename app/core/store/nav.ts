import type { UnknownAction } from 'redux';

/**
 * The `nav` slice: the initial navigation state of the scaffold navigator, which no screen draws. Its stack
 * `ScaffoldStackNavigator` starts at `Main`, whose screen is the tab bar `ScaffoldTabNavigator` starting at
 * `Home`. Nothing changes it.
 */
export interface NavRoute {
  readonly key: string;
  readonly routeName: string;
  readonly index?: number;
  readonly routes?: readonly NavRoute[];
}

export interface NavState {
  readonly key: string;
  readonly index: number;
  readonly routes: readonly NavRoute[];
}

/** Route table of the scaffold; every route shows the mini-app discovery screen. */
export const ScaffoldRoutes = {
  ScaffoldStackNavigator: {
    Main: { screen: 'ScaffoldTabNavigator', header: null },
    Person: { screen: 'DiscoverMiniAppsScreen', title: 'title:person' },
  },
  ScaffoldTabNavigator: {
    Home: { screen: 'DiscoverMiniAppsScreen', label: '首页', glyph: 'shouyeweixuanzhong' },
    Mine: { screen: 'DiscoverMiniAppsScreen', label: '我', glyph: 'shouyeweixuanzhong' },
  },
} as const;

export const initialNavState: NavState = {
  key: 'ScaffoldStackNavigator',
  index: 0,
  routes: [
    {
      key: 'Main',
      routeName: 'Main',
      index: 0,
      routes: [
        { key: 'Home', routeName: 'Home' },
        { key: 'Mine', routeName: 'Mine' },
      ],
    },
  ],
};

export function nav(state: NavState = initialNavState, _action: UnknownAction): NavState {
  return state;
}
