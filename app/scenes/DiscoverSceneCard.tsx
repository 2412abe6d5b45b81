/*
 * Draws one recommended scene as a tappable card and holds no state: what it shows comes from
 * `item` and the screen width. The picture or a drawn fallback fills the card, with two absolutely
 * placed columns over it, texts on the left and the use tag and count on the right. A tap goes
 * through the shared press guard and pushes the template screen.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pressGuard } from '@/components/pressGuard';
import { themeConfig } from '@/lib/themeConfig';
import { checkUrl } from '@/core/util/validators';
import { DiscoverContent } from '@/img/scenes';
import { Icon2 } from '@/lib/icon';
import { MtScreen } from '@/lib/MtKit';
import { LinearGradient } from '@/platform/gradient';
import type { Navigator } from '@/platform/navigation/types';
import type { SceneTemplate } from './sceneTemplates';
import { SceneTemplateAddScreen } from './SceneTemplateAddScreen';

export interface DiscoverSceneCardProps {
  item: SceneTemplate;
  userId?: number | string;
  navigator: Navigator;
}

/** A recommended scene: picture, title, description, use count; a tap opens the template screen. */
export class DiscoverSceneCard extends Component<DiscoverSceneCardProps> {
  _onPress = (): void => {
    pressGuard.onPress(() => {
      // Read when the guard runs this callback, so the pushed screen gets the props current at
      // that moment.
      const { navigator, item, userId } = this.props;
      navigator.push({ component: SceneTemplateAddScreen, params: { navigator, item, userId } });
    });
  };

  render() {
    const { item } = this.props;
    // The 30 is the card's two side margins of 15 in `styles.card`; change them together.
    const width = MtScreen.width - 30;
    // Keeps a 20:9 shape: a 375 wide screen gives 345 by 155.25. A picture of other proportions is
    // distorted to fit, as `stretch` is used.
    const height = (9 / 20) * width;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={this._onPress}
        style={[styles.card, { width, height }]}
        testID={`discover-card-${item.id}`}
      >
        {checkUrl(item.pic) ? (
          <Image source={{ uri: item.pic }} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <DiscoverContent width={width} height={height} />
          </View>
        )}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.name} numberOfLines={1}>
              {item.name}
            </Text>
            <Icon2 name="screen_chakan" size={14} color="#ffffff" />
          </View>
          <Text style={styles.description} numberOfLines={2}>
            {item.description ?? ''}
          </Text>
        </View>
        <View style={styles.side}>
          {item.isUse === 1 ? (
            <LinearGradient
              colors={themeConfig.overallSubjectColorArr}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.tag}
              testID={`discover-used-${item.id}`}
            >
              <Text style={styles.tagText}>已使用</Text>
            </LinearGradient>
          ) : null}
          <Text style={styles.count}>{`${item.useNum ?? 0}人开启`}</Text>
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * `overflow: 'hidden'` clips the filling picture to the rounded corners. The texts stop 90 short
 * of the right edge to leave room for the side column, which starts 12 from it; on a 345 wide card
 * they get 240.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, marginHorizontal: 15, borderRadius: 6, overflow: 'hidden', backgroundColor: '#3C6FD1' },
  texts: { position: 'absolute', left: 15, top: 18, right: 90 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 18, color: '#ffffff', marginRight: 6, fontWeight: '500' },
  description: { marginTop: 8, fontSize: 14, color: '#ffffff' },
  side: { position: 'absolute', right: 12, top: 18, alignItems: 'flex-end' },
  tag: { paddingHorizontal: 8, height: 20, borderRadius: 10, justifyContent: 'center' },
  tagText: { fontSize: 11, color: '#ffffff' },
  count: { marginTop: 6, fontSize: 10, color: '#ffffff' },
});
