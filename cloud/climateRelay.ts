import type { StatusChanges } from './state/cloudState.ts';
import type { CloudState } from './state/cloudState.ts';

/** The master's properties and the zone properties that carry them. */
const RELAYED: Readonly<Record<string, string>> = { Switch: 'SwitchA', WorkMode: 'WorkModeA' };

/**
 * What a climate master's change writes into its zones: per zone, the master's power and mode under the
 * zone's own names, as texts. Empty for a device that is no master or a change of other properties.
 */
export function zoneChanges(
  state: CloudState,
  masterId: string,
  changes: StatusChanges,
): [string, Record<string, string>][] {
  const values: Record<string, string> = {};
  for (const [name, zoneName] of Object.entries(RELAYED)) {
    const entry = changes[name];
    if (entry !== undefined) values[zoneName] = String(entry.value);
  }
  if (Object.keys(values).length === 0) return [];
  return state.extras.climateZones.filter((z) => z.masterId === masterId).map((z) => [z.deviceId, values]);
}
