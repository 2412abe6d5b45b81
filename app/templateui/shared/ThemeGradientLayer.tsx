import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { deviceRealHeight, deviceWidth } from '@/core/util/sizeAndDateUtil';
import { PanelBackgroundPicture } from '@/img/panels';
import { LinearGradient } from '@/platform/gradient';

export interface ThemeGradientLayerProps {
  /** The gradient, top left to bottom right; the theme gradient when not given. */
  readonly colors?: readonly string[];
  /** Height of the background picture; the whole screen when not given. */
  readonly pictureHeight?: number;
  readonly children?: ReactNode;
  readonly testID?: string;
}

/** A screen-sized layer at the panel's top left: a diagonal gradient under the light panel texture. */
export function ThemeGradientLayer({ colors, pictureHeight, children, testID }: ThemeGradientLayerProps) {
  return (
    <LinearGradient
      colors={colors ?? themeConfig.overallSubjectColorArr}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.layer, { width: deviceWidth, height: deviceRealHeight }]}
      testID={testID}
    >
      <View style={[styles.picture, { height: pictureHeight ?? deviceRealHeight }]}>
        <PanelBackgroundPicture />
      </View>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  // the texture lies over the colour as a faint pattern
  picture: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.3 },
});
