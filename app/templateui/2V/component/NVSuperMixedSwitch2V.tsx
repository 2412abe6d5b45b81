import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtScreen } from '@/lib/MtScreen';
import { TabbedPager } from '@/platform/controls';
import { isIOS } from '@/platform/os';
import { childPages, type ChildPages } from './childPages';
import type { TemplateControl2VProps } from './controlTypes';
import { IconTabBar2V } from './IconTabBar2V';

/** Pages of child controls (a dimmer's switch and brightness) under a bottom bar of icon tabs. */
export class NVSuperMixedSwitch2V extends Component<TemplateControl2VProps, ChildPages> {
  state: ChildPages = { pages: [], icons: [], titles: [] };

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: TemplateControl2VProps) {
    this.setState(childPages(props, false));
  }

  render() {
    const { pages, icons, titles } = this.state;
    if (icons.length < 2) return <View style={styles.root}>{pages[0] ?? null}</View>;
    return (
      <TabbedPager
        testID="mixed-switch-pager"
        style={styles.root}
        tabBarPosition="bottom"
        locked={isIOS()}
        renderTabBar={({ activeTab, goToPage }) => (
          <IconTabBar2V activeTab={activeTab} goToPage={goToPage} icons={icons} titles={titles} />
        )}
      >
        {pages}
      </TabbedPager>
    );
  }
}

const styles = StyleSheet.create({
  root: { width: MtScreen.width, flex: 1 },
});
