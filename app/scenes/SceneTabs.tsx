import { Component } from 'react';
import { TabbedPager, type PagerTabBarProps } from '@/platform/controls';
import type { Navigator } from '@/platform/navigation/types';
import { DiscoverScreen } from './DiscoverScreen';
import { InUseScreen2 } from './InUseScreen2';
import { UnderlineTabBar } from './UnderlineTabBar';

export interface SceneTabsProps {
  navigator: Navigator;
  [input: string]: unknown;
}

const renderTabBar = (props: PagerTabBarProps) => (
  <UnderlineTabBar tabs={props.tabs} activeTab={props.activeTab} goToPage={props.goToPage} />
);

/** The two-page scene pager: "使用中" (scenes in use) and "发现" (recommended scenes). */
export class SceneTabs extends Component<SceneTabsProps> {
  render() {
    const { navigator } = this.props;
    return (
      <TabbedPager initialPage={0} renderTabBar={renderTabBar} testID="scene-tabs">
        <InUseScreen2 tabLabel="使用中" props={this.props} navigator={navigator} />
        <DiscoverScreen tabLabel="发现" props={this.props} navigator={navigator} />
      </TabbedPager>
    );
  }
}
