/*
 * Draws scene keys as equal-width circles and reports presses to the parent. The entries are
 * copied from the props into the state, so that a press can move the mark at once, before a new
 * status arrives. A press builds a newly marked list, stores it and hands the pressed entry on;
 * the next props replace the list, local mark included.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { pressedButtonProps } from '@/platform/accessibility';
import themeConfig from '@/lib/themeConfig';
import { selectOnly } from '../engine/optionList';
import { sceneOf, type SceneKeyEntry } from './sceneKeys';

export interface SceneRadioRowProps {
  readonly newArray: readonly SceneKeyEntry[];
  /** Called with the pressed key and `identifier`. */
  readonly backData: (entry: SceneKeyEntry, identifier?: string) => void;
  readonly identifier?: string;
  readonly parentStyle?: StyleProp<ViewStyle>;
}

interface State {
  newArray: readonly SceneKeyEntry[];
}

const theme = themeConfig.overallSubjectColorArr[0];

/** A row of round scene keys sharing the width; the marked key is filled. A key bound to no scene takes no press. */
export class SceneRadioRow extends Component<SceneRadioRowProps, State> {
  state: State = { newArray: [] };

  /**
   * Fills the list before the first render, so the keys are there from the first drawing.
   */
  UNSAFE_componentWillMount() {
    this.setState({ newArray: this.props.newArray });
  }

  /**
   * React calls this whenever the parent draws again, even with equal entries, so a mark set by a
   * press lasts only until then.
   */
  UNSAFE_componentWillReceiveProps(next: SceneRadioRowProps) {
    this.setState({ newArray: next.newArray });
  }

  private onPress(index: number) {
    // The new list is kept in a local because setState may not have updated `this.state` yet; the
    // parent thus gets the entry as marked by this press.
    const newArray = selectOnly(this.state.newArray, index);
    this.setState({ newArray });
    this.props.backData(newArray[index], this.props.identifier);
  }

  render() {
    return (
      <View style={[styles.row, this.props.parentStyle]}>
        {this.state.newArray.map((entry, i) => {
          // A scene id of 0 counts as bound, since sceneOf returns the text "0" for it.
          const bound = sceneOf(entry) !== undefined;
          return (
            <View key={`${entry.value}-${i}`} style={styles.cell}>
              <TouchableOpacity
                testID={`scene-key-${entry.value}`}
                {...pressedButtonProps(entry.select === true)}
                accessibilityLabel={entry.name || `按键${i + 1}`}
                accessibilityState={{ disabled: !bound }}
                disabled={!bound}
                activeOpacity={0.7}
                style={[styles.key, entry.select ? styles.keyOn : styles.keyOff]}
                onPress={() => this.onPress(i)}
              >
                <Text numberOfLines={2} style={[styles.name, { color: entry.select ? '#ffffff' : theme }]}>
                  {entry.name ?? ''}
                </Text>
              </TouchableOpacity>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center' },
  key: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: '#f4f4f4',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  keyOn: { backgroundColor: theme },
  keyOff: { backgroundColor: '#ffffff' },
  name: { fontSize: 13, textAlign: 'center' },
});
