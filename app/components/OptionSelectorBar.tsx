import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { RadioGroupKeys } from '@/platform/accessibility';
import { ShadowCard } from './ShadowCard';
import { WeixuanzhongIcon } from './images/WeixuanzhongIcon';
import { XuanzhongIcon } from './images/XuanzhongIcon';

/** One choice of the card; the ids of one card are consecutive from 0 or from 1. */
export interface SelectorOption {
  id: number;
  name: string;
}

export interface OptionSelectorBarProps {
  title?: string;
  data?: SelectorOption[];
  /** The selected id, as text or number; absent or empty selects nothing. */
  chooseItem?: string | number | null;
  chooseMode?: (id: number) => void;
  barWidth?: number;
  barHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  /** NaN when nothing is selected. */
  selectedId: number;
}

/** Whether `option` is the last of the list, the one that draws no track after it. */
export function isLastOption(option: SelectorOption, data: SelectorOption[]): boolean {
  if (data.length === 0) return false;
  return data[0].id === 0 ? option.id + 1 === data.length : option.id === data.length;
}

/** A titled card with one radio choice per option along a connecting track. */
export class OptionSelectorBar extends Component<OptionSelectorBarProps, State> {
  state: State = { selectedId: 1 };
  /** An option walked to with the arrows is chosen once the keys settle. */
  private keys = new RadioGroupKeys(() => this.forceUpdate());

  // The chosen item shows from the first render, not only from the next one.
  UNSAFE_componentWillMount() {
    if (this.props.chooseItem !== undefined) this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(nextProps: OptionSelectorBarProps) {
    this.convertPropsToStates(nextProps);
  }

  convertPropsToStates(props: OptionSelectorBarProps) {
    const { chooseItem } = props;
    const selectedId =
      chooseItem === undefined || chooseItem === null || chooseItem === '' ? NaN : parseInt(String(chooseItem), 10);
    this.setState({ selectedId });
  }

  componentWillUnmount() {
    this.keys.flush();
  }

  _onChoose(id: number) {
    this.props.chooseMode?.(id);
    this.setState({ selectedId: id });
  }

  /** `index` is the option's place in `data`, `checkedIndex` the checked option's (-1 for none). */
  _renderOption(option: SelectorOption, data: SelectorOption[], index: number, checkedIndex: number) {
    const { testID } = this.props;
    const trackWidth = (MtScreen.width - 45 - 15 * data.length) / data.length;
    const chosen = index === this.keys.shown(checkedIndex);
    return (
      <TouchableOpacity
        key={option.id}
        testID={testID ? `${testID}-option-${option.id}` : undefined}
        accessibilityRole="radio"
        accessibilityLabel={option.name}
        accessibilityState={{ checked: chosen }}
        focusable={this.keys.isTabStop(index, checkedIndex)}
        activeOpacity={0.7}
        onPress={() => this._onChoose(option.id)}
      >
        <Text style={styles.name}>{option.name}</Text>
        <View style={styles.radioRow}>
          {chosen ? <XuanzhongIcon size={14} /> : <WeixuanzhongIcon size={14} />}
          {isLastOption(option, data) ? null : (
            <View
              testID={testID ? `${testID}-track-${option.id}` : undefined}
              style={[styles.track, { width: trackWidth }]}
            />
          )}
        </View>
      </TouchableOpacity>
    );
  }

  render() {
    const { title, data = [], barWidth, barHeight, containerStyle, testID } = this.props;
    const checkedIndex = data.findIndex((o) => o.id === this.state.selectedId);
    return (
      <ShadowCard
        testID={testID}
        width={barWidth}
        height={barHeight}
        containerStyle={containerStyle}
        renderItem={() => (
          <View style={styles.body}>
            <Text style={styles.title}>{title}</Text>
            <View
              style={styles.options}
              accessibilityRole="radiogroup"
              accessibilityLabel={title}
              {...this.keys.props(data.length, checkedIndex, (index) => this._onChoose(data[index].id))}
            >
              {data.map((option, index) => this._renderOption(option, data, index, checkedIndex))}
            </View>
          </View>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  body: { height: 154, padding: 15, backgroundColor: '#ffffff', borderRadius: 6 },
  title: { marginTop: 9, fontSize: 14, color: '#333333', fontWeight: '500' },
  options: { flexDirection: 'row', marginTop: 32 },
  name: { fontSize: 13, color: '#666666', marginBottom: 10 },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 4, backgroundColor: '#EAEAEA' },
});
