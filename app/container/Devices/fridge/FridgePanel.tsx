/*
 * Shows a three-compartment fridge and turns taps and slides into single-property commands. Status
 * answers and pushes come in through `applyStatus`, which fills `list`; the measured row, the
 * paged cards and the dots are all drawn from that list. User changes go through `changeAndSend`
 * with three parts: the new state, the command, and the state to return to if the command fails.
 * Set temperatures are also kept in `chosen`, apart from `list`, so that a later answer cannot
 * move a slider the user has set.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { MtScreen } from '@/lib/MtKit';
import { ThermometerPicture } from '@/img/panels';
import { Slider } from '@/platform/controls/Slider';
import { NO_VALUE } from '../common/readings';
import { connectPanel } from '../frame/connectPanel';
import { DevicePanelBase, type StatusSource } from '../frame/DevicePanelBase';
import type { DevicePanelProps, DevicePanelState, StatusMap } from '../frame/panelTypes';
import { switchText } from '../frame/panelValues';
import { TileRow } from '../appliance/TileRow';
import {
  COMPARTMENTS,
  compartmentEntries,
  cutTowardZero,
  FRIDGE_MODES,
  shownTarget,
  temperatureText,
  withPushedCompartments,
  type CompartmentEntry,
} from './fridgeCompartments';

/**
 * A missing key means nothing was chosen for that compartment. Zero is a real choice, so readers
 * must test for undefined and not for a falsy value.
 */
type Chosen = Readonly<Partial<Record<CompartmentEntry['type'], number>>>;

interface State extends DevicePanelState {
  /** The three compartments, empty until a status answer comes. */
  list: readonly CompartmentEntry[];
  /** Set temperatures chosen on this screen: they win over later answers while the panel is open. */
  chosen: Chosen;
  /** The key of the mode tile tapped last. */
  mode?: number;
  /** The width of one page of the compartment cards: the width of their pager. */
  pageWidth: number;
  /** The page of cards in view. */
  page: number;
}

const withUnit = (text: string | undefined) => (text === undefined ? NO_VALUE : `${text}°C`);

/**
 * A three-compartment fridge: measured temperatures, a switch and a set temperature per compartment, and
 * three working modes. A scene being edited must not set the fridge, so in scene-editing mode nothing is
 * sent.
 */
export class FridgePanelView extends DevicePanelBase<DevicePanelProps, State> {
  /**
   * `pageWidth` starts at the screen width so that cards have a usable size before the pager has
   * been measured, and because `onPagerScroll` divides by it.
   */
  state: State = { list: [], chosen: {}, pageWidth: MtScreen.width, page: 0 };
  protected hasSceneEditMode = false;
  protected sendsInSceneEdit = false;

  /** Draws one compartment card. */
  renderTopicItem = (entry: CompartmentEntry): ReactNode => {
    // A temperature chosen on this screen comes before the one in the entry. With neither, the
    // text shows the no-value sign while the slider, which needs a number, rests at the
    // compartment's minimum. `step` 0 leaves the slider continuous, so the value it reports on
    // release can have a fraction, which `_onSlideEnd` cuts.
    const shown = shownTarget(entry, this.state.chosen[entry.type]);
    const setText = shown === undefined ? NO_VALUE : `${shown}°C`;
    return (
      <View
        key={entry.type}
        style={[styles.item, { width: this.state.pageWidth }]}
        testID={`fridge-card-${entry.type}`}
      >
        <View style={styles.card}>
          <Text style={styles.set} testID={`fridge-set-${entry.type}`}>
            {setText}
          </Text>
          <View style={styles.cardFoot}>
            <Text style={styles.cardName}>{entry.name}</Text>
            <Switch
              testID={`fridge-switch-${entry.type}`}
              accessibilityLabel={entry.name}
              value={entry.SwitchValue === 1}
              onValueChange={(on) => this._onSwitch(entry, on)}
              trackColor={{ true: '#00A5AD', false: '#E5E5E5' }}
              thumbColor="#ffffff"
            />
          </View>
        </View>
        <View style={styles.sliderRow}>
          <Text style={styles.range}>{`${entry.min}°C`}</Text>
          <Slider
            testID={`fridge-slider-${entry.type}`}
            accessibilityLabel={entry.name}
            valueText={(value) => `${Math.round(value)}°C`}
            style={styles.slider}
            minimumValue={entry.min}
            maximumValue={entry.max}
            step={0}
            value={shown ?? entry.min}
            minimumTrackTintColor="#60B2F9"
            onSlidingComplete={(value) => this._onSlideEnd(entry, value)}
          />
          <Text style={styles.range}>{setText}</Text>
        </View>
      </View>
    );
  };

