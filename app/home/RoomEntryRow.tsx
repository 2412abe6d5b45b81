/*
 * Draws one room's name with a button that asks for confirmation and then opens the room page. A
 * tap runs _onPressEnter, whose 是 button calls _enterRoom, which builds the page's parameters from
 * the props of that moment. While mounted on Android, the row also answers the hardware back key
 * by handing its navigator to popWhenStacked.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { Alert } from '@/platform/alert';
import type { RoomRecord } from '@/core/api/CloudApi';
import { MtActionButton, MtChar } from '@/lib/MtKit';
import { BackHandler } from '@/platform/backHandler';
import type { Navigator } from '@/platform/navigation';
import { isAndroid } from '@/platform/os';
import { popWhenStacked } from '@/components/popWhenStacked';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

export interface RoomEntryRowProps {
  navigator: Navigator;
  room: Pick<RoomRecord, 'name'> & { readonly id?: RoomRecord['id']; readonly devices?: RoomRecord['devices'] | null };
  /** The screen's room-list loading flag, handed on to the room page. */
  isFetching?: boolean;
}

/** A row naming one room, with a button that enters the room after a confirmation. */
export class RoomEntryRow extends Component<RoomEntryRowProps> {
  componentDidMount() {
    if (isAndroid()) BackHandler.addEventListener('hardwareBackPress', this.onBackAndroid);
  }

  componentWillUnmount() {
    // Removal has to pass the same function that was added; onBackAndroid is an instance field, so
    // its identity holds for the life of the row.
    BackHandler.removeEventListener('hardwareBackPress', this.onBackAndroid);
  }

  onBackAndroid = () => popWhenStacked(this.props.navigator);

  _onPressEnter = () => {
    Alert.alert('', '您是否进入房间', [
      { text: '否', style: 'cancel' },
      { text: '是 ', onPress: this._enterRoom },
    ]);
  };

  _enterRoom = () => {
    // Props are read when 是 is pressed, not when the dialog opened, so a room or loading flag that
    // changed in between is handed on in its newer form.
    const { navigator, room, isFetching } = this.props;
    // The promise is deliberately not awaited: the press handler returns at once, and the push
    // follows when the screen's module is in.
    void openScreen(navigator, ScreenNames.RoomScreen, {
      navigator,
      name: room.name,
      // The room's own id: two rooms of one name keep their scenes apart.
      ...(room.id === undefined ? {} : { roomId: room.id }),
      deviceIds: room.devices ?? [],
      isFetching,
    });
  };

  render() {
    return (
      <View style={styles.outer} testID="room-entry-row">
        <View style={styles.inner}>
          <MtChar.MtT7 style={styles.name} numberOfLines={1}>
            {this.props.room.name}
          </MtChar.MtT7>
          <MtActionButton foreground="light" containerStyle={styles.button} onPress={this._onPressEnter}>
            进入房间
          </MtActionButton>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  outer: { marginTop: 10, backgroundColor: '#ffffff' },
  inner: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  name: { flex: 1 },
  button: { height: 26, width: 75, marginLeft: 20 },
});
