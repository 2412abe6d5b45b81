/*
 * Draws one pressable operation entry and reports a press to its parent through `onPress`,
 * together with the index and identifier it was given. It sends nothing itself, and its only state
 * is whether a finger is down, which changes colours and nothing else.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import type { SpecEntry } from '@/templates';

export interface CurtainOptionButtonProps {
  item: SpecEntry;
  /**
   * Without a name, or with an empty one, the circle stays blank but the button still works.
   */
  icon?: string;
  index: number;
  identifier: string;
  onPress: (index: number, item: SpecEntry, identifier: string) => void;
}

interface State {
  pressed: boolean;
}

/** One operation button: a ringed circle with the entry's glyph and its label under it. */
export class CurtainOptionButton extends Component<CurtainOptionButtonProps, State> {
  state: State = { pressed: false };

  /**
   * An arrow field keeps `this` bound when Pressable calls it, and reads the props at press time,
   * so a changed item or identifier is the one reported.
   */
  private onPress = () => this.props.onPress(this.props.index, this.props.item, this.props.identifier);

  render() {
    const { item, icon } = this.props;
    // While false, the `pressed &&` entries below add no style; while true they come last in the
    // array and override the base colours.
    const { pressed } = this.state;
    return (
      <Pressable
        testID={`curtain-option-${item.value}`}
        accessibilityRole="button"
        accessibilityLabel={item.secondaryDescription}
        style={styles.cell}
        onPress={this.onPress}
        onPressIn={() => this.setState({ pressed: true })}
        onPressOut={() => this.setState({ pressed: false })}
      >
        <View style={[styles.circle, pressed && styles.circlePressed]}>
          {icon ? <Icon2 name={icon} size={30} color={DeviceUiConstants.themeOneColor} /> : null}
        </View>
        <Text style={[styles.label, pressed && styles.labelPressed]}>{item.secondaryDescription}</Text>
      </Pressable>
    );
  }
}

/**
 * The radius of 26 is half of 52, which makes the circle round; the 74 high cell leaves 22 for the
 * label.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, height: 74, alignItems: 'center', justifyContent: 'space-between' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  circlePressed: { backgroundColor: '#00B6BD26' },
  label: { fontSize: 12, color: '#595959FF' },
  labelPressed: { color: '#999999' },
});
