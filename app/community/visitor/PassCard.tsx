/*
 * Draws one access entry of a visitor pass as a white card. The parent supplies the heading and
 * the stamp name; STAMPS turns the name into a picture, and text turns the entry's fields into
 * strings for the QR code and the password line.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StampDaifangwei, StampYifangwen, StampYiguoqi, StampYiquxiao } from '@/img/community';
import { QrCode } from '@/platform/qr/QrCode';
import type { StampName } from './visitorPass';

/** One access device of a pass: the text its QR code holds and a password for it. */
export interface GateAccessEntry {
  /**
   * PassCard does not draw it; the card's title comes from heading.
   */
  deviceName?: string;
  qrCodeKey?: string;
  temporaryPassword?: string;
}

/**
 * The Record type makes the compiler demand a picture for every StampName.
 */
const STAMPS: Record<StampName, ComponentType<{ size?: number; testID?: string }>> = {
  daifangwei: StampDaifangwei,
  yifangwen: StampYifangwen,
  yiquxiao: StampYiquxiao,
  yiguoqi: StampYiguoqi,
};

/**
 * Copes with values that differ from the declared type: the number 123456 becomes '123456', while
 * undefined, null or an object becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export interface PassCardProps {
  entry: GateAccessEntry;
  heading: string;
  stamp: StampName;
  testID?: string;
}

/** A card of the pass: heading, status stamp in the corner, the QR code and the password under it. */
export function PassCard({ entry, heading, stamp, testID }: PassCardProps) {
  // Capitalised because JSX treats a lowercase tag as a built-in element.
  const Stamp = STAMPS[stamp];
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.heading} testID={testID && `${testID}-heading`}>
        {heading}
      </Text>
      <View style={styles.code}>
        <QrCode value={text(entry.qrCodeKey)} size={127} testID={testID && `${testID}-qr`} />
      </View>
      <Text style={styles.heading} testID={testID && `${testID}-password`}>
        {text(entry.temporaryPassword)}
      </Text>
      <View style={styles.stamp} pointerEvents="none">
        <Stamp size={81} testID={testID && `${testID}-stamp-${stamp}`} />
      </View>
    </View>
  );
}

/**
 * The stamp is positioned absolutely against the card, and overflow hidden clips it to the rounded
 * corner.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 10,
    paddingVertical: 20,
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  heading: { fontSize: 16, color: '#262626', fontWeight: '500' },
  code: { marginVertical: 15 },
  stamp: { position: 'absolute', top: 0, right: 0 },
});
