/*
 * Supplies the top text tab bar for the pager that `TabContainer` builds.
 */
import { StyleSheet } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { TabContainer } from './TabContainer';
import { TextTabBar } from './TextTabBar';

/** Pages of child controls (records, alarms, keys) under a top bar of text tabs. */
export class NVScrollableTabView extends TabContainer {
  protected passesNavigator() {
    return true;
  }

  render() {
    const { titles } = this.state;
    return this.renderPager({
      testID: 'scrollable-tab-pager',
      style: styles.root,
      tabBarPosition: 'top',
      tabs: titles.length,
      // Takes the same `titles` that set the tab count above, so the bar and the pager agree on
      // how many tabs there are.
      renderTabBar: ({ activeTab, goToPage }) => (
        <TextTabBar activeTab={activeTab} goToPage={goToPage} titles={titles} />
      ),
    });
  }
}

const styles = StyleSheet.create({
  root: { width: MtScreen.width, flex: 1, marginTop: 10 },
});
