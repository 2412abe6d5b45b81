import { Image, StyleSheet, View } from 'react-native';
import { HeadDefault } from '@/img/mine';

/** A circular avatar: the picture at `uri` when it is non-empty, else the default head picture. */
export function Avatar({ uri, size, testID }: { uri?: string | null; size: number; testID?: string }) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, round]} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={round} testID={testID ? `${testID}-picture` : undefined} />
      ) : (
        <HeadDefault size={size} testID={testID ? `${testID}-default` : undefined} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#eeeeee' },
});
