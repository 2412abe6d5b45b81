import { StyleSheet, Text, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { DevicePicture, devicePicture } from '@/container/Devices/DeviceModelRegistry';
import { containedBoxStyle, containedLineParentStyle, containedLineStyle } from '@/platform/containment';
import { expectedTileHeight, tileHeight, tilePictureSize, tileSpacing, tileWidth } from './homeLayout';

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
export function DeviceTilePicture({ model, image, size = 56 }: { model: string; image: string; size?: number }) {
  if (!model) return null;
  return <DevicePicture picture={devicePicture({ model, image })} size={size} />;
}

/**
 * The card drawn inside a device tile: name, room, online state and picture. The tile is `tileHeight()` high at
 * least; a narrow (zoomed) window or large text makes it taller, with wrapped names and a smaller picture,
 * rather than cutting a name. The card paints its contents alone and is skipped while off screen; the state line
 * is laid out on its own, so a pushed state lays out that line and repaints this card alone.
 */
export function DeviceTileFace({ id, name, roomName, online, model, image }: DeviceTileFaceProps) {
  const width = tileWidth();
  const height = tileHeight();
  const expected = { width, height: expectedTileHeight(name, roomName) };
  const spacing = { margin: tileSpacing() };
  return (
    <ShadowCard
      width={width}
      containerStyle={[styles.face, { minHeight: height }, containedBoxStyle(expected)]}
      renderItem={() => (
        <>
          <View style={[styles.texts, spacing]}>
            <View style={styles.gap3} />
            <Text style={styles.name} testID={`device-tile-name-${id}`}>
              {name.slice(0, 5)}
            </Text>
            <View style={styles.gap1} />
            <Text style={styles.room}>{roomName}</Text>
            <View style={styles.gap3} />
            <View style={containedLineParentStyle()}>
              <Text style={[styles.state, containedLineStyle()]} testID={`device-tile-state-${id}`}>
                {online ? '在线' : '离线'}
              </Text>
            </View>
            <View style={styles.gap3} />
          </View>
          <View style={[styles.picture, spacing]}>
            <DeviceTilePicture model={model} image={image} size={tilePictureSize()} />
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
  texts: { flex: 1 },
  gap1: { flex: 1 },
  gap3: { flex: 3 },
  name: { fontSize: 14, fontWeight: '500', color: '#262626' },
  room: { fontSize: 10, color: '#BFBFBF' },
  state: { fontSize: 14, color: '#595959' },
  picture: { justifyContent: 'center' },
});
