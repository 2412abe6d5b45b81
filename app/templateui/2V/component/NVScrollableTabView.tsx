import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { MtScreen } from '@/lib/MtScreen';
import { TabbedPager } from '@/platform/controls';
import { isIOS } from '@/platform/os';
import { childPages, type ChildPages } from './childPages';
import type { TemplateControl2VProps } from './controlTypes';
import { TextTabBar } from './TextTabBar';

/** Pages of child controls (records, alarms, keys) under a top bar of text tabs. */
export class NVScrollableTabView extends Component<TemplateControl2VProps, ChildPages> {
  state: ChildPages = { pages: [], icons: [], titles: [] };

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: TemplateControl2VProps) {
    this.setState(childPages(props, true));
  }

  render() {
    const { pages, titles } = this.state;
    if (titles.length < 2) return <View style={styles.root}>{pages[0] ?? null}</View>;
    return (
      <TabbedPager
        testID="scrollable-tab-pager"
        style={styles.root}
        tabBarPosition="top"
        locked={isIOS()}
        renderTabBar={({ activeTab, goToPage }) => (
          <TextTabBar activeTab={activeTab} goToPage={goToPage} titles={titles} />
        )}
      >
        {pages}
      </TabbedPager>
    );
  }
}

const styles = StyleSheet.create({
  root: { width: MtScreen.width, flex: 1, marginTop: 10 },
});
