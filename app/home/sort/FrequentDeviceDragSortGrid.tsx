import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { FrequentDeviceRecord } from '@/core/api/CloudApi';
import themeConfig from '@/core/util/themeConfig';
import { Icon2 } from '@/lib/icon';
import { MtChar } from '@/lib/MtKit';
import { DragSortGrid } from './DragSortGrid';
import { sortGridGeometry } from './gridDefaults';

export interface FrequentDeviceDragSortGridProps {
  dataSource: readonly FrequentDeviceRecord[];
  onDragStart?: (index: number) => void;
  onDragEnd?: (from: number, to: number) => void;
  onDataChange?: (favourites: FrequentDeviceRecord[]) => void;
  /** The delete button of a row was tapped. */
  showDialog: (favourite: FrequentDeviceRecord) => void;
}

/** The favourites of a home in their order: delete button, name, room tag, drag handle. */
export function FrequentDeviceDragSortGrid({ showDialog, ...props }: FrequentDeviceDragSortGridProps) {
  return (
    <DragSortGrid<FrequentDeviceRecord>
      {...sortGridGeometry()}
      {...props}
      keyExtractor={(favourite) => favourite.placeHolderId}
      testID="favourite-sort-grid"
      renderRow={(favourite) => (
        <>
          <TouchableOpacity
            testID={`favourite-delete-${favourite.placeHolderId}`}
            accessibilityRole="button"
            accessibilityLabel="删除"
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            style={styles.delete}
            onPress={() => showDialog(favourite)}
          >
            <Icon2 name="shanchu" size={10} color="#ffffff" />
          </TouchableOpacity>
          <MtChar.MtLabel style={styles.name} numberOfLines={1}>
            {favourite.name || '暂无名称'}
          </MtChar.MtLabel>
          <View style={styles.tag}>
            <Text style={styles.tagText} numberOfLines={1}>
              {favourite.roomName || '房间'}
            </Text>
          </View>
        </>
      )}
    />
  );
}

const teal = themeConfig.overallSubjectColor;

const styles = StyleSheet.create({
  delete: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 12, flexShrink: 1 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: teal,
    borderRadius: 2,
  },
  tagText: { fontSize: 10, fontWeight: 'bold', color: teal },
});
