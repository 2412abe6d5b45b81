/*
 * Lists gallery rows for the household and account screens, each opened by route name. Two helpers
 * build the rows' `open` functions: one works out the params at the tap and then opens the screen,
 * and the other wraps such a function and first starts a request for the account's houses.
 */
import { fetchHouseList } from '@/core/api/CloudApi';
import { openScreen } from '@/core/navigation/routes';
import { storage, StorageKeys } from '@/core/storage';
import { getStore } from '@/core/store';
import { MtToast } from '@/lib/MtKit';
import { MineScreenNames as Names } from '@/mine/screenNames';
import type { Navigator } from '@/platform/navigation';
import type { GalleryScreenEntry } from './types';

const PAGE = '家庭与我的';

/** The home chosen on the home tab, else the demo's first home. */
async function currentHouseId(): Promise<number> {
  // Read anew on each call, so a home chosen since the last tap is picked up; a null or undefined
  // value gives 101.
  return (await storage.load<number>(StorageKeys.houseId)) ?? 101;
}

/** Opens a household screen by name with the params `params` gives at the tap. */
function screen(name: string, params: () => Record<string, unknown> | Promise<Record<string, unknown>> = () => ({})) {
  // Taking a function instead of a ready object delays the storage read to the tap; an object
  // would be fixed when the list is built. The `await` accepts both a direct and a promised
  // result.
  return async (nav: Navigator) => {
    await openScreen(nav, name, await params());
  };
}

/** Screens that show the account's homes: the house table is loaded as the tabs would (it redraws on arrival). */
function withHouses(open: (nav: Navigator) => Promise<void>) {
  return async (nav: Navigator) => {
    // Not awaited, so a slow request does not hold up the screen. The catch keeps a failed one
    // from becoming an unhandled rejection, and the screen then opens with the houses the store
    // already has.
    void getStore()
      .dispatch(fetchHouseList())
      .catch(() => undefined);
    await open(nav);
  };
}

export const galleryScreens: GalleryScreenEntry[] = [
  {
    title: '家庭管理（卡片）与成员信息',
    testID: 'gallery-open-house-cards',
    page: PAGE,
    open: withHouses(screen(Names.HouseCardsScreen)),
  },
  {
    title: '家庭成员管理（示例）',
    testID: 'gallery-open-member-sample',
    page: PAGE,
    open: screen(Names.FamilyMemberListSample),
  },
  {
    title: '家庭转让（当前家庭）',
    testID: 'gallery-open-home-transfer',
    page: PAGE,
    open: withHouses(screen(Names.HomeTransferQrScreen, async () => ({ houseId: await currentHouseId() }))),
  },
  {
    title: '关于（协议链接）',
    testID: 'gallery-open-about-links',
    page: PAGE,
    open: screen(Names.AboutLinksScreen),
  },
  {
    title: '开启人脸开门',
    testID: 'gallery-open-face-door',
    page: PAGE,
    open: screen(Names.FaceDoorScreen),
  },
  {
    title: '意见反馈',
    testID: 'gallery-open-feedback',
    page: PAGE,
    open: screen(Names.FeedbackScreen),
  },
  {
    title: '侧边菜单演示',
    testID: 'gallery-open-side-menu',
    page: PAGE,
    open: screen(Names.SideMenuDemo),
  },
  {
    title: '添加成员（物业表单，当前家庭）',
    testID: 'gallery-open-estate-member-form',
    page: PAGE,
    open: screen(Names.AddFamilyMemberScreen, async () => ({
      houseId: await currentHouseId(),
      onRefresh: () => MtToast.show('成员已添加'),
    })),
  },
  {
    title: '手机号',
    testID: 'gallery-open-phone-change',
    page: PAGE,
    open: screen(Names.PhoneChangeScreen),
  },
];
