import { StyleSheet, View } from 'react-native';
import { EventBus } from '@/core/event/EventBus';
import { TemplateEventNames } from '@/core/event/propertyEvents';
import { connectControl } from '../connectControl';
import type { ControlParams } from '../controlTypes';
import { CurtainButtonsControl } from './CurtainButtonsControl';

/** The fixed time of the position that the buttons announce. */
export const ANNOUNCED_WHEN = '1575538907';

/** The position announced after an operation: closed for "0", open for "1", nothing for others. */
export function announcedPosition(value: string): ControlParams {
  if (value === '0') return { CurtainPosition: { value: '0', when: ANNOUNCED_WHEN } };
  if (value === '1') return { CurtainPosition: { value: '100', when: ANNOUNCED_WHEN } };
  return {};
}

/**
 * Close, pause and open buttons. Close and open also announce the position they lead to on the bus, so
 * the two-handle curtain beside them moves before the device reports.
 */
export class NVTravelCurtain2VControl extends CurtainButtonsControl {
  protected afterSend(value: string) {
    if (value === '2') return;
    EventBus.getInstance().fireEvent(TemplateEventNames.CurtainPosition, { params: announcedPosition(value) });
  }

  render() {
    return (
      <View testID="travel-curtain-2v">
        <View style={styles.band} />
        <View style={styles.area}>
          <View style={styles.strip}>{this.state.rows}</View>
        </View>
      </View>
    );
  }
}

export const NVTravelCurtain2V = connectControl(NVTravelCurtain2VControl);

const styles = StyleSheet.create({
  band: { height: 10, backgroundColor: '#F5F5F5' },
  area: { backgroundColor: '#FFFFFF' },
  strip: { height: 140, justifyContent: 'center' },
});
