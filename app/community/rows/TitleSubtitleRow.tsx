/*
 * Draws two stacked texts inside ListRowFrame, which handles taps, the arrow and the spoken label;
 * titleStyle reaches both texts.
 */
import { Text, View } from 'react-native';
import { ListRowFrame, rowText, type ListRowProps } from './ListRowFrame';

export interface TitleSubtitleRowProps extends ListRowProps {
  subTitle?: string;
}

/** A list row of a title over a subtitle. */
export function TitleSubtitleRow(props: TitleSubtitleRowProps) {
  const { title, subTitle, titleStyle } = props;
  // paddingVertical and spoken follow the spread, so a caller's props cannot replace them.
  return (
    <ListRowFrame {...props} paddingVertical={17} spoken={[title, subTitle]}>
      <View style={rowText.left}>
        <Text style={[rowText.title, titleStyle]}>{title}</Text>
        <Text style={[rowText.subTitle, titleStyle]}>{subTitle}</Text>
      </View>
    </ListRowFrame>
  );
}