  protected applyStatus(status: StatusMap, source: StatusSource = 'status') {
    // A full answer rebuilds the three entries, so a property it lacks ends up missing or, for a
    // switch, off. A push carries only what changed and is laid over the current list: after -16
    // and 4, a push of VariableTemperature '2' gives -16, 4 and 2. `chosen` is left alone in both
    // cases.
    const list = source === 'status' ? compartmentEntries(status) : withPushedCompartments(this.state.list, status);
    this.setState({ list });
  }

  private replaced(entry: CompartmentEntry, patch: Partial<CompartmentEntry>): CompartmentEntry[] {
    // Matches by type and not by object, since a push or answer may have replaced the entry the
    // handler was created with. It builds a new array and a new entry, because callers hand the
    // old list to `changeAndSend` as the state to go back to.
    return this.state.list.map((e) => (e.type === entry.type ? { ...e, ...patch } : e));
  }

  _onSwitch(entry: CompartmentEntry, on: boolean) {
    const { switchId } = COMPARTMENTS.find((c) => c.type === entry.type)!;
    const list = this.replaced(entry, { SwitchValue: on ? 1 : 0 });
    // The last argument is read before the change is applied, so it still holds the list from
    // before the flip. The switch moves at once and returns to its old position if the command
    // fails.
    this.changeAndSend({ list }, { [switchId]: switchText(on) }, { list: this.state.list });
  }

  _onSlideEnd(entry: CompartmentEntry, value: number) {
    const { target } = COMPARTMENTS.find((c) => c.type === entry.type)!;
    // Cut once, so that the screen and the command carry the same whole number. In compartment '2'
    // a release at 3.6 gives 3: `chosen` holds 3, the entry holds '3' and the command is
    // VariableTargetTemperature '3'.
    const degrees = cutTowardZero(value);
    const patch = {
      chosen: { ...this.state.chosen, [entry.type]: degrees },
      list: this.replaced(entry, { TargetTemperature: String(degrees) }),
    };
    // Both parts have to be restored together. Putting back `list` alone would leave the refused
    // temperature in `chosen`, which wins when the card is drawn.
    this.changeAndSend(patch, { [target]: String(degrees) }, { chosen: this.state.chosen, list: this.state.list });
  }

  handlePress = (key: number) => {
    const mode = FRIDGE_MODES.find((m) => m.key === key);
    // A key without a mode does nothing. The tile is marked at once, and a failed command returns
    // to the tile marked before, or to none if this was the first tap.
    if (mode) this.changeAndSend({ mode: key }, { WorkMode: mode.value }, { mode: this.state.mode });
  };

  renderList(): ReactNode {
    return <TileRow testID="fridge-mode" tiles={FRIDGE_MODES} selected={this.state.mode} onPress={this.handlePress} />;
  }

  // One card a page, each as wide as the pager, so that no card and no slider runs off its edge.
  private onPagerLayout = (event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // A width of zero would become the divisor in `onPagerScroll`, so it is ignored. The
    // comparison avoids a redraw when a layout event reports the width already in use.
    if (width > 0 && width !== this.state.pageWidth) this.setState({ pageWidth: width });
  };

