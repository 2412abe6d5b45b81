import { Component, createRef, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenModule } from '@/core/util/ScreenModule';
import { MineArrow } from '@/img/mine';
import { ActionSheet } from '@/platform/controls/ActionSheet';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';

type Choice = { description: string } | string;

export interface ChoiceSettingRowProps<C extends Choice = Choice> {
  leftName: string;
  rightName?: string;
  rightRow?: boolean;
  valueArr: readonly C[];
  goBack: (choice: C) => void;
  component?: ComponentType<any>;
  navigator?: Navigator;
  obj?: unknown;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  rightName?: string;
}

const textOf = (choice: Choice) => (typeof choice === 'string' ? choice : choice.description);

/** A form row that offers its choices in an action sheet. */
export class ChoiceSettingRow<C extends Choice = Choice> extends Component<ChoiceSettingRowProps<C>, State> {
  state: State = {};
  private sheet = createRef<ActionSheet>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: ChoiceSettingRowProps<C>) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
  }

  convertPropsToStates(props: ChoiceSettingRowProps<C>) {
    this.setState({ rightName: props.rightName });
  }

  private hideNavBarLater(ms: number) {
    if (!isAndroid()) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      ScreenModule.hideNavBar();
    }, ms);
    this.timers.add(timer);
  }

  _onEditPersonInfo = () => {
    this.sheet.current?.show();
    this.hideNavBarLater(1500);
    const { component, navigator, obj } = this.props;
    if (component && navigator) {
      navigator.push({ component, params: { navigator, name: this.state.rightName, obj } });
    }
  };

  private onChoice = (index: number) => {
    const { valueArr, goBack } = this.props;
    if (index < valueArr.length) {
      this.setState({ rightName: textOf(valueArr[index]) });
      goBack(valueArr[index]);
    }
    this.hideNavBarLater(500);
  };

  render() {
    const { leftName, rightRow, valueArr, style, leftStyle, rightStyle, testID } = this.props;
    const body = (
      <View style={[styles.row, style]}>
        <Text style={[styles.left, leftStyle]}>{leftName}</Text>
        <Text style={[styles.right, rightStyle]}>{this.state.rightName}</Text>
        {rightRow ? (
          <View style={styles.arrow}>
            <MineArrow />
          </View>
        ) : null}
      </View>
    );
    if (!rightRow) return body;
    const options = [...valueArr.map(textOf), '取消'];
    return (
      <>
        <TouchableOpacity accessibilityRole="button" testID={testID} onPress={this._onEditPersonInfo}>
          {body}
        </TouchableOpacity>
        <ActionSheet
          ref={this.sheet}
          title="请设置"
          options={options}
          cancelButtonIndex={options.length - 1}
          onPress={this.onChoice}
          testID={testID ? `${testID}-sheet` : undefined}
        />
      </>
    );
  }
}

export default ChoiceSettingRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  left: { flex: 1, fontSize: 15, color: '#333333' },
  right: { fontSize: 15, color: '#8c8c8c' },
  arrow: { marginLeft: 8 },
});
