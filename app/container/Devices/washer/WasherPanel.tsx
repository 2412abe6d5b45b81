import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { dropShadowStyle } from '@/platform/shadow';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { filledStatusText } from '../frame/panelValues';
import { TileRow } from '../appliance/TileRow';
import { WasherDialog } from './WasherDialog';
import {
  WASHER_PROGRAMMES,
  WASHER_START,
  washerStep,
  withChildLockPushed,
  withChildLockRead,
  withWorkPushed,
  type WasherEvent,
  type WasherState,
} from './washerMachine';
import { IdleView, OptionPage, WashView } from './WasherViews';

interface State extends DevicePanelState {
  washer: WasherState;
}

/**
 * A washing machine run by the panel's own state machine: a programme, start, pause and resume, the end of a
 * wash, dehydration and the child lock. Only the child lock is read from the device. A scene being edited
 * must not start the washer, so in scene-editing mode the views change and nothing is sent.
 */
export class WasherPanelView extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { washer: WASHER_START };
  protected hasSceneEditMode = false;
  protected sendsInSceneEdit = false;

  /**
   * A status answer gives the child-lock page its choice; a push is the washer's own news: its child lock,
   * and its run (started, paused, dehydrating), shown as they are reported.
   */
  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    const lock = filledStatusText(status, 'ChildLockSwitch');
    if (source === 'status') {
      if (lock !== undefined) this.setState({ washer: withChildLockRead(this.state.washer, lock) });
      return;
    }
    this.setState(({ washer }) => {
      const locked = lock === undefined ? washer : withChildLockPushed(washer, lock);
      const work = filledStatusText(status, 'WorkSwitch');
      return { washer: withWorkPushed(locked, work, filledStatusText(status, 'WorkMode')) };
    });
  }

  /** Draws the step's result; a command the washer did not take shows the view before the tap again. */
  send = (event: WasherEvent) => {
    const before = this.state.washer;
    const { next, command } = washerStep(before, event);
    if (next === before) return;
    if (!command) {
      this.setState({ washer: next });
      return;
    }
    this.changeAndSend({ washer: next }, command, {
      washer: { ...before, modalVisible1: false, modalVisible2: false },
    });
  };

  /** The programme sheet. */
  renderList(): ReactNode {
    const s = this.state.washer;
    const selected = WASHER_PROGRAMMES.find((p) => p.value === s.mode)?.key;
    return (
      <View style={styles.sheet}>
        <TileRow
          testID="washer-programme"
          tiles={WASHER_PROGRAMMES}
          selected={selected}
          plateSize={48}
          onPress={(key) => {
            const programme = WASHER_PROGRAMMES.find((p) => p.key === key);
            if (programme) this.send({ type: 'programme', mode: programme.value });
          }}
        />
      </View>
    );
  }

  private renderView(): ReactNode {
    const s = this.state.washer;
    if (s.state === 'close') return <IdleView s={s} send={this.send} />;
    if (s.state === 'start' || s.state === 'stop') return <WashView s={s} send={this.send} />;
    return <OptionPage s={s} send={this.send} />;
  }

  render(): ReactNode {
    const s = this.state.washer;
    const cancel = () => this.send({ type: 'dialogCancel' });
    const confirm = () => this.send({ type: 'dialogConfirm' });
    return (
      <View style={styles.screen} testID="washer-panel">
        {this.renderHeader('洗衣机')}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {this.renderView()}
        </ScrollView>
        {s.show && this.renderList()}
        <WasherDialog
          testID="washer-dialog-reserved"
          visible={s.modalVisible1}
          question="确定退出预约洗衣吗？"
          onCancel={cancel}
          onConfirm={confirm}
        />
        <WasherDialog
          testID="washer-dialog-end"
          visible={s.modalVisible2}
          question="确定退出洗衣吗？"
          onCancel={cancel}
          onConfirm={confirm}
        />
      </View>
    );
  }
}

export const WasherPanel = connectPanel(WasherPanelView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 24 },
  sheet: {
    paddingVertical: 12,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: '#ffffff',
    ...dropShadowStyle({ color: '#000000', opacity: 0.06, radius: 8, offset: { width: 0, height: -2 } }),
  },
});
