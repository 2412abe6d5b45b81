/*
 * Shows what a door lock last reported, as three cards under a header. A status answer goes
 * through applyStatus, which stores the raw codes in the state, and render turns them into words
 * with the functions of doorLockCodes. Keeping codes rather than words lets a field that was never
 * read stay undefined, for which each of those functions has its own text. The two concrete
 * classes differ in their test id and in when the first read happens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { MtChar, MtContainer, MtScreen } from '@/lib/MtKit';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { filledStatusText } from '../frame/panelValues';
import { armModeText, lockAlarmText, lockBatteryText, lockStateText } from './doorLockCodes';

/** The identifiers the status cards take, in the order they are read. */
const LOCK_STATUS_IDS = ['LockState', 'OpenDoor', 'BatteryPercentage', 'LockAlarm', 'ArmMode'] as const;
/**
 * Derived from the list above, so adding an identifier there also adds its state field.
 */
type LockStatusId = (typeof LOCK_STATUS_IDS)[number];

/** The texts as the status reported them; each unset until read (`OpenDoor` is held, not shown). */
type State = DevicePanelState & Partial<Record<LockStatusId, string>>;

/** A door lock's state as last fetched: position, battery, last alarm and arming mode. It sends nothing. */
export abstract class DoorLockStatusPanelView extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * Starts empty, so the first render shows "暂无" for position and alarm, "未知" for the battery and
   * nothing for the arming mode.
   */
  state: State = {};
  /**
   * With scene params the panel offers no "保存", fetches nothing and keeps these initial texts.
   */
  protected hasSceneEditMode = false;
  protected sendsInSceneEdit = false;

  // Each present, non-empty entry by itself; the others keep what they showed.
  protected applyStatus(status: StatusMap) {
    // Collects what this answer really holds. Writing undefined for a missing identifier would
    // wipe the value shown before.
    const patch: Partial<State> = {};
    for (const id of LOCK_STATUS_IDS) {
      const text = filledStatusText(status, id);
      // With "正常锁门" on screen, an answer of LockState "" and LockAlarm "0" patches the alarm alone
      // and the position stays.
      if (text !== undefined) patch[id] = text;
    }
    // One call for the whole answer, merged by React into the old state. The cast is needed
    // because the patch may lack keys, which setState's type does not accept.
    this.setState(patch as State);
  }

  /**
   * Builds a one-line card with the label on the left and the ready-made value node on the right.
   * The status card has two lines and is written out in render.
   */
  private card(label: string, value: ReactNode, testID: string, height: number): ReactNode {
    return (
      <ShadowCard
        testID={testID}
        width={MtScreen.width - 30}
        height={height}
        containerStyle={styles.card}
        renderItem={() => (
          <View style={styles.cardBody}>
            <MtChar.MtLabel style={styles.label}>{label}</MtChar.MtLabel>
            {value}
          </View>
        )}
      />
    );
  }

  render(): ReactNode {
    // OpenDoor is left out, so an opening record changes no text. Codes outside the tables differ
    // by field: position "7" gives "暂无", alarm "3" shows as "3" and arming mode "4" shows nothing.
    const { LockState, BatteryPercentage, LockAlarm, ArmMode } = this.state;
    return (
      <View style={styles.screen} testID={this.panelTestID}>
        {this.renderHeader(this.props.name || '门锁')}
        <MtContainer scroll contentContainerStyle={styles.column}>
          <ShadowCard
            testID="lock-status-card"
            width={MtScreen.width - 30}
            height={130}
            containerStyle={styles.card}
            renderItem={() => (
              <View style={styles.statusBody}>
                <MtChar.MtLabel>门锁状态</MtChar.MtLabel>
                <View style={styles.statusRow}>
                  <Text style={styles.state} testID="lock-state">
                    {lockStateText(LockState)}
                  </Text>
                  <MtChar.MtL3 testID="lock-battery">{lockBatteryText(BatteryPercentage)}</MtChar.MtL3>
                </View>
              </View>
            )}
          />
          {this.card(
            '门锁报警',
            <MtChar.MtL3 testID="lock-alarm">{lockAlarmText(LockAlarm)}</MtChar.MtL3>,
            'lock-alarm-card',
            64,
          )}
          {this.card(
            '门锁辅助布防',
            <MtChar.MtL3 testID="lock-arm-mode">{armModeText(ArmMode)}</MtChar.MtL3>,
            'lock-arm-card',
            64,
          )}
        </MtContainer>
      </View>
    );
  }

  /**
   * Names the root view, so that tests and tools can tell the two panels apart. Render reads it,
   * by which time the subclass has set it.
   */
  protected abstract readonly panelTestID: string;
}

/** The lock panel that reads the status at once. */
export class DoorLockPanelView extends DoorLockStatusPanelView {
  protected readonly panelTestID = 'door-lock-panel';
}

/** The lock panel that reads the status once the opening transition is over. */
export class IlopDoorLockPanelView extends DoorLockStatusPanelView {
  protected readonly panelTestID = 'ilop-door-lock-panel';
  /**
   * Until the transition ends nothing has been fetched and the initial texts are on screen.
   */
  protected deferMount = true;
}

export const DoorLockPanel = connectPanel(DoorLockPanelView);
export const IlopDoorLockPanel = connectPanel(IlopDoorLockPanelView);

/**
 * Defined below the classes that use it, which works because render first runs after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingVertical: 15, gap: 15 },
  card: { backgroundColor: '#ffffff' },
  cardBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  label: { fontWeight: '500' },
  statusBody: { flex: 1, paddingHorizontal: 20, paddingVertical: 18, borderRadius: 6, backgroundColor: '#ffffff' },
  statusRow: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  state: { fontSize: 30, fontWeight: '500', color: '#00B6BD' },
});
