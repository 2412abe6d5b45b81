import { View, type StyleProp, type ViewStyle } from 'react-native';
import themeConfig from '@/lib/themeConfig';
import { LinearGradient } from '@/platform/gradient';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };

export interface TabUnderlineProps {
  selected: boolean;
  /** Size and place of the bar, both states. */
  style: StyleProp<ViewStyle>;
  /** Added while selected. */
  selectedStyle?: StyleProp<ViewStyle>;
  /** Added while not selected. */
  idleStyle?: StyleProp<ViewStyle>;
}

/** The bar under a tab: the theme gradient, left to right, while selected; a plain bar keeps the place otherwise. */
export function TabUnderline({ selected, style, selectedStyle, idleStyle }: TabUnderlineProps) {
  return selected ? (
    <LinearGradient
      colors={themeConfig.overallSubjectColorArr}
      start={START}
      end={END}
      style={selectedStyle ? [style, selectedStyle] : style}
    />
  ) : (
    <View style={idleStyle ? [style, idleStyle] : style} />
  );
}
