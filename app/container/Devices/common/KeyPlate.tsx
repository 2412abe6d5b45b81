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

/** What the picture keys do, for a screen reader: the key's name or the drawing's. */
export const KEY_NAMES: Readonly<Record<string, string>> = {
  power: '电源',
  up: '上',
  down: '下',
  left: '左',
  right: '右',
  ok: '确定',
  mute: '静音',
  previous: '上一首',
  stop: '暂停',
  next: '下一首',
  volumeDown: '音量减',
  volumeUp: '音量加',
  channelUp: '频道加',
  channelDown: '频道减',
};

/** A key's name, if it has one. */
export function keyName(name: string | undefined): string | undefined {
  return name !== undefined && Object.hasOwn(KEY_NAMES, name) ? KEY_NAMES[name] : undefined;
}

export interface PlateKeyProps extends KeyPlateProps {
  onPress: () => void;
  testID: string;
}

/** A key plate that can be tapped. */
export function PlateKey({ onPress, testID, style, ...plate }: PlateKeyProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={plate.text ?? keyName(plate.icon)}
      onPress={onPress}
      style={style}
    >
      <KeyPlate {...plate} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, color: '#666666' },
});
