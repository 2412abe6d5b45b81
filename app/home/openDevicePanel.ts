import type { DeviceRecord, StatusMap } from '@/core/api/CloudApi';
import { hasScreen, loadScreen, openScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import {
  judgeSwitch,
  judgeSwitchBesideBrightness,
  loadDevicePanel,
  registeredPanelKey,
  type DevicePanelKey,
} from '@/container/Devices/DeviceModelRegistry';
import { MtToast } from '@/lib/MtKit';
import { runAfterInteractions } from '@/platform/animation/afterInteractions';
import type { Navigator } from '@/platform/navigation/types';
import { loadControls2V } from '@/templateui/2V/component/controlRegistry';
import { loadControls1V } from '@/templateui/engine/controlRegistry';
import { findTemplate, findTemplate2V, type TemplateElement } from '@/templates';
import templateControls from 'virtual:template-controls';
import { openLiveCamera } from './liveCamera';
import { switchReading } from './switchReading';

/** The maker's camera: opened in the native live view, never in a panel. */
export const CAMERA_MODEL = 'NORVIK_LIVING_YS_DEVICE';
/** Follows the model code in the toast of a model that no screen serves. */
export const UNSUPPORTED_PAGE_TEXT = ' 该页面未适配 ';

/** What the tile hands to the quick switch control: `SwitchValue`, the record's fields, then the status. */
export type QuickControlParams = Record<string, unknown> & { SwitchValue: boolean };

/** Where a model's tap leads, by the first rule that applies. */
export type PanelRoute =
  | { kind: 'panel'; key: DevicePanelKey }
  | { kind: 'quickControl' }
  | { kind: 'firstGeneration' }
  | { kind: 'secondGeneration' }
  | { kind: 'unsupported' };

/**
 * The routing rule of a model code (everything but the camera, which never reaches the status fetch). A
 * hand-written panel or the second-generation screen counts once it is registered; its module loads when the
 * tile opens it.
 */
export function devicePanelRoute(model: string): PanelRoute {
  const key = model ? registeredPanelKey(model) : undefined;
  if (key) return { kind: 'panel', key };
  if (model && judgeSwitchBesideBrightness(model)) return { kind: 'quickControl' };
  // A model of the first-generation table never falls through to the second-generation one.
  if (findTemplate(model)) return { kind: 'firstGeneration' };
  if (findTemplate2V(model) && hasScreen(ScreenNames.NorvikJSON2VParser)) return { kind: 'secondGeneration' };
  return { kind: 'unsupported' };
}

/** The tile's switch value after a status read: unchanged when the status holds no reading. */
export function switchValueFromStatus(status: StatusMap, deviceKey: unknown, previous: boolean): boolean {
  return switchReading(status, deviceKey) ?? previous;
}

/** `SwitchValue` first, every record field over it, every status entry over those. */
export function quickControlParams(switchValue: boolean, device: DeviceRecord, status: StatusMap): QuickControlParams {
  return { SwitchValue: switchValue, ...device, ...status } as QuickControlParams;
}

/** What a tile gives the routing. */
export interface DevicePanelContext {
  device: DeviceRecord | undefined;
  navigator: Navigator;
  /** The tile's switch value before this tap. */
  switchValue: boolean;
  fetchDeviceStatus: (deviceId: string) => Promise<StatusMap | undefined | void>;
  /** Keeps the switch value read from the status, for later taps. */
  setSwitchValue: (value: boolean) => void;
  /** The parent's opener of the quick switch control. */
  showModel?: (arg: { params: QuickControlParams }) => void;
}

const ignore = () => undefined;

/** Elements standing for the component names the build listed for a model's template. */
const named = (names: readonly string[] | undefined) =>
  names?.map((name) => ({ name })) as TemplateElement[] | undefined;

/** Each generation of template panel: its screen, the build's list of controls, its template and its controls. */
const TEMPLATE_PANELS = {
  firstGeneration: {
    screen: ScreenNames.NorvikJSONParser,
    listed: 'first',
    findTemplate,
    loadControls: loadControls1V,
  },
  secondGeneration: {
    screen: ScreenNames.NorvikJSON2VParser,
    listed: 'second',
    findTemplate: findTemplate2V,
    loadControls: loadControls2V,
  },
} as const;

/**
 * Starts loading what a route opens: a hand-written panel's module, or a template panel's screen, the model's
 * template and the controls it names, all at once when the build has listed them (else once the template is in).
 * The screens find them loaded (each load runs once).
 */
function preloadRoute(route: PanelRoute, model: string): void {
  if (route.kind === 'panel') {
    void loadDevicePanel(route.key).catch(ignore);
    return;
  }
  if (route.kind !== 'firstGeneration' && route.kind !== 'secondGeneration') return;
  const generation = TEMPLATE_PANELS[route.kind];
  void loadScreen(generation.screen);
  const listed = named(templateControls[generation.listed][model]);
  if (listed) void generation.loadControls(listed).catch(ignore);
  void generation
    .findTemplate(model)
    ?.load()
    .then((template) => generation.loadControls(template.elements))
    .catch(ignore);
}

/** Fetches the status of a non-camera device, then opens what its model routes to. */
export async function routeDevice(context: DevicePanelContext): Promise<void> {
  const { device, navigator } = context;
  if (!device) return;
  const model = typeof device.model === 'string' ? device.model : '';
  if (model === CAMERA_MODEL) {
    openLiveCamera(device);
    return;
  }
  // What the tap opens loads while the status is on its way: one wave of scripts, beside the request.
  const route = devicePanelRoute(model);
  preloadRoute(route, model);
  const status = await context.fetchDeviceStatus(device.deviceId);
  if (!status) return;

  let params: QuickControlParams | undefined;
  if (model && judgeSwitch(model)) {
    const value = switchValueFromStatus(status, device.deviceKey, context.switchValue);
    context.setSwitchValue(value);
    params = quickControlParams(value, device, status);
  }

  const panelParams = { navigator, deviceId: device.placeHolderId, name: device.name };
  switch (route.kind) {
    case 'panel': {
      const panel = await loadDevicePanel(route.key);
      if (panel) runAfterInteractions(() => navigator.push({ component: panel, params: panelParams }));
      return;
    }
    case 'quickControl':
      if (params) context.showModel?.({ params });
      return;
    case 'firstGeneration':
      await openScreen(navigator, ScreenNames.NorvikJSONParser, panelParams);
      return;
    case 'secondGeneration':
      await openScreen(navigator, ScreenNames.NorvikJSON2VParser, panelParams);
      return;
    case 'unsupported':
      MtToast.show(`${model}${UNSUPPORTED_PAGE_TEXT}`);
  }
}
