import { getUserInfo } from '@/core/api/AccountApi';
import { storage, StorageKeys } from '@/core/storage';
import { getStore } from '@/core/store';
import { ChooseIdentity, CommunityHouseChooserScreen, CommunityServiceScreen } from '@/community';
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
      const houseId = (await storage.load<number>(StorageKeys.houseId)) ?? 101;
      nav.push({ component: CommunityServiceScreen, params: { houseId } });
    },
  },
  {
    title: '选择身份（父母家）',
    testID: 'gallery-open-choose-identity',
    page: PAGE,
    open: (nav) => {
      // The owner check compares with the signed-in user's number.
      void getStore().dispatch(getUserInfo());
      nav.push({ component: ChooseIdentity, params: { currentHouse: PARENTS_HOME } });
    },
  },
  {
    title: '房屋选择',
    testID: 'gallery-open-community-houses',
    page: PAGE,
    open: (nav) =>
      nav.push({
        component: CommunityHouseChooserScreen,
        params: {
          callback: (houses: { houseName?: string }[]) => MtToast.show(`已选择 ${houses[0]?.houseName ?? ''}`),
        },
      }),
  },
];
