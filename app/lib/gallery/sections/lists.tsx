/*
 * Shows the kit's separators, lists, grid, editable panel and empty view with fixed sample data.
 * The samples that need state, the refreshing list and the panel with its edit switch, are
 * components of their own, so a change in one doesn't render the other again.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  MtActionButton,
  MtColor,
  MtEditableItemPanel,
  MtEmptyView,
  MtGrid,
  MtListView,
  MtSeparator,
  MtToast,
} from '@/lib/MtKit';
import { Demo, galleryStyles, type GallerySection } from '../GallerySection';

/**
 * `on` picks the colour of the dot in front of the name: the main colour when true, grey when
 * false.
 */
const devices = [
  { name: '客厅吸顶灯', room: '客厅', on: true },
  { name: '主卧窗帘', room: '主卧', on: false },
  { name: '智能插座', room: '书房', on: true },
];
/**
 * Plain strings, so the panel's callbacks receive the room name itself and can pass it to a toast.
 */
const tiles = ['客厅', '主卧', '次卧', '厨房', '书房', '阳台'];

function ListDemo() {
  const [refreshing, setRefreshing] = useState(false);
  // Imitates a load: the flag goes up at once and comes down after 1200 ms, while the data stays
  // the same. The list shows its refresh state from this flag, so a refresh that never cleared it
  // would leave the indicator on.
  const refresh = () => {
    setRefreshing(true);
    setTimeout(() => setRefreshing(false), 1200);
  };
  // The wrapper sets a fixed height of 220, since the list sits inside the page's own scroll view.
  // Three rows of 52 take 156, which leaves 64 for the load-more footer that `loadingMore` keeps
  // on.
  return (
    <View style={styles.list}>
      <MtListView
        data={devices}
        loadingMore
        refreshing={refreshing}
        onRefresh={refresh}
        renderRow={(d: (typeof devices)[number]) => (
          <View style={styles.row}>
            <View style={[styles.dot, { backgroundColor: d.on ? MtColor.main : '#d2d2d2' }]} />
            <Text style={styles.rowTitle}>{d.name}</Text>
            <Text style={galleryStyles.caption}>{d.room}</Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * The edit flag lives here and not in the panel: the button flips it, and the caption, the
 * button's text and the panel follow from the same value.
 */
function EditablePanel() {
  const [editable, setEditable] = useState(false);
  // `renderItem` takes the tile's side from its fourth argument and doesn't repeat the 64 given as
  // `itemSize`, so the tile follows whatever size the panel hands it. The index and edit flag go
  // unused, hence the underscores.
  return (
    <>
      <View style={[galleryStyles.row, styles.panelBar]}>
        <Text style={galleryStyles.caption}>{editable ? '点选房间' : '点按编辑进入选择'}</Text>
        <MtActionButton onPress={() => setEditable(!editable)}>{editable ? '完成' : '编辑'}</MtActionButton>
      </View>
      <MtEditableItemPanel
        items={tiles}
        itemSize={64}
        editable={editable}
        onClick={(item: string) => MtToast.show(item)}
        onAdd={() => MtToast.show('添加')}
        renderItem={(item: string, _i: number, _e: boolean, size: number) => (
          <View style={[styles.tile, { width: size, height: size }]}>
            <Text style={styles.tileText}>{item}</Text>
          </View>
        )}
      />
    </>
  );
}

/**
 * Seven grid items at three to a row make rows of 3, 3 and 1, which shows how a part-filled last
 * row is laid out. The grid's own scrolling is off, so the page around it does the scrolling.
 */
function Lists() {
  return (
    <>
      <Demo label="MtSeparator">
        <MtSeparator />
        <View style={styles.gap} />
        <MtSeparator color="#F4F4F4" height={10} />
        <View style={styles.gap} />
        <MtSeparator color={MtColor.main} height={2} style={styles.inset} />
      </Demo>
      <Demo label="MtListView (pull down to refresh, load-more footer)" flush>
        <ListDemo />
      </Demo>
      <Demo label="MtGrid (7 items, 3 to a row)">
        <MtGrid
          items={['1', '2', '3', '4', '5', '6', '7']}
          itemsPerRow={3}
          scrollEnabled={false}
          renderItem={(item: string) => (
            <View style={styles.cell}>
              <Text style={styles.cellText}>{item}</Text>
            </View>
          )}
        />
      </Demo>
      <Demo label="MtEditableItemPanel" flush>
        <EditablePanel />
      </Demo>
      <Demo label="MtEmptyView" flush style={styles.empty}>
        <MtEmptyView desc="您没有设备" onRefresh={() => MtToast.show('刷新')} containerStyle={styles.emptyBox} />
      </Demo>
    </>
  );
}

export const listsSection: GallerySection = { title: '容器与列表', render: () => <Lists /> };

/**
 * `list` and `empty` give their samples fixed heights, as the page around them scrolls and sets no
 * height of its own. The grid's `cell` is fixed at 84 by 48, while `tile` has no size because that
 * is added during rendering.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  inset: { marginHorizontal: 40 },
  list: { height: 220 },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: 'white' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 10 },
  rowTitle: { flex: 1, fontSize: 15, color: '#262626' },
  cell: {
    width: 84,
    height: 48,
    borderRadius: 8,
    backgroundColor: '#fff3ec',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellText: { fontSize: 16, color: MtColor.main, fontWeight: '500' },
  panelBar: { justifyContent: 'space-between', padding: 12 },
  tile: { backgroundColor: '#f5f5f5', alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 13, color: '#333333' },
  empty: { height: 330 },
  emptyBox: { paddingTop: 60 },
});
