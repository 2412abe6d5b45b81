import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ArrowItemRow } from '@/components/ArrowItemRow';
import type { SceneRecord } from '@/core/api/CloudApi';
import { checkUrl } from '@/core/util/validators';
import { SceneDefault } from '@/img/home';
import { MtChar, MtScreen } from '@/lib/MtKit';
import { isIOS } from '@/platform/os';
import { PlainImage } from '@/platform/picture';

export interface FavouriteScenesProps {
  scenes: readonly SceneRecord[];
  marginLeft: number;
  onScrollX: (x: number) => void;
  onRunScene: (scene: SceneRecord) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The favourite scenes block: "常用场景" over a horizontal row of scene cards. */
export function FavouriteScenes({ scenes, marginLeft, onScrollX, onRunScene, onLayout }: FavouriteScenesProps) {
  const width = (2 / 5) * MtScreen.width;
  const height = (7 / 12) * width;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollX(event.nativeEvent.contentOffset.x);
  return (
    <View onLayout={onLayout} testID="favourite-scenes">
      <ArrowItemRow
        title="常用场景"
        disableIcon
        disablePress
        titleStyle={styles.title}
        outerContainerStyle={{ marginTop: isIOS() ? 26 : 23 }}
        containerStyle={styles.titleRow}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.list, { marginLeft }]}
        contentContainerStyle={styles.content}
      >
        {scenes.map((scene) => (
          <TouchableOpacity
            key={scene.id}
            activeOpacity={0.8}
            onPress={() => onRunScene(scene)}
            style={[styles.card, { width, height }]}
            testID={`scene-card-${scene.id}`}
            accessibilityRole="button"
            accessibilityHint="执行场景"
          >
            {checkUrl(scene.pic) ? (
              <PlainImage uri={scene.pic} width={width} height={height} fit="cover" />
            ) : (
              <SceneDefault width={width} height={height} />
            )}
            <MtChar.MtW3 style={styles.name} numberOfLines={1}>
              {scene.name}
            </MtChar.MtW3>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '500', fontSize: 16, color: '#262626', width: undefined, flex: 1 },
  titleRow: { minHeight: 24, paddingHorizontal: 15 },
  list: { marginTop: 5, marginBottom: 15 },
  content: { paddingRight: 11 },
  card: { borderRadius: 5, overflow: 'hidden', marginRight: 4 },
  name: { position: 'absolute', left: 5, bottom: 5, right: 5, fontWeight: '500' },
});
