/*
 * Keeps one flag that decides both whether the sheet is shown and what the buttons say. The button
 * on the page and the one inside the sheet come from the same `button` method and share `toggle`,
 * so either flips the flag.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AreaCover } from '@/platform/controls';
import type { TemplateControlProps } from '../engine/controlTypes';
import { layerStyles } from '../shared/layerStyles';

interface State {
  /** Whether the bottom sheet is open. */
  modalVisible: boolean;
}

/** An on/off button that opens and closes a sheet over its own area; it reads no input and sends nothing. */
export class NVProtectionSwitch extends Component<TemplateControlProps, State> {
  state: State = { modalVisible: false };

  /**
   * The updater form works from the latest state, so two taps handled in one batch cancel out
   * instead of both setting the same value.
   */
  private toggle = () => this.setState((state) => ({ modalVisible: !state.modalVisible }));

  /**
   * The label names what a tap will do, not the current state: "开启" while closed, "关闭" while open.
   */
  private button(testID: string) {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={layerStyles.pillButton} onPress={this.toggle}>
        <Text style={layerStyles.pillLabel}>{this.state.modalVisible ? '关闭' : '开启'}</Text>
      </TouchableOpacity>
    );
  }

  render() {
    return (
      <View style={styles.element} testID="protection-switch">
        {this.button('protection-switch-button')}
        <AreaCover visible={this.state.modalVisible} testID="protection-switch-sheet">
          {this.button('protection-switch-sheet-button')}
        </AreaCover>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  element: { flex: 1, backgroundColor: '#ffffff', justifyContent: 'flex-end' },
});
