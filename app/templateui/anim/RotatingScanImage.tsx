import { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { ScanScalePicture, ScanSweepPicture } from '@/img/panels';
import { LoopAnimation, type AnimationSource } from '@/platform/animation';

/** One turn of the sweep, in ms. */
export const SCAN_TURN_MS = 4000;
const SIZE = 240;

const sweep: AnimationSource = {
  name: 'scanSweep',
  durationMs: SCAN_TURN_MS,
  draw: (progress) => {
    const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    return (
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate }] }]} testID="scan-sweep">
        <ScanSweepPicture size={SIZE} />
      </Animated.View>
    );
  },
};

/** A scale with a sweep that turns once every 4000 ms, from did-mount until the control goes. */
export class RotatingScanImage extends Component {
  render() {
    return (
      <View style={styles.box} testID="rotating-scan-image">
        <ScanScalePicture size={SIZE} />
        <LoopAnimation source={sweep} width={SIZE} height={SIZE} style={StyleSheet.absoluteFill} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
});
