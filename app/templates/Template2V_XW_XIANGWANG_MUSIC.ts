import { musicTemplate, singlePlayer } from './families/music2V';
import type { DeviceTemplate } from './types';

export const Template2V_XW_XIANGWANG_MUSIC = (): DeviceTemplate =>
  musicTemplate({ manufacturer: '向往', brand: 'FCI', name: '向往音乐', model: 'XW_XIANGWANG_MUSIC' }, [
    singlePlayer(),
  ]);
