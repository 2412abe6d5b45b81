import { Component } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '@/core/i18n';
import { MtSeparator } from '@/lib/MtKit';
import { WheelPicker } from '@/platform/controls';
import type { SpecEntry } from '@/templates';

/** What a player hands to the picker: the list, the title, and the current entry. */
export interface EffectRecord {
  dataJson?: readonly SpecEntry[];
  function: string;
  currentValue?: string;
  currentId?: number;
}

export interface PropertyPickerPopupProps {
  callBack: (record: EffectRecord, chosen: SpecEntry) => void;
}

interface State {
  visible: boolean;
  record?: EffectRecord;
  list: readonly SpecEntry[];
  title: string;
  current?: string;
  chosen?: SpecEntry;
  start: number;
}

/** A bottom sheet with a wheel of descriptions; "确认" hands back the chosen entry. */
export class PropertyPickerPopup extends Component<PropertyPickerPopupProps, State> {
  state: State = { visible: false, list: [], title: '', start: 0 };

  show(record: EffectRecord, current: string) {
    const list = record.dataJson ?? [];
    const found = list.findIndex((entry) => entry.description === current);
    const start = found >= 0 ? found : 0;
    this.setState({ visible: true, record, list, title: record.function, current, chosen: list[start], start });
  }

  dismiss = () => {
    this.setState({ visible: false });
  };

  private confirm = () => {
    const { record, chosen } = this.state;
    if (record && chosen) this.props.callBack(record, chosen);
    this.dismiss();
  };

  render() {
    if (!this.state.visible) return null;
    return (
      <View style={styles.layer} testID="property-picker">
        <Pressable style={styles.above} onPress={this.dismiss} testID="property-picker-outside" />
        <View style={styles.sheet}>
          {this.renderHeader()}
          <MtSeparator />
          {this.renderContent()}
        </View>
      </View>
    );
  }

  renderHeader() {
    return (
      <View style={styles.header}>
        <Text style={styles.action} onPress={this.dismiss} testID="property-picker-cancel">
          {I18n.t('cancel')}
        </Text>
        <Text style={styles.title}>{this.state.title}</Text>
        <Text style={styles.action} onPress={this.confirm} testID="property-picker-confirm">
          {I18n.t('confirm')}
        </Text>
      </View>
    );
  }

  renderContent() {
    const { list, start } = this.state;
    return (
      <WheelPicker
        testID="property-picker-wheel"
        accessibilityLabel={this.state.title}
        data={list.map((entry) => entry.description ?? '')}
        selectedIndex={start}
        itemHeight={46}
        visibleRest={1}
        onItemSelected={(index) => this.setState({ chosen: list[index] })}
      />
    );
  }
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  above: { flex: 1 },
  sheet: { height: 212, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  header: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  action: { fontSize: 15, color: '#00B6BD' },
  title: { fontSize: 16, color: '#333333' },
});
