import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface PlainImageProps {
  /** The picture's address. */
  uri: string;
  width: number;
  height: number;
  /** "contain" (the default) shows the whole picture inside the box; "cover" fills the box, cutting off the rest. */
  fit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A picture by address in a box of a fixed size, drawn by the page's own image element. Unlike the toolkit's
 * `Image`, which watches and measures its box after every draw, it asks for no layout: a grid of hundreds of
 * pictures costs no measurement.
 */
export function PlainImage({ uri, width, height, fit = 'contain', style, testID }: PlainImageProps) {
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      <img
        src={uri}
        alt=""
        draggable={false}
        decoding="async"
        style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
      />
    </View>
  );
}
