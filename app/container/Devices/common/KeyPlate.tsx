import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyBackground, KeyIcon, type KeyBackgroundKind, type KeyIconKind } from '@/img/panels';

export interface KeyPlateProps {
  width: number;
  height: number;
  /** The plate's drawing; none draws no plate. */
  background?: KeyBackgroundKind;
  /** The drawing on the plate; none draws none. */
  icon?: KeyIconKind;
  iconSize?: number;
  text?: string;
  style?: StyleProp<ViewStyle>;
}

/** A key as drawn: its plate, with a drawing or a text in the middle. It takes no touch itself. */
export function KeyPlate({ width, height, background, icon, iconSize, text, style }: KeyPlateProps) {
  return (
    <View style={[styles.plate, { width, height }, style]}>
      {background && (
        <View style={StyleSheet.absoluteFill}>
          <KeyBackground kind={background} width={width} height={height} />
        </View>
      )}
      {/* in a view of its own, so that it stands over the plate's layer */}
      {icon && (
        <View>
          <KeyIcon kind={icon} size={iconSize ?? Math.round(Math.min(width, height) * 0.45)} />
        </View>
      )}
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

export interface PlateKeyProps extends KeyPlateProps {
  onPress: () => void;
  testID: string;
}

/** A key plate that can be tapped. */
export function PlateKey({ onPress, testID, style, ...plate }: PlateKeyProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      <KeyPlate {...plate} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#666666' },
});
