import { Image, StyleSheet, Text, View } from 'react-native';
import { hasOwnPicture } from '@/core/http/deviceImageUrl';
import { MergeIcon } from '@/img/scenes';
import { sceneValueText } from './sceneValueText';

/** One action of a scene detail as the server describes it. */
export interface SceneDetailAction {
  readonly name?: string;
  readonly image?: string;
  /** JSON text of the property entries. */
  readonly propertyValues?: unknown;
  readonly [member: string]: unknown;
}

/** The detail's answer (`getCompoundQuery`); only the action list is read. */
export interface SceneDetail {
  readonly deviceActionVoList?: unknown;
  readonly [member: string]: unknown;
}

/** A row of the detail's action list: device picture, name and the value text. */
export function SceneActionRow({ action, last, index }: { action: SceneDetailAction; last: boolean; index: number }) {
  return (
    <View style={[styles.row, !last && styles.line]} testID={`scene-action-${index}`}>
      <View style={styles.circle}>
        {hasOwnPicture(action.image) ? (
          <Image source={{ uri: action.image }} style={styles.picture} testID={`scene-action-image-${index}`} />
        ) : (
          <MergeIcon size={16} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {action.name ?? ''}
      </Text>
      <Text style={styles.value} testID={`scene-action-value-${index}`}>
        {sceneValueText(action.propertyValues)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e8e8e8' },
  circle: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9d9d9',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  name: { flex: 1, marginLeft: 12, fontSize: 14, color: '#262626' },
  value: { fontSize: 13, color: '#8C8C8C' },
});
