import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { zoneChanges } from './climateRelay.ts';
import { CurtainMotors, REVERSED_CURTAIN_MODELS } from './curtainMotor.ts';
import { bodyMessage, PushHub } from './push.ts';
import { RequestLog } from './requestLog.ts';
import type { CloudSettings } from './settings.ts';
import { CloudState, type StatusChanges } from './state/cloudState.ts';
import { mergeScenarioParts, parseScenario, ScenarioError } from './state/scenario.ts';
import type { Scenario } from './state/types.ts';

function parsePart(text: string, what: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new ScenarioError(`${what} is not valid JSON`);
  }
}

/** The part files of a scenario, `<name>.d/*.json`, in name order; none when the folder is missing. */
async function partFiles(dir: string, name: string): Promise<string[]> {
  try {
    const files = await readdir(join(dir, `${name}.d`));
    return files.filter((f) => f.endsWith('.json')).sort();
  } catch {
    return [];
  }
}

/**
 * Reads and checks cloud/scenarios/<name>.json, with every part in cloud/scenarios/<name>.d/ merged over it
 * in file-name order (lists are appended, objects merged member by member).
 */
export async function readScenarioFile(dir: string, name: string): Promise<Scenario> {
  if (!/^[A-Za-z0-9_-]{1,64}$/.test(name)) throw new ScenarioError(`bad scenario name "${name}"`);
  let text: string;
  try {
    text = await readFile(join(dir, `${name}.json`), 'utf8');
  } catch {
    throw new ScenarioError(`no scenario named "${name}"`);
  }
  let raw = parsePart(text, `scenario "${name}"`);
  for (const file of await partFiles(dir, name)) {
    const part = parsePart(await readFile(join(dir, `${name}.d`, file), 'utf8'), `scenario part "${name}.d/${file}"`);
    raw = mergeScenarioParts(raw, part);
  }
  return parseScenario(raw);
}

/** How a device takes commands: applied at once (the default), some time after the answer, or never. */
export interface DeviceBehaviour {
  readonly applyAfterMs: number;
  readonly ignoreCommands: boolean;
}

const AT_ONCE: DeviceBehaviour = Object.freeze({ applyAfterMs: 0, ignoreCommands: false });

/** What every route works on: the current state (replaced when a scenario loads), the push hub and the log. */
export class Cloud {
  state: CloudState;
  readonly push = new PushHub((token) => this.state.sessionPhone(token));
  readonly log = new RequestLog();
  /** The simulated curtain motors, run by `CurtainOperation` and `CurtainPosition` commands. */
  readonly curtains = new CurtainMotors({
    positionOf: (deviceId) => this.state.status.get(deviceId)?.get('CurtainPosition')?.value,
    reversed: (deviceId) => this.state.recordsOf(deviceId).some((d) => REVERSED_CURTAIN_MODELS.includes(d.model)),
    isOnline: (deviceId) => this.state.isOnline(deviceId),
    report: (deviceId, values) => this.pushProperties(deviceId, this.state.setStatus(deviceId, values)),
  });
  /** Where links for people outside the app point: the configured public address, else the cloud's own. */
  publicUrl = '';
  private readonly behaviours = new Map<string, DeviceBehaviour>();
  private readonly delayed = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly settings: CloudSettings,
    scenario: Scenario,
  ) {
    this.state = CloudState.fromScenario(scenario, Date.now(), settings.sessionIdleMs);
  }

  /** Replaces all state, sessions and SMS codes included. */
  loadScenario(scenario: Scenario): void {
    this.curtains.stopAll();
    this.state = CloudState.fromScenario(scenario, Date.now(), this.settings.sessionIdleMs);
    this.log.clear();
    this.resetBehaviours();
  }

  /** Sets how a cloud device takes commands; the default behaviour removes the setting. */
  setBehaviour(deviceId: string, behaviour: DeviceBehaviour): void {
    if (behaviour.applyAfterMs === 0 && !behaviour.ignoreCommands) this.behaviours.delete(deviceId);
    else this.behaviours.set(deviceId, { ...behaviour });
  }

  behaviourOf(deviceId: string): DeviceBehaviour {
    return this.behaviours.get(deviceId) ?? AT_ONCE;
  }

  /**
   * Runs a device's reaction to an accepted command as its behaviour says: at once, after its delay (dropped
   * when another scenario has loaded meanwhile), or not at all.
   */
  reactToCommand(deviceId: string, react: () => void): void {
    const { applyAfterMs, ignoreCommands } = this.behaviourOf(deviceId);
    if (ignoreCommands) return;
    if (applyAfterMs <= 0) {
      react();
      return;
    }
    const state = this.state;
    const timer = setTimeout(() => {
      this.delayed.delete(timer);
      if (this.state === state) react();
    }, applyAfterMs);
    timer.unref?.();
    this.delayed.add(timer);
  }

  private resetBehaviours(): void {
    this.behaviours.clear();
    for (const timer of this.delayed) clearTimeout(timer);
    this.delayed.clear();
  }

  /** The accounts that may see a cloud device (members of its houses). */
  accountsOfDevice(deviceId: string): string[] {
    const state = this.state;
    return [...new Set(state.housesOfCloudDevice(deviceId).flatMap((h) => state.membersOf(h)))];
  }

  /**
   * Pushes a property body for a device, as the device would report it. A climate master's power and mode
   * also reach its zones, which store and report them as their own.
   */
  pushProperties(deviceId: string, changes: StatusChanges): number {
    const sn = this.state.recordsOf(deviceId)[0]?.sn ?? deviceId;
    const sent = this.push.send(bodyMessage({ uuid: sn, ...changes }), this.accountsOfDevice(deviceId));
    for (const [zoneId, values] of zoneChanges(this.state, deviceId, changes)) {
      this.pushProperties(zoneId, this.state.setStatus(zoneId, values));
    }
    return sent;
  }

  close(): void {
    this.curtains.stopAll();
    this.resetBehaviours();
    this.push.close();
  }
}
