/*
 * Shows a night light that exists purely as component state. The picture button and the switch
 * both write the one on flag, and the next render passes it back to both, so they agree whichever
 * was used. The flag starts as off on each mount and is lost when the screen unmounts. The
 * navigator prop is handed on to the navigation bar.
 */
import { Component } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import { NavBar } from '@/components/NavBar';
import { ShadowCard } from '@/components/ShadowCard';
import { NightLightPicture } from '@/img/panels';
import { MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation';

interface Props {
  navigator: Navigator;
}

interface State {
  /**
   * Single source for the picture, its test id, the button's pressed state and the switch.
   */
  on: boolean;
}

/** "夜灯": a picture and a switch that change only on the screen; no device behind them. */
export class NightLightScreen extends Component<Props, State> {
  state: State = { on: false };

  /**
   * Flips from the state React passes in, so two quick taps batched together still cancel out. The
   * switch needs no such step, since it reports the value it should have.
   */
  _toggle = () => this.setState(({ on }) => ({ on: !on }));

  render() {
    // Read once per render, so the picture and the switch inside the card's renderItem closure
    // show the same value.
    const { on } = this.state;
    return (
      <View style={styles.screen} testID="night-light-screen">
        <NavBar
          single
          title="夜灯"
          titleColor="#333333"
          leftBarColor="#333333"
          style={styles.bar}
          statusBar={{ backgroundColor: '#F2F2F2', barStyle: 'dark-content' }}
          navigator={this.props.navigator}
        />
        <TouchableOpacity
          testID="night-light-picture"
          {...pressedButtonProps(on)}
          accessibilityLabel="夜灯"
          activeOpacity={0.8}
          style={styles.picture}
          onPress={this._toggle}
        >
          <NightLightPicture size={MtScreen.width * 0.6} on={on} testID={on ? 'light_on' : 'light_off'} />
        </TouchableOpacity>
        <ShadowCard
          width={MtScreen.width - 30}
          containerStyle={styles.card}
          renderItem={() => (
            <View style={styles.row}>
              <Text style={styles.rowTitle}>开关</Text>
              <Switch
                testID="night-light-switch"
                accessibilityLabel="开关"
                value={on}
                onValueChange={(value) => this.setState({ on: value })}
                trackColor={{ true: '#00B6BD', false: '#E5E5E5' }}
                thumbColor="#ffffff"
              />
            </View>
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  bar: { backgroundColor: '#F2F2F2' },
  picture: { alignItems: 'center', paddingVertical: 40 },
  card: { alignSelf: 'center', backgroundColor: '#ffffff' },
  row: { height: 64, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowTitle: { flex: 1, fontSize: 15, color: '#333333', fontWeight: '500' },
});
