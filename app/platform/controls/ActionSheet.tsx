/*
 * Draws a list of choices over a dimmed backdrop, with its open state kept in the component and
 * switched through a ref rather than a prop. `show` mounts the contents and then runs the slide;
 * an entry tap, a backdrop tap and the overlay's close request all end in `hide`, which is the one
 * place that calls `onPress`. Entries carry their position in `options` throughout, so the index
 * reported is the caller's own even though the cancel entry is drawn apart.
 */
import { Component } from 'react';
import { Animated, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { SHEET_BLUE } from './sheetColors';
import { Backdrop } from './Backdrop';
import { Overlay } from './Overlay';

export interface ActionSheetProps {
  title?: string;
  message?: string;
  options: readonly string[];
  /** The entry drawn apart at the bottom; a tap on the backdrop chooses it too. */
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
  /** Called with the index of the chosen entry, after the sheet has closed. */
  onPress: (index: number) => void;
  testID?: string;
}

interface State {
  visible: boolean;
}

/** A sheet of choices that slides up from the bottom; opened with `show`. */
export class ActionSheet extends Component<ActionSheetProps, State> {
  state: State = { visible: false };
  /**
   * Progress of the opening, 0 to 1; `render` maps it to a vertical offset.
   */
  private slide = new Animated.Value(0);

  show = () => {
    // Put back to 0 first, since the last opening left it at 1 and the sheet would otherwise
    // reappear already in place. The animation starts in the `setState` callback, once the sheet
    // has been rendered.
    this.slide.setValue(0);
    this.setState({ visible: true }, () => {
      Animated.timing(this.slide, { toValue: 1, duration: 220, useNativeDriver: false }).start();
    });
  };

  hide = (index?: number) => {
    this.setState({ visible: false });
    // Compared with undefined because 0 is a valid entry. Without an index the sheet closes and
    // reports nothing, which is what a backdrop tap does when no `cancelButtonIndex` is given.
    if (index !== undefined) this.props.onPress(index);
  };

  private onBackdrop = () => {
    const { cancelButtonIndex } = this.props;
    this.hide(cancelButtonIndex);
  };

  /**
   * `index` is the position in `options`, used for the report, the key and the testID; `last` only
   * leaves out the dividing line.
   */
  private renderEntry(label: string, index: number, last: boolean) {
    const { tintColor = SHEET_BLUE, destructiveButtonIndex } = this.props;
    const color = index === destructiveButtonIndex ? '#ff3b30' : tintColor;
    return (
      <TouchableHighlight
        key={index}
        underlayColor="#ececec"
        onPress={() => this.hide(index)}
        accessibilityRole="button"
        testID={`action-sheet-option-${index}`}
        style={[styles.entry, !last && styles.entryLine]}
      >
        <Text style={[styles.entryText, { color }]}>{label}</Text>
      </TouchableHighlight>
    );
  }

  render() {
    const { title, message, options, cancelButtonIndex, testID = 'action-sheet' } = this.props;
    // Indexes are attached before the cancel entry is filtered out. With three options and
    // `cancelButtonIndex` 0, the two entries left still report 1 and 2, not 0 and 1.
    const entries = options.map((label, index) => ({ label, index })).filter((e) => e.index !== cancelButtonIndex);
    // At 0 the sheet sits 400 points below its place, at 0.5 it is 200 below, and at 1 it rests
    // there.
    const translateY = this.slide.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
    return (
      <Overlay visible={this.state.visible} onRequestClose={this.onBackdrop} accessibilityLabel={title}>
        <Backdrop style={styles.backdrop} onPress={this.onBackdrop} testID={`${testID}-backdrop`} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY }] }]} testID={testID}>
          <View style={styles.group}>
            {title || message ? (
              <View style={[styles.header, entries.length > 0 && styles.entryLine]}>
                {title ? <Text style={styles.title}>{title}</Text> : null}
                {message ? <Text style={styles.message}>{message}</Text> : null}
              </View>
            ) : null}
            <ScrollView style={styles.list} bounces={false}>
              {entries.map((e, i) => this.renderEntry(e.label, e.index, i === entries.length - 1))}
            </ScrollView>
          </View>
          {cancelButtonIndex !== undefined && options[cancelButtonIndex] !== undefined ? (
            <View style={[styles.group, styles.cancel]}>
              {this.renderEntry(options[cancelButtonIndex], cancelButtonIndex, true)}
            </View>
          ) : null}
        </Animated.View>
      </Overlay>
    );
  }
}

/**
 * The list's 360 points hold six entries of 56 (336); a seventh makes 392 and the list scrolls.
 * The cancel group lies outside the list, so it stays in view.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 8, right: 8, bottom: 8 },
  group: { backgroundColor: '#ffffff', borderRadius: 12, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  list: { maxHeight: 360 },
  header: { paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: 14, color: '#666666', fontWeight: '500' },
  message: { fontSize: 13, color: '#666666', marginTop: 4, textAlign: 'center' },
  entry: { height: 56, justifyContent: 'center', alignItems: 'center', backgroundColor: '#ffffff' },
  entryLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  entryText: { fontSize: 18 },
});
