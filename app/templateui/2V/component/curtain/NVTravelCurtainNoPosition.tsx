/*
 * Draws a still curtain picture above the operation buttons, whose rows come from the inherited
 * `state.rows`, over the full real height of the device.
 */
import { StyleSheet, View } from 'react-native';
import sizeAndDateUtil from '@/core/util/sizeAndDateUtil';
import { CurtainStillPicture } from '../../images/curtain';
import { connectControl } from '../connectControl';
import { CurtainButtonsControl } from './CurtainButtonsControl';

/** Curtain buttons under a still picture, for motors that report no position. */
export class NVTravelCurtainNoPositionControl extends CurtainButtonsControl {
  /**
   * The flex shares 89, 86 and 121 divide the height that the picture and the rows leave over:
   * with 592 units spare, the gaps are 178, 172 and 242.
   */
  render() {
    return (
      <View testID="travel-curtain-no-position" style={[styles.area, { height: sizeAndDateUtil.deviceRealHeight }]}>
        <View style={{ flex: 89 }} />
        <CurtainStillPicture testID="curtain-still-picture" />
        <View style={{ flex: 86 }} />
        <View style={styles.rows}>{this.state.rows}</View>
        <View style={{ flex: 121 }} />
      </View>
    );
  }
}

export const NVTravelCurtainNoPosition = connectControl(NVTravelCurtainNoPositionControl);

const styles = StyleSheet.create({
  area: { backgroundColor: '#FFFFFF', alignItems: 'center' },
  rows: { alignSelf: 'stretch' },
});
