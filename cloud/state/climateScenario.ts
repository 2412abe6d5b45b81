import { list, ScenarioError, text, type Obj } from './scenarioFields.ts';

/** A zone of a climate system: the zone reports its master's power and mode as `SwitchA` and `WorkModeA`. */
export interface ClimateZone {
  deviceId: string;
  masterId: string;
}

export function parseClimateZones(raw: Obj): ClimateZone[] {
  return list(raw, 'climateZones').map((o, i) => {
    const at = `climateZones[${i}]`;
    const zone = { deviceId: text(o, 'deviceId', at), masterId: text(o, 'masterId', at) };
    if (zone.deviceId === zone.masterId) throw new ScenarioError(`${at} names its own device as master`);
    return zone;
  });
}
