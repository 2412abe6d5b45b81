import { Codes, Failure } from './answer.ts';

/** How often a travelling curtain reports its position, in ms. */
export const CURTAIN_TICK_MS = 1000;
/** How far a curtain travels between two reports, in percent: a full run takes five reports. */
export const CURTAIN_STEP = 20;

/** Models whose position counts the other way: their 100 is closed. */
export const REVERSED_CURTAIN_MODELS: readonly string[] = ['MG_CURTAIN_BLIND', 'MG_ROUTE_CURTAIN_ZNX'];

export const POSITION = 'CurtainPosition';
export const OPERATION = 'CurtainOperation';

/** What a motor needs of the cloud: a device's stored position, its scale, its link, and a way to report. */
export interface CurtainHost {
  /** The stored `CurtainPosition` text of a device, if any. */
  positionOf(deviceId: string): string | undefined;
  reversed(deviceId: string): boolean;
  isOnline(deviceId: string): boolean;
  /** Stores the values and pushes them, as the device's report. */
  report(deviceId: string, values: Record<string, string>): void;
}

export interface CurtainMotorOptions {
  tickMs?: number;
  step?: number;
}

function targetOf(text: string): number {
  if (!/^\d{1,3}$/.test(text) || Number(text) > 100) {
    throw new Failure(Codes.badRequest, `属性 ${POSITION} 的值无效`);
  }
  return Number(text);
}

function currentOf(text: string | undefined): number {
  const value = parseInt(text ?? '', 10);
  return Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value));
}

/**
 * The curtain motors of the local cloud, for any device that is sent `CurtainOperation` or `CurtainPosition`:
 * "1" and "0" run to open and closed, "2" stops, a position runs there. While it runs, a motor reports its
 * position as text once a tick.
 */
export class CurtainMotors {
  private readonly runs = new Map<string, { target: number; timer: ReturnType<typeof setInterval> }>();
  private readonly tickMs: number;
  private readonly step: number;

  constructor(
    private readonly host: CurtainHost,
    options: CurtainMotorOptions = {},
  ) {
    this.tickMs = options.tickMs ?? CURTAIN_TICK_MS;
    this.step = options.step ?? CURTAIN_STEP;
  }

  /**
   * Takes the curtain part of a command and sets the motor going; gives the values to store and push as
   * usual (the operation is reported back at once, a position only as the curtain gets there).
   */
  command(deviceId: string, values: Record<string, string>): Record<string, string> {
    const rest = { ...values };
    if (POSITION in values) {
      const target = targetOf(values[POSITION]);
      delete rest[POSITION];
      this.runTo(deviceId, target);
    }
    if (OPERATION in values) {
      const reversed = this.host.reversed(deviceId);
      const operation = values[OPERATION];
      if (operation === '1') this.runTo(deviceId, reversed ? 0 : 100);
      else if (operation === '0') this.runTo(deviceId, reversed ? 100 : 0);
      else if (operation === '2') this.stop(deviceId);
    }
    return rest;
  }

  /** The target of a running curtain, if it runs. */
  targetOf(deviceId: string): number | undefined {
    return this.runs.get(deviceId)?.target;
  }

  stop(deviceId: string): void {
    const run = this.runs.get(deviceId);
    if (run) clearInterval(run.timer);
    this.runs.delete(deviceId);
  }

  /** Stops every motor (a new scenario, or the cloud closing). */
  stopAll(): void {
    for (const deviceId of [...this.runs.keys()]) this.stop(deviceId);
  }

  private runTo(deviceId: string, target: number): void {
    this.stop(deviceId);
    if (currentOf(this.host.positionOf(deviceId)) === target) return;
    const timer = setInterval(() => this.tick(deviceId, target), this.tickMs);
    timer.unref?.();
    this.runs.set(deviceId, { target, timer });
  }

  private tick(deviceId: string, target: number): void {
    if (!this.host.isOnline(deviceId)) {
      this.stop(deviceId); // a curtain that lost its link stops where it is
      return;
    }
    const current = currentOf(this.host.positionOf(deviceId));
    const next = current < target ? Math.min(target, current + this.step) : Math.max(target, current - this.step);
    this.host.report(deviceId, { [POSITION]: String(next) });
    if (next === target) this.stop(deviceId);
  }
}
