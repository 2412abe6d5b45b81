/*
 * Steers a robot vacuum and starts or stops its cleaning. The fetched status and the foot button
 * both write `working`, which decides the button's text and what its next press sends; a mode tile
 * just writes `mode`, which goes out with that press. The direction and pause keys send directly
 * and leave the state alone. Sending is left to the base class, which holds commands back during
 * scene editing.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import { TilePicture } from '@/img/panels';
import { PlateKey } from '../common/KeyPlate';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { statusText } from '../frame/panelValues';
import { KeyboardAwareFixedButton } from './KeyboardAwareFixedButton';
import { footCommand, SWEEPER_DIRECTIONS, SWEEPER_MODES } from './sweeperTables';

/**
 * Ink and text of an unchosen tile, and the background of the chosen one, whose contents turn
 * white.
 */
const SLATE = '#45516B';

interface State extends DevicePanelState {
  /** Opens as if cleaning until the status says otherwise. */
  working: boolean;
  /** The key of the chosen mode. */
  mode?: number;
}

/**
 * A robot vacuum cleaner: a direction pad, pause, and cleaning in one of six modes. A scene being edited
 * must not move the robot, so in scene-editing mode the keys only change the panel.
 */
export class RobotSweeperPanelView extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * `mode` starts unset, so no tile is lit; a start from here goes out with WorkMode "auto".
   */
  state: State = { working: true };
  protected hasSceneEditMode = false;
  /**
   * Holds back the commands but not the state changes, so the foot button still turns over while a
   * scene is edited.
   */
  protected sendsInSceneEdit = false;

  /**
   * Acts on "stop" and "work" alone. A missing or different value, such as "charging", leaves
   * `working` as it was, which is true just after opening.
   */
  protected applyStatus(status: StatusMap) {
    const work = statusText(status, 'WorkStatus');
    if (work === 'stop') this.setState({ working: false });
    else if (work === 'work') this.setState({ working: true });
  }

  private direction(name: keyof typeof SWEEPER_DIRECTIONS) {
    // The table turns the pad's names into the robot's words: 'up' goes out as "forward" and
    // 'down' as "back".
    void this.controlAir({ Direction: SWEEPER_DIRECTIONS[name] });
  }

  /**
   * Does not touch `working`, so the foot button keeps its text after a pause.
   */
  _pause = () => void this.controlAir({ WorkStatus: 'stop' });

  _foot = () => {
    // Read before the change, so the command and the state to fall back to both describe the
    // moment of the press.
    const { working, mode } = this.state;
    // Takes the new state, the command, and the state to restore if the robot does not take it.
    // Stopped with mode 4 chosen, a press sets `working` to true and sends WorkStatus "work" with
    // WorkMode "edge"; a failure puts `working` back to false.
    this.changeAndSend({ working: !working }, footCommand(working, mode), { working });
  };

  /** A mode tile only becomes the chosen mode. */
  handlePress = (key: number) => this.setState({ mode: key });

  renderList(): ReactNode {
    return (
      <View style={styles.modes}>
        {SWEEPER_MODES.map(({ key, text, glyph }) => {
          const on = this.state.mode === key;
          return (
            <TouchableOpacity
              key={key}
              testID={`sweeper-mode-${key}`}
              {...pressedButtonProps(on)}
              style={[styles.mode, on && styles.modeOn]}
              onPress={() => this.handlePress(key)}
            >
              <TilePicture glyph={glyph} plate={false} size={64} ink={on ? '#ffffff' : SLATE} />
              <Text style={[styles.modeText, on && styles.modeTextOn]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * One name picks the icon, the test id and the direction sent, so it must be a key of
   * `SWEEPER_DIRECTIONS`.
   */
  private arrow(name: keyof typeof SWEEPER_DIRECTIONS): ReactNode {
    return (
      <PlateKey
        testID={`sweeper-${name}`}
        width={60}
        height={60}
        background="small"
        icon={name}
        onPress={() => this.direction(name)}
      />
    );
  }

  render(): ReactNode {
    return (
      <View style={styles.screen} testID="robot-sweeper-panel">
        {this.renderHeader(this.props.name || '扫地机器人')}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <View style={styles.pad}>
            {this.arrow('up')}
            <View style={styles.padRow}>
              {this.arrow('left')}
              <PlateKey
                testID="sweeper-pause"
                width={96}
                height={96}
                background="big"
                text=" 暂停"
                onPress={this._pause}
              />
              {this.arrow('right')}
            </View>
            {this.arrow('down')}
          </View>
          {this.renderList()}
        </ScrollView>
        <KeyboardAwareFixedButton testID="sweeper-foot" containerStyle={styles.foot} onPress={this._foot}>
          {this.state.working ? '停止清扫' : '开始清扫'}
        </KeyboardAwareFixedButton>
      </View>
    );
  }
}

export const RobotSweeperPanel = connectPanel(RobotSweeperPanelView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#EEF1F6' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 20 },
  pad: { alignItems: 'center', paddingVertical: 28 },
  padRow: { flexDirection: 'row', alignItems: 'center', gap: 22, marginVertical: 10 },
  modes: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, rowGap: 12, justifyContent: 'space-between' },
  mode: { width: '31%', alignItems: 'center', paddingVertical: 12, borderRadius: 10, backgroundColor: '#ffffff' },
  modeOn: { backgroundColor: SLATE },
  modeText: { marginTop: 6, fontSize: 13, color: SLATE },
  modeTextOn: { color: '#ffffff' },
  foot: { backgroundColor: '#45516b' },
});
