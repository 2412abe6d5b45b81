/*
 * Lays a state's texts over its animation in a fixed square, with flexible bands above and below.
 * The caller works out the texts, level and animation beforehand; nothing is read from a status
 * map or remembered here. `level` and `animation` are separate, so the icon can take an alarm
 * colour while the normal animation runs.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { Icon2 } from '@/lib/icon';
import type { SensorLevel } from '@/templates';
import { StatusAnimation } from '../anim/StatusAnimations';
import { levelColour, type SensorTexts } from './readingRule';
import { layerStyles } from '../shared/layerStyles';

export interface StatusCircleProps {
  readonly texts: SensorTexts;
  /**
   * Colours the icon and serves as the accessibility label of the texts; it doesn't choose the
   * animation.
   */
  readonly level: SensorLevel;
  /** Which animation to draw; none draws no animation. */
  readonly animation?: SensorLevel;
  /** Drawn under the square in place of the lower band (the switch variant's button). */
  readonly below?: ReactNode;
  readonly testID?: string;
}

/** A screen-sized layer: a band, a 232 square with the state's animation and texts, a band. */
export function StatusCircle({ texts, level, animation, below, testID }: StatusCircleProps) {
  // The texts come after the animation so that they lie on top of it. `below` replaces the lower
  // band unless it is null or undefined.
  return (
    <View style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]} testID={testID}>
      <View style={styles.top} />
      <View style={styles.square}>
        {animation ? (
          <View style={layerStyles.centredFill}>
            <StatusAnimation level={animation} />
          </View>
        ) : null}
        <View style={layerStyles.centredFill} testID="status-circle-texts" accessibilityLabel={level}>
          {texts.icon ? <Icon2 name={texts.icon} size={44} color={levelColour(level)} /> : null}
          <Text style={styles.description}>{texts.description}</Text>
          <Text style={styles.secondary}>{texts.secondary}</Text>
        </View>
      </View>
      {below ?? <View style={styles.bottom} />}
    </View>
  );
}

/**
 * The bands share the height left by the square as 195 to 237: a layer 1096 high leaves 864, split
 * into 390 and 474.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  top: { flex: 195 },
  bottom: { flex: 237 },
  square: { width: 232, height: 232 },
  description: { marginTop: 8, fontSize: 24, fontWeight: '500', color: '#333333' },
  secondary: { marginTop: 4, fontSize: 13, color: '#8C8C8C' },
});
