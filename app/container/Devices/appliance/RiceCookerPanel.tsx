/*
 * Shows a rice cooker in one of two views, idle with programme tiles and a start button, or
 * cooking with an end button, and `cooking` picks between them. A status read from the device sets
 * that flag through `applyStatus`; the buttons set it through the base class's `changeAndSend`,
 * which also takes the command. The chosen programme lives only in this screen's state and must be
 * set before a start can send anything.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { BandBackdrop } from '@/img/panels';
import { MtScreen, MtToast } from '@/lib/MtKit';
import { NO_VALUE } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { filledStatusText } from '../frame/panelValues';
import { RICE_PROGRAMMES } from './applianceTables';
import { PlainHeader } from './PlainHeader';
import { TileRow } from './TileRow';

export const CHOOSE_PROGRAMME_TEXT = '请先选择煮饭方式';
const COOKER_RED = '#EF6063';

interface State extends DevicePanelState {
  cooking: boolean;
  /** The key of the programme chosen on this screen. */
  programme?: number;
  /** Height of the picture area. */
  areaHeight: number;
}

/**
 * A rice cooker: choose a programme, start it, end it. A scene being edited must not start the cooker, so
 * in scene-editing mode the two buttons only change the view.
 */
export class RiceCookerPanelView extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * A height of 0 keeps the backdrop out until `onArea` has measured the picture area.
   */
  state: State = { cooking: false, areaHeight: 0 };
  protected hasSceneEditMode = false;
  protected sendsInSceneEdit = false;

  protected applyStatus(status: StatusMap) {
    // Without a `WF_ID` text the view stays as it is. Any text other than "cooking", such as
    // "paused", shows the idle view.
    const work = filledStatusText(status, 'WF_ID');
    if (work !== undefined) this.setState({ cooking: work === 'cooking' });
  }

  /**
   * An arrow field, like `_end`, because `render` hands it over uncalled and `this` must stay
   * bound.
   */
  _start = () => {
    // With nothing chosen the key is undefined and matches no programme, which leads to the
    // reminder below.
    const programme = RICE_PROGRAMMES.find((p) => p.key === this.state.programme);
    if (!programme) {
      MtToast.show(CHOOSE_PROGRAMME_TEXT);
      return;
    }
    // Programme and start go out as one command: key 2 sends `WF` "fast_congee" with `WF_ID`
    // "cooking". The last argument is the state that brings the idle view back when the cooker
    // does not take the command.
    this.changeAndSend({ cooking: true }, { WF: programme.value, WF_ID: 'cooking' }, { cooking: false });
  };

  /**
   * Leaves `programme` in state, so the same tile is still selected when the idle view returns and
   * can be started again.
   */
  _end = () => {
    this.changeAndSend({ cooking: false }, { WF_ID: 'cancel' }, { cooking: true });
  };

  /** A programme tile only becomes the chosen programme. */
  handlePress = (key: number) => this.setState({ programme: key });

  renderList(): ReactNode {
    return (
      <TileRow
        testID="rice-programme"
        tiles={RICE_PROGRAMMES}
        selected={this.state.programme}
        onPress={this.handlePress}
        style={styles.tiles}
      />
    );
  }

  /**
   * The area is 320 high when idle and fills the screen while cooking, so it is measured again
   * after each change of view and the backdrop follows the new height.
   */
  private onArea = (e: LayoutChangeEvent) => this.setState({ areaHeight: e.nativeEvent.layout.height });

  private renderRound(text: string, onPress: () => void, testID: string): ReactNode {
    return (
      <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.round} onPress={onPress}>
        <Text style={styles.roundText}>{text}</Text>
      </TouchableOpacity>
    );
  }

  render(): ReactNode {
    const { cooking, areaHeight } = this.state;
    // Undefined when cooking was read from the device rather than started here; the name line is
    // then empty.
    const programme = RICE_PROGRAMMES.find((p) => p.key === this.state.programme);
    return (
      <View style={styles.screen} testID="rice-cooker-panel">
        <PlainHeader title={this.props.name || '电饭煲'} navigator={this.props.navigator} color={COOKER_RED} />
        <View style={cooking ? styles.fullArea : styles.area} onLayout={this.onArea}>
          {areaHeight > 0 && (
            <View style={StyleSheet.absoluteFill}>
              <BandBackdrop tone="cooker" width={MtScreen.width} height={areaHeight} />
            </View>
          )}
          {cooking ? (
            <View style={styles.cooking} testID="rice-cooking">
              <Text style={styles.caption}>剩余时间</Text>
              <Text style={styles.remaining} testID="rice-remaining">
                {NO_VALUE}
              </Text>
              <Text style={styles.programme} testID="rice-programme-name">
                {programme?.text ?? ''}
              </Text>
              <View style={styles.foot}>{this.renderRound(' 结束', this._end, 'rice-end')}</View>
            </View>
          ) : (
            this.renderRound(' 开始', this._start, 'rice-start')
          )}
        </View>
        {!cooking && this.renderList()}
      </View>
    );
  }
}

export const RiceCookerPanel = connectPanel(RiceCookerPanelView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  area: { height: 320, alignItems: 'center', justifyContent: 'center', backgroundColor: COOKER_RED },
  fullArea: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COOKER_RED },
  cooking: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: 15, color: 'rgba(255,255,255,0.85)' },
  remaining: { marginTop: 10, fontSize: 44, fontWeight: '300', color: '#ffffff' },
  programme: { marginTop: 10, minHeight: 20, fontSize: 15, color: '#ffffff' },
  foot: { position: 'absolute', bottom: 48, alignSelf: 'center' },
  round: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  roundText: { fontSize: 18, fontWeight: '500', color: COOKER_RED },
  tiles: { paddingTop: 28, paddingHorizontal: 15 },
});
