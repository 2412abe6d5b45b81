/*
 * Computes the header's height from platform, window and system status bar, and draws it with an
 * item at each end. The static getters give other screens the same numbers that `render` uses,
 * worked out afresh on each read. Both items go through one method that picks their content.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Icon, type IconProps } from '@/lib/icon';
import { isIOS } from '@/platform/os';
import { MtScreen } from './MtScreen';

/** An item at either end of the bar. */
export interface MtNavBarItem {
  title?: string;
  /** "icon" draws the picture, glyph or own drawing even when a title is given. */
  layout?: 'icon';
  /**
   * Either a source for `Image` or a ready element, which is drawn as it is.
   */
  image?: ImageSourcePropType | ReactNode;
  icon?: Partial<IconProps> & { name: string };
  renderItem?: () => ReactNode;
  /**
   * Without it the item is still drawn, but disabled.
   */
  onPress?: () => void;
}

export interface MtNavBarProps {
  title?: string;
  leftItem?: MtNavBarItem;
  rightItem?: MtNavBarItem;
  /** "dark" draws white texts (for a dark background). */
  foreground?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Android API level; the web build counts as a current Android. */
function androidApiLevel(): number {
  // `Platform.Version` is a number on Android only; the fallback of 30 passes the checks for level
  // 21 below.
  return typeof Platform.Version === 'number' ? Platform.Version : 30;
}

/** Status bar height: iOS 30 on a window 812 high, else 20; Android the system's, else 25. */
function statusBarHeight(): number {
  if (isIOS()) return MtScreen.height === 812 ? 30 : 20;
  // A system height of 0 also falls back to 25.
  return StatusBar.currentHeight || 25;
}

/** A white header bar with a left item, a title and a right item. */
export class MtNavBar extends Component<MtNavBarProps> {
  static get statusBarHeight(): number {
    return statusBarHeight();
  }

  static get height(): number {
    if (isIOS()) return 44 + statusBarHeight();
    // From level 21 the height includes the status bar, for example 50 + 24 = 74; below that it is
    // the bare 50. `render` pads by the same rule.
    return androidApiLevel() >= 21 ? 50 + statusBarHeight() : 50;
  }

  static get statusBarStyle(): StatusBarStyle {
    return !isIOS() && androidApiLevel() >= 21 ? 'dark-content' : 'default';
  }

  private renderItem(item: MtNavBarItem | undefined, color: string, side: string) {
    if (!item) return null;
    const { title, layout, image, icon, renderItem, onPress } = item;
    let content: ReactNode = null;
    // The first match wins: title, image, icon, own drawing. The icon layout skips the title,
    // which then serves only as the accessibility label.
    if (layout !== 'icon' && title) {
      content = <Text style={[styles.itemText, { color }]}>{title.toUpperCase()}</Text>;
    } else if (image) {
      content = isValidElement(image) ? image : <Image source={image as ImageSourcePropType} />;
    } else if (icon) {
      // The item's own colour replaces black, whereas the size stays 18 because it follows the
      // spread.
      content = <Icon color="black" {...icon} size={18} />;
    } else if (renderItem) {
      content = renderItem();
    }
    return (
      <TouchableOpacity
        accessibilityLabel={title}
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress}
        style={styles.item}
        testID={`nav-bar-${side}`}
      >
        {content}
      </TouchableOpacity>
    );
  }

  render() {
    const { title, leftItem, rightItem, foreground, style, children, testID = 'nav-bar' } = this.props;
    const color = foreground === 'dark' ? 'white' : '#262626';
    // Must follow the same condition as `height`: the padding uses up the status bar's share,
    // which leaves 50, or 44 on iOS, for the content. A mismatch would squeeze or shift the row.
    const top = isIOS() || androidApiLevel() >= 21 ? statusBarHeight() : 0;
    return (
      <View style={[styles.bar, { height: MtNavBar.height, paddingTop: top }, style]} testID={testID}>
        <View style={styles.left}>{this.renderItem(leftItem, color, 'left')}</View>
        <View style={styles.centre} accessibilityRole="header" accessibilityLabel={title}>
          {children ?? (
            <Text style={[styles.title, { color }]} numberOfLines={1}>
              {title}
            </Text>
          )}
        </View>
        <View style={styles.right}>{this.renderItem(rightItem, color, 'right')}</View>
      </View>
    );
  }
}

/**
 * Flex 1, 2, 1 gives the sides a quarter each and the centre half, so the title stays in the
 * middle even with an item on one side only.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: '#d8d8d8',
  },
  left: { flex: 1, alignItems: 'flex-start' },
  centre: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  title: { fontSize: 20 },
  item: { padding: 11 },
  itemText: { fontSize: 15, letterSpacing: 1 },
});
