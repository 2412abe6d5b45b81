import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { MessageArrow } from '@/img/messages';

/** Inputs every tappable list row takes. */
export interface ListRowProps {
  title?: string;
  /** Extra style of the left texts. */
  titleStyle?: StyleProp<TextStyle>;
  /** Frame of the tappable area. */
  outerContainerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the row block. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Leaves out the arrow. */
  disableIcon?: boolean;
  onPress?: () => void;
  /** Taps do nothing. */
  disablePress?: boolean;
  testID?: string;
}

interface FrameProps extends ListRowProps {
  /** Space above and below the content. */
  paddingVertical: number;
  /** Space between the content and the arrow. */
  arrowGap?: number;
  /** The row's texts, in order: what a screen reader says of it. */
  spoken: readonly (string | undefined)[];
  children: ReactNode;
}

/** The white block of a list row: a tap anywhere on it presses the row; the arrow closes it. A row that takes
 * taps is a button named by its texts. */
export function ListRowFrame(props: FrameProps) {
  const { outerContainerStyle, containerStyle, disableIcon, onPress, disablePress, testID } = props;
  const pressable = !!onPress && !disablePress;
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityLabel={props.spoken.filter((text) => !!text).join('，')}
      style={outerContainerStyle}
      disabled={!pressable}
      onPress={onPress}
    >
      <View style={[styles.row, { paddingVertical: props.paddingVertical }, containerStyle]}>
        {props.children}
        {disableIcon ? null : (
          <View style={{ marginLeft: props.arrowGap ?? 0 }}>
            <MessageArrow testID={testID ? `${testID}-arrow` : undefined} />
          </View>
        )}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
});

/** Styles the members of the row family share. */
export const rowText = StyleSheet.create({
  left: { flex: 1 },
  title: { fontSize: 14, color: '#262626' },
  subTitle: { fontSize: 12, color: '#595959' },
});
