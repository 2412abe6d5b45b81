import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent, type BaseState } from '@/core/BaseComponent';
import { fetchHouseList } from '@/core/api/CloudApi';
import { loadedScreen, loadScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { LoadRetry } from '@/core/screens/LoadRetry';
import { EventBus } from '@/core/event/EventBus';
import { watchHomeRefusals } from '@/core/homeRefusal';
import { eventNames } from '@/core/event/eventNames';
import themeConfig from '@/lib/themeConfig';
import { isIphoneX } from '@/components/screenMetrics';
import { Icon2 } from '@/lib/icon';
import { tabListProps, updateScreenTitle } from '@/platform/accessibility';
import type { Navigator } from '@/platform/navigation/types';
import { afterFirstScreenful } from './firstScreenful';
import { HomeScreen } from './HomeScreen';

export type TabKey = 'home' | 'scene' | 'me';

export interface TabViewControllerProps {
  navigator: Navigator;
  /** Handed to the home tab unchanged. */
  currentScan?: unknown;
  /** Passed by the login screens; not read. */
  assessToken?: unknown;
  fetchHouseList: () => Promise<{ object?: { houseList?: unknown[] } } | undefined>;
  [param: string]: unknown;
}

export interface TabViewControllerState extends BaseState {
  selectedTab: TabKey;
  needBind: boolean;
  /** The scene and me tabs whose modules are in (they load behind the home tab). */
  tabsLoaded?: Partial<Record<LazyTab, boolean>>;
  /** The scene and me tabs whose modules failed to load at their last try: each shows a retry until it loads. */
  tabsFailed?: Partial<Record<LazyTab, boolean>>;
  /** The tabs opened so far: a tab's screen is created when it is first opened, and stays. */
  openedTabs: readonly TabKey[];
}

type LazyTab = Exclude<TabKey, 'home'>;

/** The screens of the tabs that load on demand. */
const TAB_SCREENS: Record<LazyTab, string> = { scene: ScreenNames.SceneTabScreen, me: ScreenNames.MineScreen };
const LAZY_TABS = Object.keys(TAB_SCREENS) as LazyTab[];

const UNSELECTED = '#8c8c8c';
/** When the scene and me tabs' modules load, unless one is tapped first. */
const OTHER_TABS_AFTER_MS = 1500;
const BIND_GREY = '#595959';

interface TabLook {
  key: TabKey;
  title: string;
  icon: string;
  selectedIcon: string;
}

export const TABS: readonly TabLook[] = [
  { key: 'home', title: '首页', icon: 'shouyeweixuanzhong', selectedIcon: 'shouyexuanzhong' },
  { key: 'scene', title: '场景', icon: 'changjingweixuanzhong', selectedIcon: 'wodechangjing' },
  { key: 'me', title: '我的', icon: 'woweixuanzhong', selectedIcon: 'woxuanzhong' },
];

/** Glyph, glyph colour and title colour of a tab, by selection and the bind-home look. */
export function tabLook(tab: TabLook, selected: boolean, needBind: boolean) {
  const theme = themeConfig.overallSubjectColor;
  if (selected) {
    if (needBind && tab.key === 'home') return { icon: tab.icon, iconColor: BIND_GREY, titleColor: BIND_GREY };
    return { icon: tab.selectedIcon, iconColor: theme, titleColor: theme };
  }
  const iconColor = needBind && tab.key !== 'home' ? BIND_GREY : UNSELECTED;
  return { icon: tab.icon, iconColor, titleColor: needBind ? BIND_GREY : UNSELECTED };
}

const hasHouses = (answer: { object?: { houseList?: unknown[] } } | undefined) =>
  Array.isArray(answer?.object?.houseList) && answer.object.houseList.length > 0;

/** The main screen of a signed-in user: the home, scene and me tabs under one bottom bar. */
export class TabViewControllerView extends BaseComponent<TabViewControllerProps, TabViewControllerState> {
  state: TabViewControllerState = { selectedTab: 'home', needBind: false, openedTabs: ['home'] };
  private closed = false;
  private tabsTimer: ReturnType<typeof setTimeout> | undefined;
  private unwatchRefusals?: () => void;
  private cancelTabsWait?: () => void;

  UNSAFE_componentWillMount(): void {
    EventBus.getInstance().addListener(eventNames.scan_home_show, this.onScanHomeShow);
  }

  componentDidMount(): void {
    this.unwatchRefusals = watchHomeRefusals(this.onHomeRefused);
    // The scene and me tabs' modules load a moment after the home tab's first screenful is painted (or at the
    // first tap on one of them), so the first screen waits for nothing of theirs, however slow the network; their
    // screens are created when first opened (the me tab's creation reads the user, which the home tab has just read).
    this.cancelTabsWait = afterFirstScreenful(() => {
      this.tabsTimer = setTimeout(() => this.loadOtherTabs(true), OTHER_TABS_AFTER_MS);
    });
    this.props
      .fetchHouseList()
      .then((answer) => {
        if (this.closed) return;
        if (hasHouses(answer)) this.setState({ needBind: false });
        else this.setState({ needBind: this.state.selectedTab === 'home' });
      })
      .catch(() => undefined);
  }

  /**
   * Loads the tabs not yet in: quietly behind the home tab, for use at a tap. A tab whose module fails shows a retry,
   * and its next tap loads it again.
   */
  private loadOtherTabs = (quiet = false): void => {
    this.cancelTabsWait?.();
    if (this.tabsTimer !== undefined) clearTimeout(this.tabsTimer);
    this.tabsTimer = undefined;
    for (const key of LAZY_TABS) if (!this.state.tabsLoaded?.[key]) this.loadTab(key, quiet);
  };

  private loadTab(key: LazyTab, quiet = false): void {
    void loadScreen(TAB_SCREENS[key], { quiet }).then((screen) => {
      if (this.closed) return;
      this.setState((state) => ({
        tabsLoaded: { ...state.tabsLoaded, [key]: !!screen },
        tabsFailed: { ...state.tabsFailed, [key]: !screen },
      }));
    });
  }

  componentWillUnmount(): void {
    this.closed = true;
    this.unwatchRefusals?.();
    this.cancelTabsWait?.();
    if (this.tabsTimer !== undefined) clearTimeout(this.tabsTimer);
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onScanHomeShow);
  }

  /** A home no longer admits the user: with no house left, the bind-home page on the home tab. */
  onHomeRefused = (): void => {
    this.props
      .fetchHouseList()
      .then((answer) => {
        if (!this.closed && answer && !hasHouses(answer)) this.setState({ needBind: true, selectedTab: 'home' });
      })
      .catch(() => undefined);
  };

  /** After joining a house by QR code: the home tab, and the home itself once the account has a house. */
  onScanHomeShow = (): void => {
    this.setState({ selectedTab: 'home' });
    this.props
      .fetchHouseList()
      .then((answer) => {
        if (!this.closed && hasHouses(answer)) this.setState({ needBind: false });
      })
      .catch(() => undefined);
  };

  componentDidUpdate(_props: TabViewControllerProps, previous: TabViewControllerState): void {
    // The page's title follows the tab in front.
    if (
      previous.selectedTab !== this.state.selectedTab ||
      previous.tabsLoaded !== this.state.tabsLoaded ||
      previous.tabsFailed !== this.state.tabsFailed
    ) {
      updateScreenTitle();
    }
  }

  onPressTab(key: TabKey): void {
    StatusBar.setBarStyle('light-content');
    if (key !== 'home') this.loadOtherTabs();
    this.setState(({ openedTabs }) => ({
      selectedTab: key,
      openedTabs: openedTabs.includes(key) ? openedTabs : [...openedTabs, key],
    }));
  }

  private renderContent(key: TabKey): ReactNode {
    const { navigator, currentScan } = this.props;
    const { selectedTab, needBind, openedTabs } = this.state;
    if (!openedTabs.includes(key)) return null;
    const own = this.props;
    switch (key) {
      case 'home':
        return (
          <HomeScreen
            props={own}
            needBind={needBind}
            currentScan={currentScan}
            tip={selectedTab}
            navigator={navigator}
          />
        );
      case 'scene': {
        const SceneTabScreen = loadedScreen(ScreenNames.SceneTabScreen);
        return SceneTabScreen ? (
          <SceneTabScreen props={own} leftBarHiden tip={selectedTab} navigator={navigator} />
        ) : (
          this.renderFailedTab(key)
        );
      }
      case 'me': {
        const MineScreen = loadedScreen(ScreenNames.MineScreen);
        return MineScreen ? <MineScreen props={own} navigator={navigator} /> : this.renderFailedTab(key);
      }
    }
  }

  /** A tab whose module failed to load: the failure's text and a retry (a tap on the tab tries again too). */
  private renderFailedTab(key: LazyTab): ReactNode {
    if (!this.state.tabsFailed?.[key]) return null;
    return <LoadRetry onRetry={() => this.loadTab(key)} testID={`main-tab-retry-${key}`} />;
  }

  private renderBar() {
    const { selectedTab, needBind } = this.state;
    const tall = isIphoneX();
    return (
      <View role="navigation">
        <View
          style={[
            styles.bar,
            // at least that high: large text makes the bar taller instead of cutting the tab names
            { minHeight: tall ? 70 : 56, paddingBottom: tall ? 20 : 0 },
            needBind ? styles.barBind : styles.barPlain,
          ]}
          accessibilityRole="tablist"
          testID="main-tab-bar"
          {...tabListProps()}
        >
          {TABS.map((tab) => {
            const selected = tab.key === selectedTab;
            const look = tabLook(tab, selected, needBind);
            return (
              <TouchableOpacity
                key={tab.key}
                style={styles.item}
                activeOpacity={0.8}
                onPress={() => this.onPressTab(tab.key)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                focusable={selected}
                testID={`main-tab-${tab.key}`}
              >
                <Icon2 name={look.icon} size={24} color={look.iconColor} />
                <Text style={[styles.title, { color: look.titleColor }]}>{tab.title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    );
  }

  render() {
    const { selectedTab, needBind } = this.state;
    return (
      <View style={styles.screen} testID="main-tabs">
        <View style={styles.content}>
          {TABS.map((tab) => (
            // Every tab is created once, the home tab with the tab screen, and stays; only the selected one shows.
            <View
              key={tab.key}
              style={[styles.page, tab.key !== selectedTab && styles.hidden]}
              testID={`main-tab-page-${tab.key}`}
            >
              {this.renderContent(tab.key)}
            </View>
          ))}
        </View>
        {needBind ? null : this.renderBar()}
        {needBind ? <View style={styles.overlayBar}>{this.renderBar()}</View> : null}
      </View>
    );
  }
}

/** The main tab screen (connected for `fetchHouseList`). */
export const TabViewController = connect(null, { fetchHouseList } as unknown as Pick<
  TabViewControllerProps,
  'fetchHouseList'
>)(TabViewControllerView);

export default TabViewController;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flex: 1 },
  page: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  barPlain: { backgroundColor: '#ffffff' },
  barBind: { backgroundColor: 'transparent' },
  overlayBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 10, marginTop: 3 },
});
