/*
 * Draws one room's scene cards under a header whose button switches the fold. A press flips `flag`
 * and then turns the arrow, while render hands the same flag to `foldedList`, so list and arrow
 * follow one state. A room without scenes draws nothing, and the button appears only from the
 * fifth scene on.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MoreArrow } from '@/img/scenes';
import { MtScreen } from '@/lib/MtKit';
import type { Navigator } from '@/platform/navigation/types';
import { foldedList, type SceneRoomGroup } from './sceneGrouping';
import { SceneItem } from './SceneItem';

export interface ScalableSceneProps {
  item: SceneRoomGroup;
  navigator: Navigator;
}

interface State {
  flag: boolean;
  rotation: Animated.Value;
}

/** One room group: the room's name and its scene cards, folded to four. */
export class ScalableScene extends Component<ScalableSceneProps, State> {
  state: State = { flag: false, rotation: new Animated.Value(0) };

  _onPressMore = (): void => {
    const flag = !this.state.flag;
    // The turn starts in the callback, after the new flag is committed, so the cards change before
    // the arrow moves.
    this.setState({ flag }, () => {
      const { rotation } = this.state;
      // Setting the start angle outright stops a turn still running, so a quick second press
      // begins at the proper end: 0 to 180 for true, 180 to 0 for false.
      rotation.setValue(flag ? 0 : 180);
      Animated.timing(rotation, {
        toValue: flag ? 180 : 0,
        duration: 400,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    });
  };

  render() {
    const { item, navigator } = this.props;
    // Missing and empty data both end here, so the code below can read `item.data.length` freely.
    if (!item.data || item.data.length === 0) return null;
    // The transform needs a degree string; halfway through the linear 400 ms the value is 90,
    // which gives '90deg'.
    const rotate = this.state.rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
    return (
      <View style={styles.block} testID={`scene-group-${item.roomId}`}>
        <View style={styles.header}>
          <Text style={styles.room} numberOfLines={1}>
            {item.roomName}
          </Text>
          {item.data.length > 4 ? (
            <TouchableOpacity
              onPress={this._onPressMore}
              style={styles.more}
              testID={`scene-group-more-${item.roomId}`}
            >
              <Text style={styles.moreText}>更多</Text>
              <Animated.View style={{ transform: [{ rotate }] }}>
                <MoreArrow size={10} />
              </Animated.View>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={[styles.cards, { width: MtScreen.width - 10 }]}>
          {foldedList(item.data, this.state.flag).map((scene) => (
            <SceneItem key={scene.id} item={scene} navigator={navigator} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#ffffff', marginBottom: 10, paddingBottom: 12 },
  header: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  room: { flex: 1, fontSize: 15, fontWeight: '500', color: '#262626' },
  more: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: 44 },
  moreText: { fontSize: 12, color: '#BFBFBF', marginRight: 4 },
  cards: { marginLeft: 10, flexDirection: 'row', flexWrap: 'wrap' },
});
