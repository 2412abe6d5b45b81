import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceUiConstants, themeConfig } from '@/core/util';
import { MtChar } from '@/lib/MtKit';

export interface AuthResultProps {
  picture: ReactNode;
  heading: string;
  lines: string[];
  /** Drawn under the lines (a button). */
  children?: ReactNode;
  testID?: string;
}

/** The centred message of the authentication pages: picture, heading in the theme colour, grey lines. */
export function AuthResult({ picture, heading, lines, children, testID }: AuthResultProps) {
  return (
    <View style={styles.block} testID={testID}>
      {picture}
      <Text style={styles.heading}>{heading}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
      {children}
    </View>
  );
}

/** A white row with the name of the house the flow is for. */
export function HouseNameRow({ name, testID }: { name?: unknown; testID?: string }) {
  return (
    <View style={styles.houseRow} testID={testID}>
      <MtChar.MtLabel numberOfLines={1}>{typeof name === 'string' ? name : ''}</MtChar.MtLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 40, paddingBottom: 30, paddingHorizontal: 20 },
  heading: { marginTop: 15, fontSize: 24, color: themeConfig.overallSubjectColor },
  line: { marginTop: 8, fontSize: 14, color: DeviceUiConstants.textThirdColor, textAlign: 'center' },
  houseRow: { height: 53, marginTop: 20, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
});