  private onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the page at the halfway point: with a width of 360, an offset of 170 is still
    // page 0 and 200 is page 1. Scroll events come in quick succession, so state is set only when
    // the page differs.
    const page = Math.round(event.nativeEvent.contentOffset.x / this.state.pageWidth);
    if (page !== this.state.page) this.setState({ page });
  };

  /** Which card is in view, and that more follow. */
  renderPageDots(): ReactNode {
    // Covers the time before the first answer too, when the list is empty and there is nothing to
    // page through.
    if (this.state.list.length < 2) return null;
    return (
      <View style={styles.dots} testID="fridge-card-dots" importantForAccessibility="no-hide-descendants">
        {this.state.list.map((entry, i) => (
          <View key={entry.type} style={[styles.dot, i === this.state.page && styles.dotOn]} />
        ))}
      </View>
    );
  }

  /** The measured temperatures, one column per compartment. */
  renderList1(): ReactNode {
    // The reading is shown as the device gives it, without rounding, so '0.5' becomes 0.5°C. A
    // missing or non-numeric one becomes the no-value sign through `withUnit`. With an empty list
    // the row has no columns.
    return (
      <View style={styles.measuredRow}>
        {this.state.list.map((entry) => (
          <View key={entry.type} style={styles.measured}>
            <ThermometerPicture />
            <Text style={styles.measuredName}>{entry.name}</Text>
            <Text style={styles.measuredValue} testID={`fridge-measured-${entry.type}`}>
              {withUnit(temperatureText(entry.Temperature))}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  render(): ReactNode {
    // The mode tiles sit outside the vertical scroll view and do not depend on `list`, so they
    // stay in place and can be used before a status answer has come. An empty route name falls
    // back to the fixed title as well.
    return (
      <View style={styles.screen} testID="fridge-panel">
        {this.renderHeader(this.props.name || '\u3000智能冰箱')}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Text style={styles.caption}>实时温度</Text>
          {this.renderList1()}
          <Text style={styles.caption}>温度设置</Text>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            testID="fridge-cards"
            onLayout={this.onPagerLayout}
            onScroll={this.onPagerScroll}
            scrollEventThrottle={32}
          >
            {this.state.list.map(this.renderTopicItem)}
          </ScrollView>
          {this.renderPageDots()}
        </ScrollView>
        <View style={styles.modes}>{this.renderList()}</View>
      </View>
    );
  }
}

export const FridgePanel = connectPanel(FridgePanelView);

/**
 * Defined after the class that uses it, which works because the styles are read when a panel
 * renders, after the module has finished loading. `item` sets its side space as padding, which
 * counts within the width given to the card; a margin would make each page wider than the pager
 * and let the cards drift out of step with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F6F8' },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 16 },
  caption: { marginTop: 18, marginBottom: 10, marginHorizontal: 15, fontSize: 14, color: '#666666' },
  measuredRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginHorizontal: 15,
    paddingVertical: 14,
    borderRadius: 6,
    backgroundColor: '#ffffff',
  },
  measured: { flex: 1, alignItems: 'center' },
  measuredName: { marginTop: 6, fontSize: 13, color: '#666666' },
  measuredValue: { marginTop: 4, fontSize: 18, fontWeight: '500', color: '#333333' },
  item: { paddingHorizontal: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#D8D8D8' },
  dotOn: { width: 14, backgroundColor: '#60B2F9' },
  card: { height: 130, padding: 16, justifyContent: 'space-between', borderRadius: 8, backgroundColor: '#ffffff' },
  set: { fontSize: 36, fontWeight: '300', color: '#60B2F9' },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardName: { fontSize: 14, color: '#333333' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  slider: { flex: 1, marginHorizontal: 6 },
  range: { minWidth: 40, fontSize: 12, color: '#666666', textAlign: 'center' },
  modes: { paddingVertical: 10, backgroundColor: '#ffffff' },
});
