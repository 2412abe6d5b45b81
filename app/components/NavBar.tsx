import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '@/platform/gradient';
import type { Navigator } from '@/platform/navigation/types';
import themeConfig from '@/lib/themeConfig';
import { Icon } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { navBarHeight, statusBarHeight } from './screenMetrics';

export interface NavBarStatusBar {
  /** Colour of the status strip; white when absent. */
  backgroundColor?: string;
  barStyle?: 'light-content' | 'default' | 'dark-content';
  hidden?: boolean;
}

export interface NavBarProps {
  title?: string;
  titleColor?: string;
  /** Shown in place of the title text. */
  titleView?: ReactNode;
  /** Leaves out the bar; the status strip stays. */
  hide?: boolean;
  /** Shown in the left slot in place of the back button; its own tap action applies. */
  leftButton?: ReactNode;
  leftButtonHide?: boolean;
  /** Colour of the back glyph. */
  leftBarColor?: string;
  rightButton?: ReactNode;
  /** Replaces the default record as a whole. */
  statusBar?: NavBarStatusBar;
  /** Plain header: the caller paints it through `style`. */
  single?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Run when the back button is tapped, before the screen is popped. */
  back?: () => void;
  navigator: Navigator;
  testID?: string;
}

const DEFAULT_STATUS_BAR: NavBarStatusBar = { barStyle: 'light-content', hidden: false };

/** Room kept for the bar's ends on each side of the title: 80 on a phone, less in a narrow (zoomed) window. */
function titleInset(): number {
  return Math.max(36, Math.min(80, Math.round(MtScreen.width - 240)));
}

/** The header of nearly every screen: a status strip and a bar with back button, centred title and right slot. */
export function NavBar(props: NavBarProps) {
  const { title, titleColor = '#333333', titleView, hide = false, leftButton, leftButtonHide = false } = props;
  const { leftBarColor = '#fff', rightButton, single = false, style, back, navigator, testID } = props;
  const statusBar = props.statusBar ?? DEFAULT_STATUS_BAR;
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  const onBack = () => {
    back?.();
    navigator.pop();
  };

  let left: ReactNode = null;
  if (leftButton) left = leftButton;
  else if (!leftButtonHide) {
    left = (
      <TouchableOpacity
        testID={id('back')}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.back}
        onPress={onBack}
      >
        <Icon name="icon_back" size={20} color={leftBarColor} />
      </TouchableOpacity>
    );
  }

  const content = (
    <>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={statusBar.barStyle ?? 'default'}
        hidden={!!statusBar.hidden}
      />
      {statusBar.hidden ? null : (
        <View
          testID={id('status')}
          style={{ height: statusBarHeight(), backgroundColor: statusBar.backgroundColor ?? '#ffffff' }}
        />
      )}
      {hide ? null : (
        <View testID={id('bar')} style={[styles.bar, { height: navBarHeight() }]}>
          <View style={[styles.titleBand, { left: titleInset(), right: titleInset() }]}>
            {titleView ?? (
              // The screen's title: a pushed screen takes focus here. A narrow (zoomed) window wraps it.
              <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]} numberOfLines={2}>
                {title}
              </Text>
            )}
          </View>
          <View style={styles.leftSlot}>{left}</View>
          <View style={styles.rightSlot}>{rightButton ?? null}</View>
        </View>
      )}
    </>
  );

  if (single) {
    return (
      <View testID={testID} style={style}>
        {content}
      </View>
    );
  }
  return (
    <LinearGradient testID={testID} colors={themeConfig.overallSubjectColorArr} style={style}>
      {content}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleBand: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  title: { fontSize: 17, textAlign: 'center' },
  leftSlot: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  rightSlot: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  back: { paddingLeft: 15, paddingTop: 12, paddingBottom: 12, paddingRight: 45 },
});
