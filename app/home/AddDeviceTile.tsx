/*
 * Draws a card with a plus icon and a label and, on a tap, opens another screen for the house id
 * held in storage. The id is read at the tap and not at render, so the tile needs no house prop
 * and uses whatever id is stored by then. Opening waits for that load to resolve.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ShadowCard } from '@/components/ShadowCard';
import { storage, StorageKeys } from '@/core/storage/storage';
import { PlusIcon } from '@/img/home';
import type { Navigator } from '@/platform/navigation/types';
import { tileHeight, tileWidth } from './homeLayout';
import { openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';

export interface AddDeviceTileProps {
  navigator: Navigator;
}

/** The last cell of the favourites grid: opens the frequently used devices screen for the stored house. */
export function AddDeviceTile({ navigator }: AddDeviceTileProps) {
  const onPress = () => {
    void storage.load(StorageKeys.houseId).then((houseId) => {
      // With no stored id houseId is undefined and the screen is opened all the same. The
      // navigator has two roles here: it makes the push, and it travels in the params for the
      // opened screen.
      void openScreen(navigator, ScreenNames.FrequentlyUsedDevicesScreen, { navigator, houseId });
    });
  };
  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={styles.frame}
      testID="add-device-tile"
      accessibilityRole="button"
    >
      <ShadowCard
        width={tileWidth()}
        containerStyle={{ minHeight: tileHeight(), flexGrow: 1 }}
        renderItem={() => (
          <View style={styles.face}>
            <PlusIcon />
            <Text style={styles.label}>添加设备</Text>
          </View>
        )}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { marginLeft: 5, marginBottom: 5 },
  face: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 2,
    borderWidth: 0.3,
    borderColor: '#F5F5F5',
  },
  label: { marginTop: 8, fontSize: 12, color: '#BFBFBF' },
});
