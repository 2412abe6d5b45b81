import { StyleSheet, Text, View } from 'react-native';
import { ListRowFrame, rowText, type ListRowProps } from './ListRowFrame';

export interface ThreeLineListRowProps extends ListRowProps {
  subTitle?: string;
  /** A third line, shown when non-empty. */
  thirdTitle?: string;
  /** Right text, shown when non-empty. */
  rightTitle?: string;
}

/** A list row of two or three left lines and an optional right text. */
export function ThreeLineListRow(props: ThreeLineListRowProps) {
  const { title, subTitle, thirdTitle, rightTitle, titleStyle } = props;
  return (
    <ListRowFrame {...props} paddingVertical={17} arrowGap={3} spoken={[title, subTitle, thirdTitle, rightTitle]}>
      <View style={rowText.left}>
        <Text style={[rowText.title, titleStyle]}>{title}</Text>
        <Text style={[rowText.subTitle, titleStyle]}>{subTitle}</Text>
        {thirdTitle ? <Text style={[rowText.subTitle, titleStyle]}>{thirdTitle}</Text> : null}
      </View>
      {rightTitle ? <Text style={styles.right}>{rightTitle}</Text> : null}
    </ListRowFrame>
  );
}

const styles = StyleSheet.create({
  right: { fontSize: 14, color: '#BFBFBF' },
});
