/*
 * Lists gallery rows that open the community feature's screens by route name, all under one page
 * title. Each row prepares at the tap what its screen is given: a house id from storage, a fixed
 * home, a callback, or nothing.
 */
import { getUserInfo } from '@/core/api/AccountApi';
import { storage, StorageKeys } from '@/core/storage';
import { getStore } from '@/core/store';
import { CommunityScreenNames as Names } from '@/community/screenNames';
import { openScreen } from '@/core/navigation/routes';
import { MtToast } from '@/lib/MtKit';
import type { GalleryScreenEntry } from './types';

const PAGE = '小区服务';
const PARENTS_HOME = { id: 102, name: '父母家', gatewayList: [] };

export const galleryScreens: GalleryScreenEntry[] = [
  {
    title: '小区服务（当前家庭）',
    testID: 'gallery-open-community-service',
    page: PAGE,
    // The home chosen on the home tab, else the demo's first home.
    open: async (nav) => {
      // Only null or undefined gives way to 101; another stored value is passed on as it is.
      const houseId = (await storage.load<number>(StorageKeys.houseId)) ?? 101;
      await openScreen(nav, Names.CommunityServiceScreen, { houseId });
    },
  },
  {
    title: '选择身份（父母家）',
    testID: 'gallery-open-choose-identity',
    page: PAGE,
    // The user request is not awaited, so the screen can open before the answer is there.
    open: async (nav) => {
      // The owner check compares with the signed-in user's number.
      void getStore().dispatch(getUserInfo());
      await openScreen(nav, Names.ChooseIdentity, { currentHouse: PARENTS_HOME });
    },
  },
  {
    title: '房屋选择',
    testID: 'gallery-open-community-houses',
    page: PAGE,
    open: async (nav) => {
      // The toast names only the first house passed back; an empty array or a house without a name
      // leaves that part blank.
      await openScreen(nav, Names.CommunityHouseChooserScreen, {
        callback: (houses: { houseName?: string }[]) => MtToast.show(`已选择 ${houses[0]?.houseName ?? ''}`),
      });
    },
  },
  {
    title: '微信分享示例',
    testID: 'gallery-open-wechat-share-sample',
    page: PAGE,
    open: async (nav) => {
      await openScreen(nav, Names.WeChatShareSample);
    },
  },
];
