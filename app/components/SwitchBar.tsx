/*
 * Draws a one-line card whose switch position lives in the component's own state, fed from two
 * sides. Props that carry a value overwrite the state before the first render and again on later
 * parent renders; a flip by the user changes the state and then calls changeValue. A parent that
 * passes value therefore has to store what changeValue reports, since re-rendering with the old
 * value puts the switch back.
 */
import { Component } from 'react';
import { StyleSheet, Switch, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { ShadowCard } from './ShadowCard';

export interface SwitchBarProps {
  title?: string;
  /** On or off; each new input that carries it is shown. */
  value?: boolean;
  changeValue?: (value: boolean) => void;
  barWidth?: number;
  barHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  value: boolean;
}

/** A titled card with an on/off switch; it reports flips and sends nothing itself. */
export class SwitchBar extends Component<SwitchBarProps, State> {
  state: State = { value: false };

  // The input shows from the first render, not only from the next one.
  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(nextProps: SwitchBarProps) {
    this.convertPropsToStates(nextProps);
  }

  /**
   * undefined and null mean no new input, so the shown position stays: true followed by undefined
   * still shows on. false passes the check and turns the switch off.
   */
  convertPropsToStates(props: SwitchBarProps) {
    if (props.value === undefined || props.value === null) return;
    this.setState({ value: !!props.value });
  }

  /**
   * Turns over the stored position instead of reading the switch's argument. The result is kept in
   * a local because this.state may still hold the old value right after setState.
   */
  _onValueChange = () => {
    const value = !this.state.value;
    this.setState({ value });
    this.props.changeValue?.(value);
  };

  render() {
    const { title, barWidth, barHeight, containerStyle, testID } = this.props;
    return (
      <ShadowCard
        width={barWidth}
        height={barHeight}
        containerStyle={containerStyle}
        renderItem={() => (
          <View style={[styles.body, { width: MtScreen.width - 30 }]}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Switch
              testID={testID ? `${testID}-switch` : undefined}
              accessibilityLabel={title}
              value={this.state.value}
              onValueChange={this._onValueChange}
              trackColor={{ true: '#00A5AD', false: '#E5E5E5' }}
              thumbColor="#ffffff"
            />
          </View>
        )}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: {
    height: 68,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#ffffff',
    borderRadius: 6,
  },
  title: { flex: 1, fontSize: 14, fontWeight: '500', color: '#333333' },
});
