/*
 * Draws one fixed-height row for a device category: the same icon in a grey circle whatever the
 * category, with its text beside it. It holds no state and reacts to no press.
 */
import { StyleSheet, Text, View } from 'react-native';
import { DeviceUiConstants } from '@/core/util/DeviceUiConstants';
import { MergeIcon } from '@/img/scenes';
import type { SceneTemplateCategory } from './sceneTemplates';

/** One device category of a recommended scene. */
export function SceneCategoryRow({ item }: { item: SceneTemplateCategory }) {
  return (
    <View style={styles.row} testID={`scene-category-${item.id}`}>
      <View style={styles.circle}>
        <MergeIcon size={16} />
      </View>
      <Text style={styles.name}>{item.category}</Text>
    </View>
  );
}

/**
 * The circle is round because its radius of 14 is half its side of 28; change the three together.
 */
const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#ffffff',
    borderBottomWidth: DeviceUiConstants.lineHeight,
    borderBottomColor: DeviceUiConstants.lineColor,
  },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F2F2F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginLeft: 12, fontSize: 14, color: '#262626' },
});
