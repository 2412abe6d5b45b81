import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { commonStyle } from './commonStyle';
import { deviceInfo } from './deviceInfo';
import { isNullStr } from './extraUtil';
import { PlateColorPicker } from './PlateColorPicker';
import { PlateInputCells } from './PlateInputCells';
import { PlateKeyGrid } from './PlateKeyGrid';
import { INITIAL_CELLS, letterKeys, plateColors, provinceKeys } from './plateKeys';
import { autoHeight, autoWidth, scaleSize } from './screenScale';

export const DEFAULT_PLATE_TITLE = '请输入车牌号';

export interface CarKeyBoardProps {
  /** The heading; "请输入车牌号" when absent or empty. */
  title?: string;
  /** Called after every key press with all the cells. */
  ChangeCarsSign?: (cells: string[]) => void;
  /** Called with the done bar and keys each time they open, so the screen can bring them into view. */
  onKeyboardShow?: (keyboard: View) => void;
  testID?: string;
}

/** The name under which a keyboard keeps its cells. */
type CellsKey = 'inputs' | 'inputs1' | 'inputs2';

export interface CarKeyBoardState {
  inputs?: string[];
  inputs1?: string[];
  inputs2?: string[];
  inputIndex: number;
  vehicleProvince: readonly string[];
  showKeyBord: boolean;
  colorIndex: number;
}

const emptyCells = (count: number) => Array.from({ length: count }, () => '');

/** The heading style of the keyboard, shared with the plate rows that draw their own title. */
export function plateHeadingStyle() {
  return {
    fontSize: scaleSize(30),
    color: commonStyle.textColor,
    paddingHorizontal: autoWidth(30),
    paddingTop: autoHeight(30),
    paddingBottom: autoHeight(10),
    backgroundColor: commonStyle.white,
  };
}

/**
 * A licence-plate keyboard drawn by the app: one character per cell, provinces for the first cell,
 * letters and digits for the others. The three keyboards differ only in the name of their cell list.
 */
abstract class PlateKeyboard extends Component<CarKeyBoardProps, CarKeyBoardState> {
  private readonly cellsKey: CellsKey;
  private keyboard: View | null = null;

  protected constructor(props: CarKeyBoardProps, cellsKey: CellsKey) {
    super(props);
    this.cellsKey = cellsKey;
    this.state = {
      [cellsKey]: emptyCells(INITIAL_CELLS),
      inputIndex: 0,
      vehicleProvince: provinceKeys,
      showKeyBord: false,
      colorIndex: 0,
    };
    this._onPressCell = this._onPressCell.bind(this);
    this._onPressKey = this._onPressKey.bind(this);
    this._onPressDone = this._onPressDone.bind(this);
    this._onSelectColor = this._onSelectColor.bind(this);
  }

  componentDidUpdate(_props: CarKeyBoardProps, before: CarKeyBoardState) {
    if (!before.showKeyBord && this.state.showKeyBord && this.keyboard) this.props.onKeyboardShow?.(this.keyboard);
  }

  /** The cells as they stand. */
  get cells(): string[] {
    return this.state[this.cellsKey] ?? [];
  }

  _onPressCell(index: number) {
    this.setState({ inputIndex: index, showKeyBord: true, vehicleProvince: index === 0 ? provinceKeys : letterKeys });
  }

  _onPressKey(key: number) {
    const table = this.state.vehicleProvince;
    const selected = this.state.inputIndex;
    const cells = [...this.cells];
    if (selected < cells.length) {
      const isDelete = key === table.length - 1;
      cells[selected] = isDelete || isNullStr(table[key]) ? '' : table[key];
      const next = isDelete ? Math.max(0, selected - 1) : selected + 1;
      // A character on the last cell keeps it selected, so the next key replaces it.
      const inputIndex = !isDelete && selected === cells.length - 1 ? selected : next;
      this.setState({
        [this.cellsKey]: cells,
        inputIndex,
        vehicleProvince: next > 0 ? letterKeys : provinceKeys,
      } as Pick<CarKeyBoardState, CellsKey | 'inputIndex' | 'vehicleProvince'>);
    }
    this.props.ChangeCarsSign?.(cells);
  }

  _onPressDone() {
    this.setState({ showKeyBord: false });
  }

  _onSelectColor(index: number) {
    const count = plateColors[index]?.cells ?? INITIAL_CELLS;
    this.setState({ colorIndex: index, [this.cellsKey]: emptyCells(count) } as Pick<
      CarKeyBoardState,
      CellsKey | 'colorIndex'
    >);
  }

  _renderInput() {
    const { testID } = this.props;
    return (
      <PlateInputCells
        testID={testID ? `${testID}-cell` : undefined}
        titles={this.cells}
        selectedIndex={this.state.inputIndex}
        onSelected={this._onPressCell}
      />
    );
  }

  _renderHead() {
    return (
      <View>
        <Text style={plateHeadingStyle()}>{this.props.title || DEFAULT_PLATE_TITLE}</Text>
        {this._renderInput()}
      </View>
    );
  }

  _renderKeyBord() {
    if (!this.state.showKeyBord) return null;
    const { testID } = this.props;
    return (
      <View ref={(view) => void (this.keyboard = view)}>
        <View style={[styles.doneBar, { width: deviceInfo.deviceWidth, height: autoHeight(80) }]}>
          <TouchableOpacity
            accessibilityRole="button"
            testID={testID ? `${testID}-done` : undefined}
            onPress={this._onPressDone}
          >
            <Text style={[styles.done, { fontSize: scaleSize(30), paddingHorizontal: autoWidth(30) }]}>完成</Text>
          </TouchableOpacity>
        </View>
        <PlateKeyGrid
          testID={testID ? `${testID}-key` : undefined}
          titles={this.state.vehicleProvince}
          onSelected={this._onPressKey}
        />
      </View>
    );
  }

  /** The plate colour row; wired to the keyboard, though no layout shows it. */
  _renderVehicleColor() {
    const { testID } = this.props;
    return (
      <PlateColorPicker
        testID={testID ? `${testID}-color` : undefined}
        selectedIndex={this.state.colorIndex}
        onSelected={this._onSelectColor}
      />
    );
  }

  render() {
    return (
      <View testID={this.props.testID}>
        {this._renderHead()}
        {this._renderKeyBord()}
      </View>
    );
  }
}

export class CarKeyBoard extends PlateKeyboard {
  constructor(props: CarKeyBoardProps) {
    super(props, 'inputs');
  }
}

export class CarKeyBoard2 extends PlateKeyboard {
  constructor(props: CarKeyBoardProps) {
    super(props, 'inputs1');
  }
}

export class CarKeyBoard3 extends PlateKeyboard {
  constructor(props: CarKeyBoardProps) {
    super(props, 'inputs2');
  }
}

const styles = StyleSheet.create({
  doneBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: '#f5f5f5',
    borderTopWidth: 1,
    borderTopColor: '#e0e0e0',
  },
  done: { color: commonStyle.textColor },
});
