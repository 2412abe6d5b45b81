import { templateControlRow } from '../templateControlSample';
import type { GalleryScreenEntry } from './types';

// No template names the typed-colour field; it sets the colour of the demo home's RGB light.
export const galleryScreens: GalleryScreenEntry[] = [
  templateControlRow({
    title: 'NVEditColors 色值输入',
    testID: 'gallery-template-NVEditColors',
    element: { name: 'NVEditColors', nameCn: '颜色编辑组件', databind: [{ identifier: 'Color', specType: 'text' }] },
    controlDeviceId: 'dev_002800',
  }),
];
