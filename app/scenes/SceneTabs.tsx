import { Component } from 'react';
import { TabbedPager, type PagerTabBarProps } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation/types';
import { DiscoverScreen } from './DiscoverScreen';
import { InUseScreen2 } from './InUseScreen2';
import { SceneKindList } from './SceneKindList';
import { UnderlineTabBar } from './UnderlineTabBar';

export interface SceneTabsProps {
  navigator: Navigator;
  /** Told the page shown: at mount and on every change, by tap or swipe. */
  setTab?: (page: number) => void;
  /** Given, page 1 lists that room's scenes by kind (−1 all rooms, 0 the whole house) instead of "发现". */
  roomId?: number | string;
  [input: string]: unknown;
}

const renderTabBar = (props: PagerTabBarProps) => (
  <UnderlineTabBar tabs={props.tabs} activeTab={props.activeTab} goToPage={props.goToPage} />
);

/** The two-page scene pager: "使用中" (scenes in use) and "发现" (recommended scenes, or a room's scenes). */
export class SceneTabs extends Component<SceneTabsProps> {
  componentDidMount() {
    this.props.setTab?.(0);
  }

  _onChangeTab = ({ i }: { i: number; from: number }) => this.props.setTab?.(i);

  render() {
    const { navigator, roomId } = this.props;
    return (
      <TabbedPager initialPage={0} renderTabBar={renderTabBar} onChangeTab={this._onChangeTab} testID="scene-tabs">
        <InUseScreen2 tabLabel="使用中" props={this.props} navigator={navigator} />
        {roomId === undefined ? (
          <DiscoverScreen tabLabel="发现" props={this.props} navigator={navigator} />
        ) : (
          <SceneKindList tabLabel="发现" roomId={roomId} navigator={navigator} />
        )}
      </TabbedPager>
    );
  }
}
