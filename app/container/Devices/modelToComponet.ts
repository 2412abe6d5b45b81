import { firstMatchingRule, type ModelCode } from './modelRules';
import { getDevicePanel, type DevicePanelComponent, type DevicePanelKey } from './panelRegistry';
import { panelRules } from './panelRules';

/** The panel key the first matching rule names, whether or not that panel is registered yet. */
export function modelToPanelKey(model: ModelCode): DevicePanelKey | undefined {
  return firstMatchingRule(panelRules, model)?.panel;
}

/**
 * The hand-written panel of a model, or false. The first matching rule decides: while its panel is not
 * registered the answer is false, so the caller's next routing test applies (never a later rule's panel).
 */
export function modelToComponet(model: ModelCode): DevicePanelComponent | false {
  const key = modelToPanelKey(model);
  return (key && getDevicePanel(key)) || false;
}
