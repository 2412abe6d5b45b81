/*
 * Shows a list of options in a layer over the screen, placed by a frame worked out from the
 * button's position in the window. `show` measures the button and passes a frame to `open`, which
 * lets the owner adjust it before the state makes the layer visible. A pressed row goes through
 * `choose`, which asks the owner whether to stay open, marks the row and normally calls `hide`.
 * The backdrop and the layer's close request end in `hide` as well.
 */
import { Component, Fragment, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { currentProps } from '../accessibility';
import { Backdrop } from './Backdrop';
import { Overlay } from './Overlay';

/** Where the list box stands in the window. */
export interface DropdownFrame {
  top: number;
  left?: number;
  right?: number;
  width?: number;
  height?: number;
}

export interface DropdownListProps<T> {
  options: readonly T[];
  /** The button that opens the list; none means the owner opens it with `show`. */
  children?: ReactNode;
  /**
   * Its result is drawn inside the pressable row; without it the option is shown as
   * String(option), so plain objects need it.
   */
  renderRow?: (option: T, index: number, selected: boolean) => ReactNode;
  /** Drawn after every row but the last. */
  renderSeparator?: (index: number) => ReactNode;
  /** Called with the chosen row; returning false keeps the list open. */
  onSelect?: (index: number, option: T) => boolean | void;
  /** Height of one row, used for the box's height. */
  rowHeight?: number;
  /** Most height of the box before it scrolls. */
  maxHeight?: number;
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Over each row (its padding: 15 on each side). */
  rowStyle?: StyleProp<ViewStyle>;
  /** Moves the computed frame. */
  adjustFrame?: (frame: DropdownFrame) => DropdownFrame;
  /**
   * Read once, when the component is created; later changes have no effect, and `select` moves the
   * mark instead.
   */
  defaultIndex?: number;
  /**
   * Blocks only the button; a call to `show` still opens the list.
   */
  disabled?: boolean;
  onDropdownWillShow?: () => void;
  onDropdownWillHide?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the list is, for a screen reader (the open list's name). */
  accessibilityLabel?: string;
}

interface State {
  visible: boolean;
  /**
   * Index of the marked row; -1 matches no row, so nothing is marked.
   */
  selected: number;
  frame: DropdownFrame;
}

/** A list of options that drops down under its button (or under a given frame). */
export class DropdownList<T> extends Component<DropdownListProps<T>, State> {
  /**
   * Set by the button's ref, and null while no button is drawn; `show` then falls back to the top
   * left corner.
   */
  private button: View | null = null;

  constructor(props: DropdownListProps<T>) {
    super(props);
    this.state = { visible: false, selected: props.defaultIndex ?? -1, frame: { top: 0, left: 0 } };
  }

  /**
   * Five rows of 40 give a box of 200; twelve would need 480 and are held at 400, the rest being
   * reached by scrolling. Separators are not counted.
   */
  private boxHeight() {
    const { rowHeight = 40, maxHeight = 400, options } = this.props;
    return Math.min(maxHeight, rowHeight * options.length);
  }

  private open(frame: DropdownFrame) {
    // The adjusted frame replaces the computed one entirely, so `adjustFrame` must return the
    // fields it wants to keep, not just the changed ones.
    const adjusted = this.props.adjustFrame ? this.props.adjustFrame(frame) : frame;
    this.props.onDropdownWillShow?.();
    this.setState({ visible: true, frame: adjusted });
  }

  /** Opens the list under its button. */
  show = () => {
    const fallback = { top: 0, left: 0, height: this.boxHeight() };
    if (!this.button) {
      this.open(fallback);
      return;
    }
    // The position arrives in a callback, so the list opens after `show` has returned. Measuring
    // at each opening picks up a button that has moved or scrolled since.
    this.button.measureInWindow((x, y, width, height) => {
      const winWidth = Dimensions.get('window').width;
      const boxWidth = Math.max(width || 0, 120);
      // Moves the box left where it would pass the window's right edge: a button at x 300, 80
      // wide, in a window of 360 gets a box of 120 at 240. If the box is wider than the window
      // this turns negative, and Math.max below sets it to 0.
      const left = Math.min(x || 0, winWidth - boxWidth);
      this.open({ top: (y || 0) + (height || 0), left: Math.max(0, left), width: boxWidth, height: this.boxHeight() });
    });
  };

  hide = () => {
    // Keeps `onDropdownWillHide` from being called for a list that is already closed.
    if (!this.state.visible) return;
    this.props.onDropdownWillHide?.();
    this.setState({ visible: false });
  };

  /**
   * Moves the mark only: `onSelect` is not called and the list neither opens nor closes.
   */
  select(index: number) {
    this.setState({ selected: index });
  }

  private choose(index: number) {
    // Only an actual `false` keeps the list open; a handler that returns nothing gives undefined,
    // and the list closes. The row is marked in both cases.
    const keepOpen = this.props.onSelect?.(index, this.props.options[index]) === false;
    this.setState({ selected: index });
    if (!keepOpen) this.hide();
  }

  private renderDefaultRow(option: T, _index: number, selected: boolean) {
    return <Text style={[styles.rowText, selected && styles.rowSelected]}>{String(option)}</Text>;
  }

  render() {
    const {
      options,
      children,
      renderRow,
      renderSeparator,
      rowHeight = 40,
      dropdownStyle,
      rowStyle,
      disabled,
      style,
      testID = 'dropdown',
      accessibilityLabel,
    } = this.props;
    const { visible, frame, selected } = this.state;
    return (
      <View style={style}>
        {children !== undefined ? (
          <TouchableOpacity
            accessibilityRole="button"
            ref={(r) => {
              this.button = r as unknown as View | null;
            }}
            disabled={disabled}
            onPress={this.show}
            testID={`${testID}-button`}
          >
            {children}
          </TouchableOpacity>
        ) : null}
        <Overlay
          visible={visible}
          animationType="fade"
          onRequestClose={this.hide}
          accessibilityLabel={accessibilityLabel}
        >
          <Backdrop style={StyleSheet.absoluteFill} onPress={this.hide} testID={`${testID}-backdrop`} />
          <View style={[styles.box, frame, dropdownStyle]} testID={testID}>
            <ScrollView bounces={false}>
              {options.map((option, index) => (
                <Fragment key={index}>
                  <TouchableHighlight
                    accessibilityRole="button"
                    {...currentProps(index === selected)}
                    underlayColor="#f2f2f2"
                    style={[styles.row, { minHeight: rowHeight }, rowStyle]}
                    onPress={() => this.choose(index)}
                    testID={`${testID}-row-${index}`}
                  >
                    <View>
                      {renderRow
                        ? renderRow(option, index, index === selected)
                        : this.renderDefaultRow(option, index, index === selected)}
                    </View>
                  </TouchableHighlight>
                  {index < options.length - 1 ? (
                    renderSeparator ? (
                      renderSeparator(index)
                    ) : (
                      <View style={styles.separator} />
                    )
                  ) : null}
                </Fragment>
              ))}
            </ScrollView>
          </View>
        </Overlay>
      </View>
    );
  }
}

/**
 * The box is positioned absolutely so that the frame's top and left apply, and it hides overflow
 * so that the rows' white background does not cover its rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 4px 16px rgba(0,0,0,0.16)',
  },
  row: { justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  rowText: { fontSize: 15, color: '#262626' },
  rowSelected: { fontWeight: '500' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
});
