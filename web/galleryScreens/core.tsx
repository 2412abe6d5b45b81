/*
 * Lists three gallery rows that push their screen component straight onto the launcher's stack,
 * without a route name or params. They set no `page`, so they appear on the launcher's first list.
 */
import { DiscoverMiniAppsScreen, NewFeatureScreen } from '@/core/screens';
import { LegacyMessageCenterScreen } from '@/messages/LegacyMessageCenterScreen';
import type { GalleryScreenEntry } from './types';

export const galleryScreens: GalleryScreenEntry[] = [
  { title: '欢迎页', testID: 'gallery-open-welcome', open: (nav) => nav.push({ component: NewFeatureScreen }) },
  {
    title: '发现小程序',
    testID: 'gallery-open-mini-apps',
    open: (nav) => nav.push({ component: DiscoverMiniAppsScreen }),
  },
  {
    title: '旧版消息中心',
    testID: 'gallery-open-legacy-messages',
    open: (nav) => nav.push({ component: LegacyMessageCenterScreen }),
  },
];
