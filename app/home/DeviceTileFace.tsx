import { StyleSheet, Text, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { deviceImageUrl } from '@/core/http/deviceImageUrl';
import { DevicePicture, modelToDeviceImage } from '@/container/Devices/DeviceModelRegistry';
import { containedBoxStyle } from '@/platform/containment';
import { tileHeight, tileWidth } from './homeLayout';

export interface DeviceTileFaceProps {
  /** Placeholder id of the device, for the test ids. */
  id: number | string;
  name: string;
  roomName: string;
  online: boolean;
  /** The model's picture, or the record's own image unless it is the logo. */
  model: string;
  image: string;
}

/** The device's picture for a known model; nothing without a model. */
export function DeviceTilePicture({ model, image }: { model: string; image: string }) {
  if (!model) return null;
  const picture = image && !image.includes('logo.png') ? { uri: deviceImageUrl(image) } : modelToDeviceImage(model);
  return <DevicePicture picture={picture} size={56} />;
}

/**
 * The card drawn inside a device tile: name, room, online state and picture. The card keeps its contents to
 * itself, so a pushed state text lays out and paints this card alone, and an off-screen card is skipped.
 */
export function DeviceTileFace({ id, name, roomName, online, model, image }: DeviceTileFaceProps) {
  const width = tileWidth();
  const height = tileHeight();
  return (
    <ShadowCard
      width={width}
      height={height}
      containerStyle={[styles.face, containedBoxStyle({ width, height })]}
      renderItem={() => (
        <>
          <View style={styles.texts}>
            <View style={styles.gap3} />
            <Text style={styles.name} numberOfLines={1} testID={`device-tile-name-${id}`}>
              {name.slice(0, 5)}
            </Text>
            <View style={styles.gap1} />
            <Text style={styles.room} numberOfLines={1}>
              {roomName}
            </Text>
            <View style={styles.gap3} />
            <Text style={styles.state} testID={`device-tile-state-${id}`}>
              {online ? '在线' : '离线'}
            </Text>
            <View style={styles.gap3} />
          </View>
          <View style={styles.picture}>
            <DeviceTilePicture model={model} image={image} />
          </View>
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The card itself is the face: one box fewer in each of hundreds of tiles.
  face: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 0.3,
    borderColor: '#F5F5F5',
  },
  texts: { flex: 1, margin: 10 },
  gap1: { flex: 1 },
  gap3: { flex: 3 },
  name: { fontSize: 14, fontWeight: '500', color: '#262626' },
  room: { fontSize: 10, color: '#BFBFBF' },
  state: { fontSize: 14, color: '#595959' },
  picture: { margin: 10, justifyContent: 'center' },
});
