/*
 * Draws the panel of a dimmable light and turns its gestures into commands, with one shared class
 * for three sets of identifiers. Status answers, pushes and saved scene actions are read into the
 * same two state fields, on and brightness, which the switch card and the arc show. In the other
 * direction, a flipped switch or a finished slide hands its state change and its command together
 * to changeAndSend. What differs between the lights comes from member, a LIGHT_MEMBERS entry
 * picked by the subclass, and connectPanel wraps the subclasses for export.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PropertyPushBody } from '@/core/push/pushMessages';
import { MtScreen } from '@/lib/MtKit';
import { ArcSlider } from '@/platform/controls';
import { isAndroid } from '@/platform/os';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, SceneActionItem, StatusMap } from '../frame/panelTypes';
import { pushedSwitch, pushedText, statusText, switchText } from '../frame/panelValues';
import { SwitchCard } from '../frame/SwitchCard';
import {
  brightnessCommand,
  brightnessSceneValue,
  LIGHT_MEMBERS,
  readBrightness,
  statusLightSwitch,
  type LightMember,
} from './lightMembers';

/** The title when the route names no device (always so in scene-editing mode). */
export const LIGHT_PANEL_TITLE = '顶灯';

interface State extends DevicePanelState {
  on: boolean;
  /** Percent, 0 to 100. */
  brightness: number;
}

/** The arc's area: 350 × 300 with a third of the screen as radius on Android, else a screen-wide square. */
export function arcArea() {
  const width = MtScreen.width;
  // On a screen 360 wide, Android gets a radius of 120 inside the 350 × 300 area; elsewhere the
  // area is 360 × 360 with a radius of 90.
  return isAndroid() ? { width: 350, height: 300, radius: width / 3 } : { width, height: width, radius: width / 4 };
}

/** A dimmable light: a switch and an arc slider for its brightness; sends nothing while a scene is edited. */
abstract class LightPanel extends DevicePanelBase<DevicePanelProps, State> {
  state: State = { on: false, brightness: 0 };
  protected sendsInSceneEdit = false;
  /**
   * A subclass sets this field after the constructors above it have run, so methods may read it
   * but a constructor or field initialiser of this class may not.
   */
  protected abstract readonly member: LightMember;

  protected applyStatus(status: StatusMap) {
    const on = statusLightSwitch(statusText(status, this.member.switchId));
    // A status that lacks the switch gives undefined and keeps the shown state, while an unknown
    // text such as "on" counts as off here.
    if (on !== undefined) this.setState({ on });
    this.applyBrightness(statusText(status, this.member.brightnessId));
  }

  protected applyPush(body: PropertyPushBody) {
    // Pushes have their own reader: a pushed "on" leaves a lit light lit, though the same text in
    // a status shows it as off.
    const on = pushedSwitch(pushedText(body, this.member.switchId));
    if (on !== undefined) this.setState({ on });
    this.applyBrightness(pushedText(body, this.member.brightnessId));
  }

  private applyBrightness(text: string | undefined) {
    const brightness = readBrightness(text);
    // "55.5" is shown as 55; an empty or unreadable text such as "abc" keeps the last percentage.
    if (brightness !== undefined) this.setState({ brightness });
  }

  protected readSceneActions(items: SceneActionItem[]) {
    for (const item of items) {
      // Stricter than the status reader: a saved "true" reads as off, because the text "1" alone
      // turns the light on.
      if (item.key === this.member.switchId) this.setState({ on: item.value === '1' });
      // Saved values may be numbers or text, depending on the panel's command form, so both are
      // made text before parsing.
      if (item.key === this.member.brightnessId) this.applyBrightness(String(item.value));
    }
  }

  protected sceneActions(): SceneActionItem[] {
    const { switchId, brightnessId } = this.member;
    // Brightness comes first, then the switch. At 60 percent the first value is 60 or "60" by the
    // member's form, and at 0 it is the number 0.
    return [
      this.sceneItem(brightnessId, brightnessSceneValue(this.member, this.state.brightness)),
      this.sceneItem(switchId, switchText(this.state.on)),
    ];
  }

  _onSwitch = (on: boolean) => {
    // The last argument holds the value shown before the change, read before changeAndSend runs.
    this.changeAndSend({ on }, { [this.member.switchId]: switchText(on) }, { on: this.state.on });
  };

  _onBrightness = (brightness: number) => {
    // Runs when a slide ends; movement in between reaches neither the state nor the device. A
    // release at 0 sends brightness 0 and leaves the switch as it was.
    this.changeAndSend(
      { brightness },
      { [this.member.brightnessId]: brightnessCommand(this.member, brightness) },
      { brightness: this.state.brightness },
    );
  };

  _renderCenter = (value: number) => (
    <View style={styles.center}>
      <Text style={styles.value} testID="light-brightness">
        {value}
        <Text style={styles.percent}>%</Text>
      </Text>
      <View style={styles.marks}>
        <Text style={styles.mark}>-</Text>
        <Text style={styles.mark}>+</Text>
      </View>
    </View>
  );

  render(): ReactNode {
    // An empty name falls back to the title too, because of the || test.
    return this.renderScreen(
      this.props.name || LIGHT_PANEL_TITLE,
      <>
        <Text style={styles.subtitle}>灯光亮度</Text>
        <View style={styles.arc}>
          <ArcSlider
            {...arcArea()}
            testID="light-arc"
            value={this.state.brightness}
            min={0}
            max={100}
            step={10}
            knobRadius={15}
            onValueChange={() => undefined}
            onComplete={this._onBrightness}
            renderCenter={this._renderCenter}
          />
        </View>
        <SwitchCard testID="light-switch" title="开关" value={this.state.on} onChange={this._onSwitch} />
      </>,
      'light-panel',
    );
  }
}

export class BrightnessLightPanelView extends LightPanel {
  protected readonly member = LIGHT_MEMBERS.BrightnessLightPanel;
  protected deferMount = LIGHT_MEMBERS.BrightnessLightPanel.deferMount;
}

export class LuminanceLightPanelView extends LightPanel {
  protected readonly member = LIGHT_MEMBERS.LuminanceLightPanel;
}

export class DimmableLightPanelView extends LightPanel {
  protected readonly member = LIGHT_MEMBERS.DimmableLightPanel;
}

export const BrightnessLightPanel = connectPanel(BrightnessLightPanelView);
export const LuminanceLightPanel = connectPanel(LuminanceLightPanelView);
export const DimmableLightPanel = connectPanel(DimmableLightPanelView);

const styles = StyleSheet.create({
  subtitle: { marginTop: 8, fontSize: 15, color: '#666666', textAlign: 'center' },
  arc: { alignItems: 'center', marginBottom: 8 },
  center: { alignItems: 'center', paddingBottom: 4 },
  value: { fontSize: 44, fontWeight: '600', color: '#333333' },
  percent: { fontSize: 18, fontWeight: '400', color: '#666666' },
  marks: { flexDirection: 'row', width: 96, justifyContent: 'space-between', marginTop: 6 },
  mark: { fontSize: 22, color: '#999999' },
});
