import { panelPicture } from '../panelPicture';
import type { DeviceTemplate, TemplateType } from '../types';

/** The device-level texts of a template. */
export interface DeviceTexts {
  readonly manufacturer: string;
  readonly brand: string;
  readonly name: string;
  readonly model: string;
  /** Missing in some templates. */
  readonly platform?: string;
}

export interface HeadOptions {
  readonly type: TemplateType;
  /** Missing in one template. */
  readonly layout?: string;
  readonly version?: number;
}

type TemplateHead = Omit<DeviceTemplate, 'elements' | 'detailParams' | 'errorPrompt' | 'notify'>;

/** The device-level fields, in the order templates write them. */
export function templateHead(texts: DeviceTexts, { type, layout, version = 2 }: HeadOptions): TemplateHead {
  return {
    manufacturer: texts.manufacturer,
    brand: texts.brand,
    name: texts.name,
    model: texts.model,
    panelPicture,
    isUse: 1,
    version,
    type,
    ...(layout === undefined ? {} : { layout }),
    ...(texts.platform === undefined ? {} : { platform: texts.platform }),
  };
}
