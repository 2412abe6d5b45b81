/*
 * Lays out remote-control keys for panels that bring their own drawing widgets and one `onKey`
 * callback. A touch goes from `KeyArea` to `onKey` as a plain key name; the parts hold no state
 * and know no commands. The names are therefore the contract with the panels: each has to be one
 * that the panel's handler understands. `TvKeys` combines the smaller parts into a whole
 * television remote, while other panels can pick single parts.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MtSeparator } from '@/lib/MtKit';
import type { RemoteImageKeyProps, RemoteTextKeyProps } from '../common/remoteKeys';
import { keyName } from '../common/KeyPlate';

/**
 * Passed in by each panel, so that one layout can be drawn in different key styles.
 */
export type ImageKey = ComponentType<RemoteImageKeyProps>;
export type TextKey = ComponentType<RemoteTextKeyProps>;

/** A key's touch area: the key widget draws, the area sends. */
export function KeyArea({ name, onPress, children }: { name: string; onPress: () => void; children: ReactNode }) {
  // The press handler sits on this wrapper alone, so a tap on the picture or text inside it counts
  // once. Tests find the key by the id made from its name.
  return (
    <TouchableOpacity
      testID={`remote-key-${name}`}
      accessibilityRole="button"
      accessibilityLabel={keyName(name)}
      onPress={onPress}
      style={styles.area}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Side lengths of the square keys: the arrows and power use the small one, OK the big one.
 */
const SMALL = 56;
const BIG = 84;

/** Up; left, OK and right; down. */
export function DirectionPad({ ImageKey, onKey }: { ImageKey: ImageKey; onKey: (name: string) => void }) {
  // For an arrow, the key name and the picture name are the same word, so one argument serves
  // both.
  const arrow = (name: 'up' | 'down' | 'left' | 'right') => (
    <KeyArea name={name} onPress={() => onKey(name)}>
      <ImageKey bgImg="small" img={name} width={SMALL} height={SMALL} />
    </KeyArea>
  );
  return (
    <View style={styles.pad}>
      {arrow('up')}
      <View style={styles.padRow}>
        {arrow('left')}
        <KeyArea name="ok" onPress={() => onKey('ok')}>
          <ImageKey bgImg="big" img="ok" width={BIG} height={BIG} />
        </KeyArea>
        {arrow('right')}
      </View>
      {arrow('down')}
    </View>
  );
}

/** A plus key over a minus key, named `<name>Up` and `<name>Down`. */
export function RockerPair({
  ImageKey,
  name,
  label,
  onKey,
}: {
  ImageKey: ImageKey;
  name: string;
  /**
   * Without a label, nothing is drawn between the two keys.
   */
  label?: string;
  onKey: (name: string) => void;
}) {
  // The two names are built from `name`: "volume" gives "volumeUp" and "volumeDown". A new rocker
  // needs both entries in the panel's key table, or its presses send nothing.
  return (
    <View style={styles.rocker}>
      <KeyArea name={`${name}Up`} onPress={() => onKey(`${name}Up`)}>
        <ImageKey bgImg="up" img="up" width={60} height={52} />
      </KeyArea>
      {label && <Text style={styles.rockerLabel}>{label}</Text>}
      <KeyArea name={`${name}Down`} onPress={() => onKey(`${name}Down`)}>
        <ImageKey bgImg="down" img="down" width={60} height={52} />
      </KeyArea>
    </View>
  );
}

/** A row of text keys; an empty place keeps its room and takes no touch. */
export function TextKeyRow({
  TextKey,
  keys,
  onKey,
}: {
  TextKey: TextKey;
  /**
   * Each pair is the text shown, then the key name; null marks an empty place.
   */
  keys: readonly (readonly [string, string] | null)[];
  onKey: (name: string) => void;
}) {
  // The row spreads its children evenly, so without the fixed-size empty view the remaining keys
  // would move. The key name also serves as the React key and must be unique within a row.
  return (
    <View style={styles.textRow}>
      {keys.map((key, index) =>
        key ? (
          <KeyArea key={key[1]} name={key[1]} onPress={() => onKey(key[1])}>
            <TextKey text={key[0]} />
          </KeyArea>
        ) : (
          <View key={`empty-${index}`} style={styles.empty} testID="remote-key-empty" />
        ),
      )}
    </View>
  );
}

/** The television's keys: power, the pad, volume and channel, and the four text keys. */
export function TvKeys({
  ImageKey,
  TextKey,
  onKey,
  textKeys,
}: {
  ImageKey: ImageKey;
  TextKey: TextKey;
  onKey: (name: string) => void;
  textKeys: readonly (readonly [string, string])[];
}) {
  // "power" is the one name here that the television key table lacks, so the `onKey` handler must
  // treat it separately, as `pressTvKey` does. The remaining names come from the pad, the two
  // rockers and `textKeys`.
  return (
    <View>
      <View style={styles.powerRow}>
        <KeyArea name="power" onPress={() => onKey('power')}>
          <ImageKey bgImg="small" img="power" width={SMALL} height={SMALL} />
        </KeyArea>
      </View>
      <DirectionPad ImageKey={ImageKey} onKey={onKey} />
      <Separator />
      <View style={styles.pairs}>
        <RockerPair ImageKey={ImageKey} name="volume" label="音量" onKey={onKey} />
        <RockerPair ImageKey={ImageKey} name="channel" label="频道" onKey={onKey} />
      </View>
      <Separator />
      <TextKeyRow TextKey={TextKey} keys={textKeys} onKey={onKey} />
    </View>
  );
}

export function Separator() {
  return <MtSeparator style={styles.separator} />;
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  pad: { alignItems: 'center', paddingVertical: 8 },
  padRow: { flexDirection: 'row', alignItems: 'center', gap: 18, marginVertical: 6 },
  rocker: { alignItems: 'center' },
  rockerLabel: { marginVertical: 6, fontSize: 13, color: '#666666' },
  pairs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 14 },
  textRow: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  empty: { width: 72, height: 36 },
  powerRow: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 16 },
  separator: { marginHorizontal: 15, marginVertical: 6 },
});
