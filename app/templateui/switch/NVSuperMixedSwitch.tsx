/*
 * Turns the children of a light's data binding into pages of a pager and routes wheel picks back
 * as commands. `_joinRenderBefore` sorts the children by name into page descriptions and gathers
 * icons, titles and the wheel's property identifiers; `render` draws one page per description
 * through `page`. Switch and picker pages get the raw params and bindings and send for themselves,
 * while a wheel gets ready-made numbers and reports to `onChange`, which needs the identifiers
 * stored in state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { PanelBackgroundPicture } from '@/img/panels';
import type { Hsv } from '@/platform/color';
import { TabbedPager } from '@/platform/controls';
import { isIOS } from '@/platform/os';
import { tabsOf, type MixedSwitchTab } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusText } from '../engine/controlValues';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { channelOf, hueDegrees, wheelCommands, type ChannelIdentifiers } from './colorCommands';
import { IconTabBar } from './IconTabBar';
import { NVColorWheel } from './NVColorWheel';
import { NVSingleColorPicker } from './NVSingleColorPicker';
import { NVSingleSwitch } from './NVSingleSwitch';

/** One page of the light: a child of a known name, with what it is drawn from. */
type TabPage =
  | { readonly kind: 'switch' | 'picker'; readonly tab: MixedSwitchTab }
  | { readonly kind: 'wheel'; readonly currentHue?: number; readonly currentS?: number; readonly currentV?: number };

interface State {
  icons: readonly string[];
  titles: readonly string[];
  tabViews: readonly TabPage[];
  /**
   * Which property each colour channel writes to. One map serves the whole element, so if two
   * wheels bind the same channel, the later one wins.
   */
  identifiers: ChannelIdentifiers;
}

/**
 * The empty text is ruled out first because `Number('')` is 0, which would read as a real
 * saturation or value. "50" gives 50; "abc" and a missing text give undefined, for which the wheel
 * uses 100 when it colours a changed hue.
 */
const numberOrNothing = (text: string | undefined) => {
  const n = text === undefined || text === '' ? NaN : Number(text);
  return Number.isFinite(n) ? n : undefined;
};

/** The colour light: its children as swipeable pages, a power page and a colour page, under round icon tabs. */
export class NVSuperMixedSwitchControl extends SendingControl<State> {
  state: State = { icons: [], titles: [], tabViews: [], identifiers: {} };

  _joinRenderBefore(props: SendingControlProps) {
    const icons: string[] = [];
    const titles: string[] = [];
    const tabViews: TabPage[] = [];
    const identifiers: ChannelIdentifiers = {};
    for (const tab of tabsOf(props.databind)) {
      // Icons and pages are collected independently: a child with an icon but an unknown name adds
      // a tab and no page, and a known child without an icon adds a page and no tab.
      if (tab.fatherStyle?.icon) {
        icons.push(tab.fatherStyle.icon);
        // An empty title stands in for a missing name, keeping `titles` the same length as
        // `icons`, so entry i of both belongs to one tab.
        titles.push(tab.fatherStyle.name ?? '');
      }
      if (tab.name === 'NVSingleSwitch') tabViews.push({ kind: 'switch', tab });
      else if (tab.name === 'NVSingleColorPicker') tabViews.push({ kind: 'picker', tab });
      else if (tab.name === 'NVColorWheel') {
        // Status texts of this wheel only, by channel, unlike `identifiers`, which is shared by
        // all children.
        const current: Partial<Record<keyof ChannelIdentifiers, string>> = {};
        for (const binding of tab.subDatabind) {
          const channel = channelOf(binding);
          // A binding that belongs to no colour channel is neither shown nor sent.
          if (!channel) continue;
          identifiers[channel] = binding.identifier;
          current[channel] = statusText(props.params, binding.identifier);
        }
        // The l channel is passed on as the wheel's value (V). A channel without a binding stays
        // undefined.
        tabViews.push({
          kind: 'wheel',
          currentHue: hueDegrees(current.h),
          currentS: numberOrNothing(current.s),
          currentV: numberOrNothing(current.l),
        });
      }
    }
    // All four are replaced together, so the pages on show and the identifiers used by `onChange`
    // come from the same bindings.
    this.setState({ icons, titles, tabViews, identifiers });
  }

  /** A wheel pick: hue, saturation and luminance, each sent at once, none waiting for another. */
  onChange = (colour: Hsv) => {
    for (const command of wheelCommands(colour, this.state.identifiers)) this.sendCommand(command);
  };

  /**
   * The key is the page's position, so a new status updates the child already there. A key that
   * changed with the data would remount the wheel and hide its thumb until it had been measured
   * again.
   */
  private page(page: TabPage, index: number): ReactElement {
    const { params, controlDeviceId } = this.props;
    if (page.kind === 'wheel')
      return (
        <NVColorWheel
          key={index}
          currentHue={page.currentHue}
          currentS={page.currentS}
          currentV={page.currentV}
          onColorChangeComplete={this.onChange}
        />
      );
    // Both children take the same props, so one element serves either kind; `subDatabind` gives
    // the child its own bindings, not those of the whole light.
    const Child = page.kind === 'switch' ? NVSingleSwitch : NVSingleColorPicker;
    return (
      <Child
        key={index}
        params={params}
        databind={page.tab.subDatabind}
        controlDeviceId={controlDeviceId}
        fatherStyle={page.tab.fatherStyle}
      />
    );
  }

  render() {
    const { icons, titles, tabViews } = this.state;
    return (
      <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID="super-mixed-switch">
        <PanelBackgroundPicture style={StyleSheet.absoluteFill} />
        <TabbedPager
          testID="super-mixed-switch-pager"
          style={styles.pager}
          tabBarPosition="bottom"
          locked={isIOS()}
          renderTabBar={
            icons.length > 1
              ? ({ activeTab, goToPage }) => (
                  <View style={styles.tabBar}>
                    <IconTabBar icons={icons} titles={titles} activeTab={activeTab} goToPage={goToPage} />
                  </View>
                )
              : false
          }
        >
          {tabViews.map((page, i) => this.page(page, i))}
        </TabbedPager>
      </View>
    );
  }
}

export const NVSuperMixedSwitch = connectControl(NVSuperMixedSwitchControl);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, backgroundColor: '#ffffff', paddingBottom: 150 },
  pager: { flex: 1 },
  // laid over the bottom of the pages
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
