import { View, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImage } from '@/platform/picture';
import { DeviceImage, isDevicePictureKind, type DevicePictureKind } from './DeviceImage';

export interface DevicePictureComponentProps {
  /** A device kind (as the model registry gives it) or a picture URL (a device record's `image`). */
  picture: DevicePictureKind | ImageURISource;
  /** Width and height in layout units. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Draws a device picture: the drawing of a device kind, or a remote picture (fitted, never measured). */
export function DevicePicture({ picture, size = 48, style }: DevicePictureComponentProps) {
  if (typeof picture !== 'string') {
    if (!picture.uri) return <View style={[{ width: size, height: size }, style]} />;
    return <PlainImage uri={picture.uri} width={size} height={size} style={style} testID="device-picture-uri" />;
  }
  // an unknown kind draws the default picture rather than nothing
  const kind: DevicePictureKind = isDevicePictureKind(picture) ? picture : 'homeCinema';
  const Drawing = DeviceImage[kind];
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Drawing size={size} testID={`device-picture-${kind}`} />
    </View>
  );
}
