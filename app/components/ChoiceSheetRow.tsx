import { Component, createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ScreenModule } from '@/platform/native';
import { MineArrow } from '@/img/mine';
import { ActionSheet } from '@/platform/controls/ActionSheet';
import { isAndroid } from '@/platform/os';

/** A choice of the sheet: a value-table entry (shown by its `description`) or a text. */
export type SheetChoice = { readonly description?: string } | string;

/** The label a choice shows in the sheet and, once chosen, on the row. */
export function choiceLabel(choice: SheetChoice): string {
  return typeof choice === 'string' ? choice : (choice.description ?? '');
}

export interface LabelValueRowProps {
  leftName: string;
  rightName?: string;
  /** Draws the arrow. */
  arrow?: boolean;
  /** Given, the row takes taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A white row: a label on the left, a grey value and, optionally, an arrow on the right. */
export function LabelValueRow(props: LabelValueRowProps) {
  const { leftName, rightName, arrow, onPress, style, leftStyle, rightStyle, testID } = props;
  const body = (
    <View style={[styles.row, style]} testID={onPress ? undefined : testID}>
      <Text style={[styles.left, leftStyle]} numberOfLines={1}>
        {leftName}
      </Text>
      <Text style={[styles.right, rightStyle]} numberOfLines={1} testID={testID ? `${testID}-value` : undefined}>
        {rightName}
      </Text>
      {arrow ? (
        <View style={styles.arrow}>
          <MineArrow testID={testID ? `${testID}-arrow` : undefined} />
        </View>
      ) : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} activeOpacity={0.7} onPress={onPress}>
      {body}
    </TouchableOpacity>
  );
}

export interface ChoiceSheetRowProps<C extends SheetChoice = SheetChoice> {
  leftName: string;
  /** The value shown; taken again at every new input. */
  rightName?: string;
  /** True: an arrow row that takes taps; false: a plain row. */
  rightRow?: boolean;
  /** False: a tap opens no sheet (the row still takes it). Default true. */
  sheet?: boolean;
  valueArr: readonly C[];
  /** A choice other than "取消", after the row shows its label. */
  onChoose: (choice: C, index: number) => void;
  /** Every tap of the row, after the sheet opens; given the value the row shows. */
  onPress?: (shown: string | undefined) => void;
  /** Title of the sheet; default "请设置". */
  sheetTitle?: string;
  style?: StyleProp<ViewStyle>;
  leftStyle?: StyleProp<TextStyle>;
  rightStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface State {
  rightName?: string;
}

const TAP_NAV_BAR_MS = 1500;
const CHOICE_NAV_BAR_MS = 500;

/**
 * A row that offers its choices in an action sheet ending in "取消". The sheet and the system's own layers show
 * the Android navigation bar, so the row hides it again 1500 ms after a tap and 500 ms after every choice.
 */
export class ChoiceSheetRow<C extends SheetChoice = SheetChoice> extends Component<ChoiceSheetRowProps<C>, State> {
  state: State = {};
  private sheetRef = createRef<ActionSheet>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  UNSAFE_componentWillMount() {
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: ChoiceSheetRowProps<C>) {
    this.convertPropsToStates(next);
  }

  componentWillUnmount() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  convertPropsToStates(props: ChoiceSheetRowProps<C>) {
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

  private onTap = () => {
    if (this.props.sheet !== false) this.sheetRef.current?.show();
    this.hideNavBarLater(TAP_NAV_BAR_MS);
    this.props.onPress?.(this.state.rightName);
  };

  private onSheet = (index: number) => {
    const { valueArr, onChoose } = this.props;
    if (index < valueArr.length) {
      this.setState({ rightName: choiceLabel(valueArr[index]) });
      onChoose(valueArr[index], index);
    }
    this.hideNavBarLater(CHOICE_NAV_BAR_MS);
  };

  render() {
    const {
      leftName,
      rightRow,
      sheet,
      valueArr,
      sheetTitle = '请设置',
      style,
      leftStyle,
      rightStyle,
      testID,
    } = this.props;
    const row = (
      <LabelValueRow
        leftName={leftName}
        rightName={this.state.rightName}
        arrow={!!rightRow}
        onPress={rightRow ? this.onTap : undefined}
        style={style}
        leftStyle={leftStyle}
        rightStyle={rightStyle}
        testID={testID}
      />
    );
    if (!rightRow || sheet === false) return row;
    const options = [...valueArr.map(choiceLabel), '取消'];
    return (
      <>
        {row}
        <ActionSheet
          ref={this.sheetRef}
          title={sheetTitle}
          options={options}
          cancelButtonIndex={options.length - 1}
          onPress={this.onSheet}
          testID={testID ? `${testID}-sheet` : undefined}
        />
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 15, backgroundColor: '#ffffff' },
  left: { flex: 1, fontSize: 15, color: '#333333' },
  right: { flexShrink: 1, fontSize: 15, color: '#8c8c8c' },
  arrow: { marginLeft: 8 },
});
