import { StyleSheet } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { IconTabBar2V } from './IconTabBar2V';
import { TabContainer } from './TabContainer';

/** Pages of child controls (a dimmer's switch and brightness) under a bottom bar of icon tabs. */
export class NVSuperMixedSwitch2V extends TabContainer {
  protected passesNavigator() {
    return false;
  }

  render() {
    const { icons, titles } = this.state;
    return this.renderPager({
      testID: 'mixed-switch-pager',
      style: styles.root,
      tabBarPosition: 'bottom',
      tabs: icons.length,
      renderTabBar: ({ activeTab, goToPage }) => (
        <IconTabBar2V activeTab={activeTab} goToPage={goToPage} icons={icons} titles={titles} />
      ),
    });
  }
}

const styles = StyleSheet.create({
  root: { width: MtScreen.width, flex: 1 },
});
