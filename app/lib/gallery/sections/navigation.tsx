/*
 * Shows the kit's navigation bars, tabs, step indicator and swiper, then two platform controls: a
 * header that sticks while scrolling and a list reordered by dragging. Scroll position and room
 * order are kept by the small components that use them; the rest is drawn from constants. Presses
 * on the bar items answer with toasts.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { DraggableList } from '@/platform/controls/DraggableList';
import { StickyHeader } from '@/platform/controls/StickyHeader';
import { LinearGradient } from '@/platform/gradient';
import { MtColor, MtNavBar, MtStateFlow, MtSwiper, MtTabBar, MtToast } from '@/lib/MtKit';
import { KitGlyph } from '@/lib/images/KitGlyph';
import { Demo, galleryStyles, type GallerySection } from '../GallerySection';

/**
 * A banner text with its gradient colours. The tuple type is needed: without it TypeScript would
 * infer arrays of mixed entries, and the destructured text and colours would each be typed as
 * string or string array. The text also serves as React key, so it must differ between banners.
 */
const banners: [string, string[]][] = [
  ['远程控制更便捷', ['#ff9a5a', '#ff630e']],
  ['家庭状态全感知', ['#5aa7ff', '#2B6DEA']],
  ['场景联动更智能', ['#3fd1c8', '#00A5AD']],
];

/**
 * Each child of the tab bar is a page and carries its tab's name in `tabLabel`. `View` declares no
 * such prop, so it is spread in from an object, which the type checker accepts where a plain
 * attribute would be refused.
 */
function Pager() {
  return (
    <View style={styles.pager}>
      <MtTabBar tabBarActiveTextColor="#262626" tabBarInactiveTextColor="#8f8f8f">
        {['全部', '客厅', '主卧'].map((room) => (
          <View key={room} {...{ tabLabel: room }} style={styles.page}>
            <Text style={styles.pageText}>{`${room}的设备`}</Text>
          </View>
        ))}
      </MtTabBar>
    </View>
  );
}

function Sticky() {
  // The ref keeps one animated value for the component's life. A new value on each render would
  // cut the link between the scroll event and the header.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The scroll event writes its vertical offset straight into `scrollY`, so following the scroll
  // needs no state change or render. The header's 60 is the height of `stickyTop` above it; the
  // two must change together. The content is 60 + 44 + 8 × 44 = 456 high in a window of 220, so it
  // scrolls by up to 236, well past the point where the header sticks.
  return (
    <Animated.ScrollView
      style={styles.sticky}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
    >
      <View style={styles.stickyTop}>
        <Text style={galleryStyles.caption}>常用场景（向上滚动）</Text>
      </View>
      <StickyHeader stickyHeaderY={60} stickyScrollY={scrollY}>
        <View style={styles.stickyBar}>
          <Text style={styles.stickyText}>常用设备</Text>
          <Text style={galleryStyles.caption}>客厅 · 主卧 · 厨房</Text>
        </View>
      </StickyHeader>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={styles.stickyRow}>
          <Text style={styles.pageText}>{`设备 ${i + 1}`}</Text>
        </View>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * The list reports the new order when a drag ends, and it has to be stored here, or the next
 * render would pass the old order again. The room name is the key, so names must not repeat.
 */
function Reorder() {
  const [rooms, setRooms] = useState(['客厅', '主卧', '次卧', '厨房']);
  return (
    <DraggableList
      data={rooms}
      keyExtractor={(r) => r}
      onDragEnd={({ data }) => setRooms(data)}
      renderItem={({ item, isActive }) => (
        <View style={[styles.dragRow, isActive && styles.dragActive]}>
          <Text style={styles.pageText}>{item}</Text>
          <Text style={galleryStyles.caption}>长按拖动 ≡</Text>
        </View>
      )}
    />
  );
}

/**
 * The two bars show different ways to fill the items: the first draws its own glyph through
 * `renderItem`, the second names an icon and colour. The step indicator is drawn once for each
 * position, 0 to 2, and then with a single step, the case with nothing to connect.
 */
function Navigation() {
  return (
    <>
      <Demo label="MtNavBar" flush>
        <MtNavBar
          title="设备详情"
          leftItem={{
            title: 'back',
            layout: 'icon',
            renderItem: () => <KitGlyph name="chevron-left" size={22} color="#262626" />,
            onPress: () => MtToast.show('返回'),
          }}
          rightItem={{ title: 'save', onPress: () => MtToast.show('保存') }}
        />
        <LinearGradient colors={['#ff8a3d', '#ff630e']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }}>
          <MtNavBar
            title="我的家"
            foreground="dark"
            style={styles.clear}
            leftItem={{ icon: { name: 'icon_back', color: 'white' }, onPress: () => MtToast.show('返回') }}
            rightItem={{ title: '编辑', onPress: () => MtToast.show('编辑') }}
          />
        </LinearGradient>
      </Demo>
      <Demo label="MtTabBar" flush>
        <Pager />
      </Demo>
      <Demo label="MtStateFlow" flush style={styles.flows}>
        {[0, 1, 2].map((current) => (
          <MtStateFlow key={current} states={['选择身份', '验证手机', '完成']} current={current} />
        ))}
        <MtStateFlow states={['提交']} current={0} />
      </Demo>
      <Demo label="MtSwiper (pages every 3 s)" flush>
        <MtSwiper autoplay autoplayTimeout={3} height={150} paginationStyle={styles.dots}>
          {banners.map(([text, colors]) => (
            <LinearGradient
              key={text}
              colors={colors}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.banner}
            >
              <Text style={styles.bannerText}>{text}</Text>
            </LinearGradient>
          ))}
        </MtSwiper>
      </Demo>
      <Demo label="StickyHeader" flush>
        <Sticky />
      </Demo>
      <Demo label="DraggableList" flush>
        <Reorder />
      </Demo>
    </>
  );
}

/**
 * Last in the page order set by `gallerySections`. The element is created anew on each call, but
 * React keeps the mounted component and its state, as type and place stay the same.
 */
export const navigationSection: GallerySection = { title: '导航与翻页', render: () => <Navigation /> };

/**
 * `clear` removes the bar's background and bottom line so that the gradient behind it shows
 * through. `pager` and `sticky` have fixed heights because their content fills or scrolls within
 * them, and `banner` stretches to the swiper's 150. `stickyBar` is opaque, so rows passing beneath
 * it don't show through.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  pager: { height: 180 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fafafa' },
  pageText: { fontSize: 15, color: '#262626' },
  // The step indicator lays out across the whole window width.
  flows: { paddingVertical: 8, marginHorizontal: 0, borderRadius: 0 },
  banner: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  bannerText: { color: 'white', fontSize: 20, fontWeight: '500' },
  dots: { bottom: 10 },
  sticky: { height: 220 },
  stickyTop: { height: 60, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: '#fff3ec' },
  stickyBar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  stickyText: { fontSize: 16, fontWeight: '500', color: MtColor.main },
  stickyRow: {
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  dragRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eeeeee',
  },
  dragActive: { backgroundColor: '#fff7f2' },
});
