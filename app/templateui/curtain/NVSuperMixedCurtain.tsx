import { StyleSheet, View } from 'react-native';
import { PanelBackgroundPicture } from '@/img/panels';
import { TabbedPager } from '@/platform/controls';
import { bindingsOf } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { isBoolLike } from '../engine/controlValues';
import { markedOptions, type MarkedOption } from '../engine/optionList';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { RadioIconGroup } from '../shared/RadioIconGroup';
import { PillTabBar } from './PillTabBar';

interface State {
  /** The `bottomTitle` of every binding, in template order; page i is titled with entry i. */
  titles: readonly string[];
  /** One page of options per bool-like binding. */
  tabViews: readonly { readonly identifier: string; readonly options: readonly MarkedOption[] }[];
}

/**
 * A curtain wall switch: one page of round open, close and pause options per curtain, the option the device
 * reports marked, and a pill tab bar over two or more pages.
 */
export class NVSuperMixedCurtainControl extends SendingControl<State> {
  state: State = { titles: [], tabViews: [] };

  _joinRenderBefore(props: SendingControlProps) {
    const titles: string[] = [];
    const tabViews: State['tabViews'][number][] = [];
    for (const binding of bindingsOf(props.databind)) {
      titles.push(binding.bottomTitle ?? '');
      if (isBoolLike(binding))
        tabViews.push({ identifier: binding.identifier, options: markedOptions(binding, props.params) });
    }
    this.setState({ titles, tabViews });
  }

  render() {
    const { titles, tabViews } = this.state;
    return (
      <View style={styles.layer} testID="super-mixed-curtain">
        <PanelBackgroundPicture style={StyleSheet.absoluteFill} />
        <TabbedPager
          testID="super-mixed-curtain-pager"
          style={styles.pager}
          tabBarPosition="bottom"
          renderTabBar={
            titles.length > 1
              ? ({ tabs, activeTab, goToPage }) => (
                  <View style={styles.tabBar}>
                    <PillTabBar titles={titles} tabs={tabs} activeTab={activeTab} goToPage={goToPage} />
                  </View>
                )
              : false
          }
        >
          {tabViews.map((page) => (
            <View key={page.identifier} style={styles.page}>
              <View style={styles.space} />
              <RadioIconGroup newArray={page.options} identifier={page.identifier} backData={this._backData} />
              <View style={styles.bottom} />
            </View>
          ))}
        </TabbedPager>
      </View>
    );
  }
}

export const NVSuperMixedCurtain = connectControl(NVSuperMixedCurtainControl);

const styles = StyleSheet.create({
  // the panel's body, not the whole screen: a screen-high layer would put the tab bar below the body's edge
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#ffffff', paddingBottom: 50 },
  pager: { flex: 1 },
  // laid over the bottom of the pages
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  page: { flex: 1 },
  space: { flex: 1 },
  // 50 below the row, and room for the tab bar laid over it
  bottom: { height: 70 },
});
