import { firstMatchingRule, type ModelCode } from './modelRules';
import { hasDevicePanel, loadDevicePanel, type DevicePanelComponent, type DevicePanelKey } from './panelRegistry';
import { panelRules } from './panelRules';

/** The panel key the first matching rule names, whether or not that panel is registered yet. */
export function modelToPanelKey(model: ModelCode): DevicePanelKey | undefined {
  return firstMatchingRule(panelRules, model)?.panel;
}

/**
 * The key of a model's hand-written panel when that panel is registered. The first matching rule decides:
 * while its panel is not registered the answer is undefined, so the caller's next routing test applies
 * (never a later rule's panel).
 */
export function registeredPanelKey(model: ModelCode): DevicePanelKey | undefined {
  const key = modelToPanelKey(model);
  return key && hasDevicePanel(key) ? key : undefined;
}

/** The hand-written panel of a model, loaded, or false (no rule, or its panel not registered). */
export async function modelToComponet(model: ModelCode): Promise<DevicePanelComponent | false> {
  const key = registeredPanelKey(model);
  return (key && (await loadDevicePanel(key))) || false;
}
