import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { Icon2 } from '@/lib/icon';
import type { MarkedOption } from '../engine/optionList';

export interface IconRadioButtonProps {
  readonly icon?: string;
  readonly index: number;
  readonly item: MarkedOption;
  readonly identifier?: string;
  readonly onPress: (index: number, item: MarkedOption, identifier?: string) => void;
}

interface State {
  /** The finger is on the button. */
  pressed: boolean;
}

const theme = DeviceUiConstants.themeOneColor;
const TINT = '#00B6BD26';

/** A round glyph button with its label below; it is tinted only while pressed and shows no selection. */
export class IconRadioButton extends Component<IconRadioButtonProps, State> {
  state: State = { pressed: false };

  render() {
    const { icon, index, item, identifier, onPress } = this.props;
    const { pressed } = this.state;
    return (
      <Pressable
        testID={`icon-radio-${item.value}`}
        accessibilityRole="button"
        accessibilityLabel={item.secondaryDescription}
        style={styles.cell}
        onPressIn={() => this.setState({ pressed: true })}
        onPressOut={() => this.setState({ pressed: false })}
        onPress={() => onPress(index, item, identifier)}
      >
        <View style={[styles.circle, pressed && styles.circlePressed]}>
          <Icon2 name={icon ?? ''} size={30} color={theme} />
        </View>
        {/* a label in the faint tint would all but vanish under the finger: it takes the theme colour */}
        <Text style={[styles.label, { color: pressed ? theme : '#595959FF' }]}>{item.secondaryDescription}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  cell: { height: 74, alignItems: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#F4F4F4FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circlePressed: { backgroundColor: TINT },
  label: { marginTop: 10, fontSize: 12 },
});
