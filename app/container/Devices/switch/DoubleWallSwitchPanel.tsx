/*
 * Draws two switched outputs as rows under a picture of the switch, with rows and picture reading
 * the same two booleans. Those booleans change through a status, a pushed property message or a
 * flip by the user. WALL_SWITCH_CHANNELS drives the rows, both readers and the scene actions,
 * which keeps each output's state field paired with its identifier. A status and a push are parsed
 * by different rules, so the same text can give different results.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import { WallSwitchPanelPicture } from '@/img/panels';
import { MtScreen } from '@/lib/MtKit';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { pushedSwitch, pushedText, statusText, switchText } from '../frame/panelValues';

export const DOUBLE_WALL_SWITCH_TITLE = '施耐德双联开关';

/** The two outputs: state member, identifier and row title. */
export const WALL_SWITCH_CHANNELS = [
  { member: 'powerSwitch1', identifier: 'PowerSwitch_1', title: '开关1' },
  { member: 'powerSwitch2', identifier: 'PowerSwitch_2', title: '开关2' },
] as const;

/**
 * Resolves to 'powerSwitch1' | 'powerSwitch2' thanks to the "as const" on the table; without it
 * the type would widen to string and no longer check the state lookups.
 */
type Member = (typeof WALL_SWITCH_CHANNELS)[number]['member'];

interface State extends DevicePanelState {
  powerSwitch1: boolean;
  powerSwitch2: boolean;
}

/** A double wall switch with two switched outputs; follows pushed changes. */
export class DoubleWallSwitchPanelView extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * Both outputs start as off rather than unknown, so an output that nothing has reported is shown
   * as off and goes into a scene as '0'.
   */
  state: State = { powerSwitch1: false, powerSwitch2: false };

  protected applyStatus(status: StatusMap) {
    for (const { member, identifier } of WALL_SWITCH_CHANNELS) {
      const text = statusText(status, identifier);
      // Only '1' means on, so 'true' reads as off here, while missing or empty text leaves the
      // output as it was. '1' for the first and 'true' for the second give on and off.
      if (text !== undefined && text !== '') this.setState({ [member]: text === '1' } as Pick<State, Member>);
    }
  }

  protected applyPush(body: PropertyPushBody) {
    for (const { member, identifier } of WALL_SWITCH_CHANNELS) {
      const on = pushedSwitch(pushedText(body, identifier));
      // Undefined means the push says nothing usable about this output, which then keeps its
      // state. Unlike in a status, 'true' switches it on just as '1' does.
      if (on !== undefined) this.setState({ [member]: on } as Pick<State, Member>);
    }
  }

  protected sceneActions(): SceneActionItem[] {
    // Both outputs are handed back whether or not they were touched, in table order: with only the
    // first on, the values are '1' and '0'.
    return WALL_SWITCH_CHANNELS.map(({ member, identifier }) =>
      this.sceneItem(identifier, switchText(this.state[member])),
    );
  }

  _onSwitch(member: Member, identifier: string, on: boolean) {
    // The command names just the flipped output, and its value is text, '1' for on. The old
    // boolean goes along as the state to return to.
    this.changeAndSend({ [member]: on } as Pick<State, Member>, { [identifier]: switchText(on) }, {
      [member]: this.state[member],
    } as Pick<State, Member>);
  }

  _renderRow(channel: (typeof WALL_SWITCH_CHANNELS)[number], index: number) {
    const { member, identifier, title } = channel;
    return (
      <View key={identifier} style={[styles.row, index > 0 && styles.rowDivider]}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Switch
          testID={`wall-switch-${identifier}`}
          accessibilityLabel={title}
          value={this.state[member]}
          onValueChange={(on) => this._onSwitch(member, identifier, on)}
          trackColor={{ true: '#00A5AD', false: '#E5E5E5' }}
          thumbColor="#ffffff"
        />
      </View>
    );
  }

  render(): ReactNode {
    const width = MtScreen.width - 30;
    return this.renderScreen(
      DOUBLE_WALL_SWITCH_TITLE,
      <>
        <View style={styles.hero}>
          <WallSwitchPanelPicture size={132} keys={[this.state.powerSwitch1, this.state.powerSwitch2]} />
        </View>
        <ShadowCard
          width={width}
          containerStyle={styles.card}
          renderItem={() => (
            <View>{WALL_SWITCH_CHANNELS.map((channel, index) => this._renderRow(channel, index))}</View>
          )}
        />
      </>,
      'double-wall-switch-panel',
    );
  }
}

export const DoubleWallSwitchPanel = connectPanel(DoubleWallSwitchPanelView);

const styles = StyleSheet.create({
  hero: { alignItems: 'center', paddingVertical: 20 },
  card: { backgroundColor: '#ffffff' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E8E8E8' },
  rowTitle: { flex: 1, fontSize: 15, color: '#333333', fontWeight: '500' },
});
