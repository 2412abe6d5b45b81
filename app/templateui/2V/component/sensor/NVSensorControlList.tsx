/*
 * Builds a column of cards from the children of a control's binding, where a tap on a card either
 * sends a value to the device or opens another screen. The list control rebuilds its cards
 * whenever props arrive and keeps them in state, so `render` only places them. `deviceId`,
 * `navigator` and `controlDevice` pass from the list through each card to the pushed screen, which
 * sends its own values with them.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import type { Navigator } from '@/platform/navigation/types';
import { childrenOf, type TemplateDatabind } from '@/templates';
import { connectControl, type ControlDispatchProps } from '../connectControl';
import type { ControlDeviceAction, TemplateControl2VProps } from '../controlTypes';
import { NV_RADIO_ROUTE, NVRadio } from './NVRadio';

/** The card whose tap silences the siren at once. */
export const SILENCE_TITLE = '关闭报警';

/**
 * `title` does double duty: it is the text shown and, by equality with `SILENCE_TITLE`, the choice
 * of what a tap does.
 */
export interface SensorControlItemProps {
  title?: string;
  identifier: string;
  icon?: string;
  databind: TemplateDatabind;
  deviceId?: string;
  navigator?: Navigator;
  controlDevice: ControlDeviceAction;
}

/** One card: a glyph over its title; "关闭报警" sends "0", any other opens the alarm-sound test screen. */
export function SensorControlItem({
  title,
  identifier,
  icon,
  databind,
  deviceId,
  navigator,
  controlDevice,
}: SensorControlItemProps) {
  const onPress = () => {
    // The match is on exact text: a changed or translated title would open the test screen instead
    // of sending '0'.
    if (title === SILENCE_TITLE) {
      void controlDevice({ [identifier]: '0' }, deviceId);
      return;
    }
    // Without a navigator the tap does nothing. The params carry this card's `identifier` and
    // `controlDevice`, so the screen sends to the same property.
    navigator?.push({
      name: NV_RADIO_ROUTE,
      component: NVRadio,
      params: { navigator, identifier, deviceId, databind, controlDevice },
    });
  };
  return (
    <TouchableOpacity
      testID={`sensor-control-${title || '开关'}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      {icon ? <Icon2 name={icon} size={24} color={DeviceUiConstants.mainColor} /> : null}
      <Text style={styles.cardTitle}>{title || '开关'}</Text>
    </TouchableOpacity>
  );
}

interface State {
  cards: ReactElement[];
}

/** The siren's alarm settings: one card per item, each followed by a gap. */
export class NVSensorControlListControl extends Component<TemplateControl2VProps & ControlDispatchProps, State> {
  state: State = { cards: [] };

  UNSAFE_componentWillMount() {
    // State set here is in place for the first render, so the cards do not appear a pass later.
    this.convertPropsToStates(this.props);
  }

  UNSAFE_componentWillReceiveProps(next: TemplateControl2VProps & ControlDispatchProps) {
    this.convertPropsToStates(next);
  }

  convertPropsToStates(props: TemplateControl2VProps & ControlDispatchProps) {
    // The index in the key keeps two items with the same name apart, such as `0-A` and `1-A`.
    const cards = childrenOf(props.databind).map((item, index) => (
      <View key={`${index}-${item.name}`}>
        <SensorControlItem
          title={item.name}
          identifier={item.identifier ?? ''}
          icon={item.icon}
          databind={item.databind}
          deviceId={props.deviceId}
          navigator={props.navigator}
          controlDevice={props.controlDevice}
        />
        <View style={styles.gap} />
      </View>
    ));
    this.setState({ cards });
  }

  render() {
    return (
      <View testID="sensor-control-list" style={[styles.area, { width: sizeAndDateUtil.deviceWidth }]}>
        {this.state.cards}
      </View>
    );
  }
}

export const NVSensorControlList = connectControl(NVSensorControlListControl);

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingTop: 15 },
  card: {
    height: 80,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTitle: { marginTop: 6, fontSize: 14, color: '#8C8C8C' },
  gap: { height: 15 },
});
