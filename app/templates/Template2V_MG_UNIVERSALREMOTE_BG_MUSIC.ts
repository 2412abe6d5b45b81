import { musicTemplate, zonePlayer } from './families/music2V';
import type { DeviceTemplate } from './types';

/** Eighteen zones, each a channel of the device. */
export const ZONES = 18;

export const Template2V_MG_UNIVERSALREMOTE_BG_MUSIC = (): DeviceTemplate =>
  musicTemplate(
    { manufacturer: '摩根', brand: '摩根', name: '背景音乐控制器', model: 'MG_UNIVERSALREMOTE_BG_MUSIC' },
    Array.from({ length: ZONES }, (_, i) => zonePlayer(i + 1)),
  );
