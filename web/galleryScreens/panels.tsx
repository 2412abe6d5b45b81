/*
 * Builds three groups of gallery rows: a local screen, the scene device editor in its new and
 * existing forms, and one row for each unrouted panel key. The panel rows are worked out at module
 * load from the key list, the sample table and the panel registry. A tap on a ready one loads its
 * sample device, then the panel, and pushes the panel with that device's id and name.
 */
import '@/container/Devices';
import { hasDevicePanel, loadDevicePanel } from '@/container/Devices/DeviceModelRegistry';
import { unroutedPanelKeys, unroutedPanelSamples } from '@/container/Devices/panelSamples';
import { showToast } from '@/platform/toast';
import { devicesTable, loadSample } from './panels/demoDevices';
import { SAMPLE_SCENE_ACTIONS, SceneDevicesScreen } from './panels/SceneDevicesScreen';
import type { GalleryScreenEntry } from './types';

const SCENE_PAGE = '场景设备';
const UNROUTED_PAGE = '未路由面板';

const sceneEditors: GalleryScreenEntry[] = [
  {
    title: '新场景',
    testID: 'gallery-open-scene-new',
    page: SCENE_PAGE,
    open: (nav) => nav.push({ component: SceneDevicesScreen }),
  },
  {
    title: '已有场景（预设动作）',
    testID: 'gallery-open-scene-existing',
    page: SCENE_PAGE,
    open: (nav) =>
      nav.push({ component: SceneDevicesScreen, params: { update: 'update', actions: SAMPLE_SCENE_ACTIONS } }),
  },
];

// Panels no model rule opens, each in control mode on its demo sample; a panel not built yet shows as pending.
const unroutedPanels: GalleryScreenEntry[] = unroutedPanelKeys().map((key) => {
  const sample = unroutedPanelSamples[key];
  // Needs both a demo sample and a registered panel. A key lacking either is still listed, with a
  // mark in its title, and its tap only shows a toast.
  const ready = !!sample && hasDevicePanel(key);
  return {
    title: ready ? key : `${key}（待建）`,
    testID: `gallery-open-panel-${key}`,
    page: UNROUTED_PAGE,
    open: async (nav) => {
      if (!ready) {
        showToast(`${key} 待建`);
        return;
      }
      // Must come before the push below, which looks up the sample's name in the device table.
      loadSample(sample);
      const panel = await loadDevicePanel(key);
      // When the loader yields no panel, the tap ends without pushing a screen.
      if (!panel) return;
      nav.push({ component: panel, params: { deviceId: sample, name: devicesTable()[String(sample)]?.name } });
    },
  };
});

const localScreens: GalleryScreenEntry[] = [
  {
    title: '夜灯',
    testID: 'gallery-open-night-light',
    open: async (nav) => {
      // Imported at the tap, so building the list does not load the screen's module.
      const { NightLightScreen } = await import('@/container/Devices/light/NightLightScreen');
      nav.push({ component: NightLightScreen });
    },
  },
];

export const galleryScreens: GalleryScreenEntry[] = [...localScreens, ...sceneEditors, ...unroutedPanels];
