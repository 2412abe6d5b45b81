import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { DownIcon } from './images/DownIcon';
import { UpIcon } from './images/UpIcon';
import { MtChar } from '@/lib/MtKit';

export interface DropdownToggleProps {
  title?: string;
  /** Called on every tap with the new state: true when now open. */
  onSelect: (open: boolean) => void;
  /** Draws the title in black while set. */
  checked?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Title colour while open or checked. */
const DARK = { color: '#000000' };

interface State {
  open: boolean;
}

/** The title-with-arrow button that opens a drop-down. Only taps and `clean` change it. */
export class DropdownToggle extends Component<DropdownToggleProps, State> {
  state: State = { open: false };

  /** Sets it back to closed without calling `onSelect`. */
  clean = () => {
    this.setState({ open: false });
  };

  _onPress = () => {
    const open = !this.state.open;
    this.setState({ open });
    this.props.onSelect(open);
  };

  render() {
    const { title, checked, containerStyle, contentContainerStyle, testID } = this.props;
    const { open } = this.state;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityState={{ expanded: open }}
        style={containerStyle}
        activeOpacity={0.7}
        onPress={this._onPress}
      >
        <View style={[styles.row, contentContainerStyle]}>
          <MtChar.MtL3 style={open || checked ? DARK : null}>{title}</MtChar.MtL3>
          <View style={styles.arrow}>{open ? <UpIcon size={10} /> : <DownIcon size={10} />}</View>
        </View>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
