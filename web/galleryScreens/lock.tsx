import { getUserInfo } from '@/core/api/AccountApi';
import type { UserRecord } from '@/core/api/accountRecords';
import { fetchRoomList, type DeviceRecord } from '@/core/api/CloudApi';
import { readAccessToken } from '@/core/http/tokenReader';
import { I18n } from '@/core/i18n';
import { openScreen } from '@/core/navigation/routes';
import { storage, StorageKeys } from '@/core/storage';
import { getStore, tableRecords } from '@/core/store';
import { LockScreenNames as Names } from '@/lock/lockScreenNames';
import type { Navigator } from '@/platform/navigation';
import { Push, pushBoundAccount, setPushCredentialSource } from '@/platform/push';
import type { GalleryScreenEntry } from './types';

const PAGE = '门锁钥匙';
/** The demo's 我的家 and its QL0501001ZX lock "大门智能锁". */
const HOME_ID = 101;
const LOCK_ID = 'dev_004100';
const LOCK_FALLBACK: Partial<DeviceRecord> = { deviceId: LOCK_ID, sn: 'SN004100', model: 'QL0501001ZX' };

/** Resolves with the action's value, or with nothing after a while (a failed request never settles). */
function withinSeconds<T>(promise: Promise<T>, seconds = 5): Promise<T | undefined> {
  return Promise.race([promise, new Promise<undefined>((resolve) => setTimeout(resolve, seconds * 1000))]);
}

/**
 * What the key screens expect of the app around them, as the home tab leaves it: pushes bound to the
 * signed-in account, 我的家 chosen, the lock's record in `t_devices` (the wait screen matches pushes by it)
 * and the signed-in user in `t_user`.
 */
async function lockContext(): Promise<{ device: Partial<DeviceRecord>; user?: UserRecord }> {
  if (!pushBoundAccount()) {
    setPushCredentialSource(readAccessToken);
    const mobile = await storage.load<string | number>(StorageKeys.mobile);
    if (mobile !== undefined && mobile !== null && mobile !== '') void Push.bindAccount(String(mobile));
  }
  if ((await storage.load(StorageKeys.houseId)) === undefined) await storage.save(StorageKeys.houseId, HOME_ID);
  const store = getStore();
  const [, user] = await Promise.all([
    withinSeconds(store.dispatch(fetchRoomList(HOME_ID))),
    withinSeconds(store.dispatch(getUserInfo())),
  ]);
  const records = tableRecords<DeviceRecord>(store.getState(), 't_devices');
  const device = records.filter((d) => d.deviceId === LOCK_ID).at(-1) ?? LOCK_FALLBACK;
  return { device, user };
}

/** Opens a key screen as the lock's key tile does: its title, the lock, ownership and the signed-in user. */
async function openFromTile(nav: Navigator, screen: string, title: string, isOwner: boolean) {
  const { device, user } = await lockContext();
  await openScreen(nav, screen, { name: I18n.t(title), deviceId: LOCK_ID, device, isOwner, item: user });
}

export const galleryScreens: GalleryScreenEntry[] = [
  {
    title: '成员管理（大门智能锁）',
    testID: 'gallery-open-lock-members',
    page: PAGE,
    open: (nav) => openFromTile(nav, Names.NVUserAndKeyLists, 'memberManagement', true),
  },
  {
    title: '我的钥匙（大门智能锁，非管理员）',
    testID: 'gallery-open-lock-my-keys',
    page: PAGE,
    open: (nav) => openFromTile(nav, Names.NVNamedUser, 'myKeys', false),
  },
  {
    title: '临时钥匙（大门智能锁）',
    testID: 'gallery-open-lock-temporary-keys',
    page: PAGE,
    open: (nav) => openFromTile(nav, Names.NVTemporaryKeyLists, 'temporaryKeys', true),
  },
  {
    title: '新增临时钥匙（大门智能锁）',
    testID: 'gallery-open-lock-temporary-key-editor',
    page: PAGE,
    open: async (nav) => {
      const { device } = await lockContext();
      await openScreen(nav, Names.NVAddTemporaryKey, { deviceId: LOCK_ID, device });
    },
  },
];
