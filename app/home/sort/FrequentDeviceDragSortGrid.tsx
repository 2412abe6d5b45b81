/*
 * Draws a home's favourites as rows of a DragSortGrid, filling each row with a delete button, the
 * device name and a room tag. It keeps no state of its own: the list and the drag callbacks go
 * straight from the caller to the grid, and a tap on delete calls showDialog with that row's
 * record. Rows are keyed by placeHolderId, so a row keeps its key when its place changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { FrequentDeviceRecord } from '@/core/api/CloudApi';
import themeConfig from '@/lib/themeConfig';
import { MtChar } from '@/lib/MtKit';
import { DragSortGrid } from './DragSortGrid';
import { sortGridGeometry } from './gridDefaults';
import { RoundGlyphButton } from './RoundGlyphButton';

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
  // showDialog is taken out of the props in the signature, so the spread hands the grid only props
  // it knows. The key, name and row renderers come after the spread and so cannot be replaced
  // through it.
  return (
    <DragSortGrid<FrequentDeviceRecord>
      {...sortGridGeometry()}
      {...props}
      keyExtractor={(favourite) => favourite.placeHolderId}
      nameOf={(favourite) => favourite.name ?? ''}
      testID="favourite-sort-grid"
      renderRow={(favourite) => (
        <>
          <RoundGlyphButton
            testID={`favourite-delete-${favourite.placeHolderId}`}
            label="删除"
            glyph="shanchu"
            onPress={() => showDialog(favourite)}
          />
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
