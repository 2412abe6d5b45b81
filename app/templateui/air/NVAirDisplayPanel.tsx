/*
 * Shows wind speeds to pick from and a power pill, as a display that changes only its own state.
 * Status values enter through _joinRenderBefore, which fills the speed options from an enum
 * binding and the power state from a bool one. Presses on the card and the pills then alter that
 * same state. inColumn is the one switch between the full-screen layer and the column block, and
 * it affects status handling as well as drawing.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { OptionSelectorBar } from '@/components/OptionSelectorBar';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { MtScreen } from '@/lib/MtKit';
import { AreaCover } from '@/platform/controls';
import { bindingsOf, findSpecEntry } from '@/templates';
import { connectControl } from '../engine/connectControl';
import { statusEntry } from '../engine/controlValues';
import { SendingControl, type SendingControlProps } from '../engine/TemplateControlBase';
import { layerStyles } from '../shared/layerStyles';
import type { RadioOption } from '../shared/radioOptions';
import { fanReading } from './fanOptions';

interface State {
  newArray: RadioOption[];
  /**
   * The id given to the bar as its choice, counted from 1; it starts as '' with nothing chosen.
   */
  windSpeed: number | '';
  name: string;
  pushValue?: string;
  /** True while the device is on or its power state is unknown. */
  modalVisible: boolean;
  /**
   * Kept apart from modalVisible: in the full-screen layer a power value doesn't move the cover,
   * only a pill press does.
   */
  coverVisible: boolean;
}

/** A wind-speed card and a power pill that raises and lowers a cover; it sends nothing. */
export class NVAirDisplayPanelControl extends SendingControl<State> {
  state: State = { newArray: [], windSpeed: '', name: '', modalVisible: true, coverVisible: false };
  /** A block in a column (the part of `NVZuHeComponent`) rather than a layer over the screen. */
  protected get inColumn(): boolean {
    return false;
  }

  _joinRenderBefore(props: SendingControlProps) {
    for (const binding of bindingsOf(props.databind)) {
      // A binding without an entry is skipped and leaves its part of the state as it was.
      const entry = statusEntry(props.params, binding.identifier);
      if (!entry) continue;
      if (binding.specType === 'enum') {
        // List and choice are replaced together, so a choice made on the card lasts only until the
        // next pass that carries this entry.
        const { options, pushValue, windSpeed, name } = fanReading(binding, entry.value);
        this.setState({ newArray: options, pushValue, windSpeed, name });
      } else if (binding.specType === 'bool') {
        const matched = findSpecEntry(binding.spec, entry.value as string);
        // Only a spec entry with value 0 counts as off: 0 gives false, 1 gives true, and a value
        // the spec lacks gives true too.
        this.setState({ modalVisible: !matched || matched.value !== '0' });
        // A value the spec lacks meets neither test, so the cover stays where it is.
        if (this.inColumn && matched?.value === '0') this.setState({ coverVisible: true });
        if (this.inColumn && matched?.value === '1') this.setState({ coverVisible: false });
      }
    }
  }

  /** The card reports an option's `id`; the option at position id − 1 becomes the choice. */
  private choose = (id: number) => {
    // Id 2 picks newArray[1]. An id with no option behind it, such as 0, still becomes the marked
    // choice, while name and pushValue keep their old values.
    const option = this.state.newArray[id - 1];
    if (option) this.setState({ windSpeed: id, pushValue: option.value, name: option.name ?? '' });
    else this.setState({ windSpeed: id });
  };

  /**
   * Copies modalVisible instead of flipping the cover: a press while it is true puts the cover up,
   * a press while it is false takes it down. The updater form sees state changes that are still
   * pending.
   */
  private toggleCover = () => this.setState((state) => ({ coverVisible: state.modalVisible }));

  render() {
    const { newArray, windSpeed, modalVisible, coverVisible } = this.state;
    // The bar gets definite values: 0 for a missing id, an empty string for a missing name.
    const options = newArray.map((option) => ({ id: option.id ?? 0, name: option.name ?? '' }));
    return (
      <View
        style={this.inColumn ? styles.block : [styles.layer, { width: deviceWidth, height: deviceRealHeight }]}
        testID="air-display"
      >
        {options.length > 0 ? (
          <OptionSelectorBar
            testID="air-display-speeds"
            barWidth={MtScreen.width}
            containerStyle={this.inColumn ? styles.plainCard : styles.card}
            data={options}
            chooseItem={windSpeed}
            chooseMode={this.choose}
          />
        ) : null}
        <TouchableOpacity
          testID="air-display-power"
          accessibilityRole="button"
          style={[layerStyles.pillButton, styles.pill]}
          onPress={this.toggleCover}
        >
          <Text style={styles.pillText}>{modalVisible ? '关闭' : '开启'}</Text>
        </TouchableOpacity>
        <View
          style={[styles.coverArea, this.inColumn && { width: deviceWidth, height: deviceRealHeight }]}
          pointerEvents="box-none"
        >
          <AreaCover
            visible={coverVisible}
            backdropColor="rgba(255, 255, 255, 0.5)"
            style={styles.coverContent}
            testID="air-display-cover"
          >
            <View style={styles.free} />
            <TouchableOpacity
              testID="air-display-cover-power"
              accessibilityRole="button"
              style={layerStyles.pillButton}
              onPress={this.toggleCover}
            >
              <Text style={styles.pillText}>{modalVisible ? '关闭' : '开启2'}</Text>
            </TouchableOpacity>
          </AreaCover>
        </View>
      </View>
    );
  }
}

/**
 * The same as a block in a column: its card without the top margin, its cover the size of the screen 100 below
 * the top, and the power value moving the cover ("0" opens it, "1" closes it). It sends nothing either.
 */
export class NVAirDisplayPanel2Control extends NVAirDisplayPanelControl {
  protected get inColumn(): boolean {
    return true;
  }
}

export const NVAirDisplayPanel = connectControl(NVAirDisplayPanelControl);
export const NVAirDisplayPanel2 = connectControl(NVAirDisplayPanel2Control);

/**
 * The cover area starts 100 below the top. In the layer, right and bottom size it; in the column,
 * the explicit width and height added in render take precedence, so it can reach beyond its block.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
  card: { marginTop: 500, backgroundColor: '#ffffff' },
  plainCard: { backgroundColor: '#ffffff' },
  block: { alignSelf: 'stretch' },
  pill: { marginTop: 22 },
  pillText: { fontSize: 15, color: '#333333' },
  coverArea: { position: 'absolute', top: 100, left: 0, right: 0, bottom: 0 },
  coverContent: { flex: 1, alignSelf: 'stretch' },
  free: { flex: 1 },
});
