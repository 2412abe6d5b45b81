import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { isIphoneX, statusBarHeight } from '@/components/screenMetrics';
import { HeaderBackdrop } from '@/img/home';
import { Icon2 } from '@/lib/icon';
import { MtChar, MtScreen } from '@/lib/MtKit';
import { updateScreenTitle } from '@/platform/accessibility';
import { homeHeaderHeight } from './homeLayout';
import { cameraBadgeColor, houseTitle } from './houseTitle';

export interface HomeHeaderProps {
  houseName?: string;
  hasHouse: boolean;
  /** More than one house: the title shows an arrow and opens the list. */
  canSwitch: boolean;
  /** The house list is open. */
  selected: boolean;
  cameraCount: number;
  checkResult: Record<string, unknown>;
  msgShowRed: boolean;
  onPressTitle: () => void;
  onPressCamera: () => void;
  onPressBell: () => void;
}

/** The home header: house title (and switcher), camera badge and the bell with its unread dot. */
export function HomeHeader(props: HomeHeaderProps) {
  const { houseName, hasHouse, canSwitch, selected, cameraCount, checkResult, msgShowRed } = props;
  const height = homeHeaderHeight();
  const badgeColor = cameraBadgeColor(checkResult);
  // In a window too low for the row (a zoomed page) the header grows, the badge and bell wrap below the title,
  // and the picture is drawn as high as the header has become.
  const [drawn, setDrawn] = useState(height);
  const title = houseTitle(houseName, hasHouse);
  useEffect(() => updateScreenTitle(), [title]);
  return (
    <View
      style={{ minHeight: height, width: MtScreen.width }}
      testID="home-header"
      onLayout={(event) => setDrawn(Math.max(height, event.nativeEvent.layout.height))}
    >
      <View style={StyleSheet.absoluteFill}>
        <HeaderBackdrop width={MtScreen.width} height={Math.max(height, drawn)} />
      </View>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={{ height: statusBarHeight() }} />
      <View style={[styles.row, isIphoneX() && styles.rowX]}>
        {/* The house names the home tab: its title, with the house switch inside. */}
        <View role="heading" style={styles.heading}>
          <TouchableOpacity
            style={styles.title}
            onPress={props.onPressTitle}
            testID="house-title"
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityState={canSwitch ? { expanded: selected } : undefined}
          >
            <MtChar.MtW1
              style={[styles.titleText, selected && styles.titleOpen]}
              numberOfLines={1}
              testID="house-title-text"
            >
              {title}
            </MtChar.MtW1>
            {canSwitch ? (
              <Icon2
                name={selected ? 'jiantouxiangshang' : 'zhuangtailan-xiala'}
                size={16}
                color="#ffffff"
                style={styles.arrow}
                testID="house-title-arrow"
              />
            ) : null}
          </TouchableOpacity>
        </View>
        {cameraCount > 0 ? (
          <TouchableOpacity
            style={styles.badge}
            onPress={props.onPressCamera}
            testID="camera-badge"
            activeOpacity={0.7}
            accessibilityRole="button"
          >
            <Icon2 name="shexiangtou" size={14} color={badgeColor} />
            <MtChar.MtL4 style={[styles.badgeText, { color: badgeColor }]} testID="camera-badge-text">
              {`${cameraCount}个摄像机`}
            </MtChar.MtL4>
          </TouchableOpacity>
        ) : null}
        <View style={styles.fill} />
        <TouchableOpacity
          onPress={props.onPressBell}
          style={styles.bell}
          testID="home-bell"
          activeOpacity={0.7}
          accessibilityRole="button"
          accessibilityLabel={msgShowRed ? '消息，有未读消息' : '消息'}
        >
          <Icon2 name="icon_tongzhi" size={31} color="#ffffff" />
          {msgShowRed ? <View style={styles.dot} testID="home-bell-dot" /> : null}
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 13, flex: 1 },
  rowX: { marginTop: 15 },
  heading: { flexShrink: 1, marginLeft: 13, marginRight: 15 },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { color: '#ffffff', fontWeight: '500' },
  titleOpen: { opacity: 0.85 },
  arrow: { marginLeft: 8 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  badgeText: { marginLeft: 3 },
  fill: { flex: 1 },
  bell: { marginRight: 15, width: 31, height: 31, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 5, right: 5, width: 4, height: 4, borderRadius: 2, backgroundColor: '#ff0000' },
});
