/*
 * Both panels come from one factory; only the spec tells them apart.
 */
import { airAppliancePanel } from './AirAppliancePanel';
import { AIR_PURIFIER_SPEC, HUMIDIFIER_SPEC } from './airApplianceSpecs';

export const HumidifierPanel = airAppliancePanel(HUMIDIFIER_SPEC);
export const AirPurifierPanel = airAppliancePanel(AIR_PURIFIER_SPEC);
