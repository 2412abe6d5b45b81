/*
 * Draws the lock's picture with two lines of text under it inside a ring, taking both lines
 * ready-made and deciding nothing about their meaning.
 */
import { StyleSheet, Text, View } from 'react-native';
import DeviceUiConstants from '@/core/util/DeviceUiConstants';
import { DoorLockPicture } from '@/img/panels';
import type { LockLines } from './lockLines';

/** The lock's state: a ringed circle holding the lock picture, the state line and the line under it. */
export function LockStateView({ description, subTitle }: LockLines) {
  // Empty strings are valid here: the picture and both Text nodes still render, with nothing to
  // read in them.
  return (
    <View style={styles.circle} testID="lock-state">
      <DoorLockPicture size={96} />
      <Text style={styles.description} testID="lock-description">
        {description}
      </Text>
      <Text style={styles.subTitle} testID="lock-subtitle">
        {subTitle}
      </Text>
    </View>
  );
}

/**
 * The radius is half of the 230 side, which makes the box a circle; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    marginTop: 48,
    width: 230,
    height: 230,
    borderRadius: 115,
    borderWidth: 2,
    borderColor: DeviceUiConstants.themeTwoColor,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    backgroundColor: '#ffffff',
  },
  description: { marginTop: 12, fontSize: 22, fontWeight: 'bold', color: '#262626' },
  subTitle: { marginTop: 6, fontSize: 13, color: '#8C8C8C' },
});
