/*
 * Clicks the tile over the test key-value store and checks that exactly one push is made, with the
 * stored house id or with undefined when there is none.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { storage, StorageKeys } from '@/core/storage/storage';
import { kvStore } from '@/platform/kvStore';
import { AddDeviceTile } from './AddDeviceTile';
import { registerScreen } from '@/core/navigation/routes';

const FrequentlyUsedDevicesScreen = () => null;
registerScreen('FrequentlyUsedDevicesScreen', async () => FrequentlyUsedDevicesScreen);
import { fakeNavigator } from './sort/fixtures';

// The second case expects no house id, so the 101 saved by the first must not outlive it.
afterEach(() => kvStore.clearForTests());

describe('AddDeviceTile', () => {
  it.each([
    ['the stored home', 101, 101],
    ['no home when none is stored', undefined, undefined],
  ])('opens the frequently used devices with %s', async (_name, stored, houseId) => {
    if (stored !== undefined) await storage.save(StorageKeys.houseId, stored);
    const navigator = fakeNavigator();
    render(<AddDeviceTile navigator={navigator} />);
    expect(screen.getByText('添加设备')).toBeTruthy();
    fireEvent.click(screen.getByTestId('add-device-tile'));
    // The press handler loads the id before it opens the screen, so the push comes some time after
    // the click has returned.
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    expect(navigator.push).toHaveBeenCalledWith({
      name: 'FrequentlyUsedDevicesScreen',
      component: FrequentlyUsedDevicesScreen,
      params: { navigator, houseId },
    });
  });
});
