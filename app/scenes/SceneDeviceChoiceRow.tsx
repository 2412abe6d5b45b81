/*
 * Draws one row of a scene template and reports its tick to the parent. The tick lives in the
 * row's own state: a press flips it and hands the new value, with the row's actions, to hasAction,
 * so the parent has to gather the selection itself. A row marked notExist, or one without a room
 * name, can't be pressed; a notExist row also shows no tick and has no checkbox role.
 */
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DevicePicture, devicePicture } from '@/container/Devices/DeviceModelRegistry';
import { themeConfig } from '@/lib/themeConfig';
import { ChoiceTick, MergeIcon } from '@/img/scenes';
import type { TemplateAction, TemplateDeviceRow } from './templateSections';

export interface SceneDeviceChoiceRowProps {
  item: TemplateDeviceRow;
  index: number;
  /** Told the new tick and the row's actions. */
  hasAction: (ticked: boolean, actions: readonly TemplateAction[]) => void;
}

interface State {
  flag: boolean;
}

/** A device of a recommended scene in one of its rooms, ticked to take part; or a category the home lacks. */
export class SceneDeviceChoiceRow extends Component<SceneDeviceChoiceRowProps, State> {
  state: State = { flag: false };

  /**
   * An arrow field keeps `this` bound when the method is passed as onPress.
   */
  _onPress = () => {
    const { item, hasAction } = this.props;
    // The same condition sets `disabled` in render, so change both together. An empty room name
    // counts as none.
    if (item.notExist || !item.roomName) return;
    // The new value is worked out once and used for both the state and the parent, because
    // this.state.flag can still hold the old value right after setState.
    const flag = !this.state.flag;
    this.setState({ flag });
    hasAction(flag, item.action);
  };

  render() {
    const { item, index } = this.props;
    // Rows with the same placeHolderId stay apart by room: 7 in 客厅 gives "7-客厅". A notExist row at
    // index 2 gives "missing-2".
    const id = item.notExist ? `missing-${index}` : `${item.placeHolderId}-${item.roomName}`;
    return (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={this._onPress}
        testID={`template-row-${id}`}
        accessibilityRole={item.notExist ? undefined : 'checkbox'}
        accessibilityLabel={item.notExist ? undefined : [item.name, item.roomName].filter(Boolean).join('，')}
        accessibilityState={item.notExist ? undefined : { checked: this.state.flag }}
        disabled={!!item.notExist || !item.roomName}
      >
        <View style={styles.row}>
          <View style={styles.circle}>
            {!item.notExist ? (
              <DevicePicture picture={devicePicture(item)} size={25} />
            ) : item.image ? (
              <Image source={{ uri: item.image }} style={styles.picture} />
            ) : (
              <MergeIcon size={16} />
            )}
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          {item.roomName ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{item.roomName}</Text>
            </View>
          ) : null}
          <View style={styles.fill} />
          {item.notExist ? null : <ChoiceTick chosen={this.state.flag} testID={`template-tick-${id}`} />}
        </View>
        <View style={styles.line} />
      </TouchableOpacity>
    );
  }
}

/**
 * The radius 18.5 is half of 37, which makes the frame round.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#ffffff' },
  circle: {
    width: 37,
    height: 37,
    borderRadius: 18.5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D9D9D9',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 25, height: 25 },
  name: { marginLeft: 12, fontSize: 14, color: '#262626', flexShrink: 1 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 4,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: themeConfig.overallSubjectColor,
  },
  tagText: { fontSize: 9, color: '#00B6BD' },
  fill: { flex: 1 },
  line: { height: 0.7, backgroundColor: '#e8e8e8' },
});
