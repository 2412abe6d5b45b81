import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { BaseComponent, type BaseState } from '@/core/BaseComponent';
import { fetchHouseList } from '@/core/api/CloudApi';
import { loadedScreen, loadScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { EventBus } from '@/core/event/EventBus';
import { eventNames } from '@/core/event/eventNames';
import themeConfig from '@/lib/themeConfig';
import { isIphoneX } from '@/components/screenMetrics';
import { Icon2 } from '@/lib/icon';
import { tabListProps, updateScreenTitle } from '@/platform/accessibility';
import type { Navigator } from '@/platform/navigation/types';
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
  /** Set once the scene and me tabs' modules are in (they load behind the home tab). */
  tabsLoaded?: boolean;
}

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
  state: TabViewControllerState = { selectedTab: 'home', needBind: false };
  private closed = false;
  private tabsTimer: ReturnType<typeof setTimeout> | undefined;

  UNSAFE_componentWillMount(): void {
    EventBus.getInstance().addListener(eventNames.scan_home_show, this.onScanHomeShow);
  }

  componentDidMount(): void {
    // The scene and me tabs load a moment after the home tab (or at the first tap on one of them), so the
    // first screen waits for nothing of theirs.
    this.tabsTimer = setTimeout(this.loadOtherTabs, OTHER_TABS_AFTER_MS);
    this.props
      .fetchHouseList()
      .then((answer) => {
        if (this.closed) return;
        if (hasHouses(answer)) this.setState({ needBind: false });
        else this.setState({ needBind: this.state.selectedTab === 'home' });
      })
      .catch(() => undefined);
  }

  private loadOtherTabs = (): void => {
    if (this.tabsTimer !== undefined) clearTimeout(this.tabsTimer);
    this.tabsTimer = undefined;
    if (this.state.tabsLoaded) return;
    void Promise.all([loadScreen(ScreenNames.SceneTabScreen), loadScreen(ScreenNames.MineScreen)]).then(() => {
      if (!this.closed) this.setState({ tabsLoaded: true });
    });
  };

  componentWillUnmount(): void {
    this.closed = true;
    if (this.tabsTimer !== undefined) clearTimeout(this.tabsTimer);
    super.componentWillUnmount();
    EventBus.getInstance().removeListener(this.onScanHomeShow);
  }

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
    if (previous.selectedTab !== this.state.selectedTab || previous.tabsLoaded !== this.state.tabsLoaded) {
      updateScreenTitle();
    }
  }

  onPressTab(key: TabKey): void {
    StatusBar.setBarStyle('light-content');
    if (key !== 'home') this.loadOtherTabs();
    this.setState({ selectedTab: key });
  }

  private renderContent(key: TabKey): ReactNode {
    const { navigator, currentScan } = this.props;
    const { selectedTab, needBind } = this.state;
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
        ) : null;
      }
      case 'me': {
        const MineScreen = loadedScreen(ScreenNames.MineScreen);
        return MineScreen ? <MineScreen props={own} navigator={navigator} /> : null;
      }
    }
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
            // Every tab is created once with the tab screen and stays; only the selected one shows.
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
