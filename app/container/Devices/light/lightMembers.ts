/** How a light panel names and forms its two identifiers. */
export interface LightMember {
  switchId: string;
  brightnessId: string;
  /** The brightness in a command: a whole number, or text. */
  command: 'number' | 'text';
  /** Runs its mount work once the opening transition is over. */
  deferMount: boolean;
}

/** Brightness in percent on every path; the panels differ only in identifiers, value forms and timing. */
export const LIGHT_MEMBERS = {
  BrightnessLightPanel: { switchId: 'LightSwitch', brightnessId: 'Brightness', command: 'number', deferMount: true },
  LuminanceLightPanel: { switchId: 'Switch', brightnessId: 'Luminance', command: 'text', deferMount: false },
  DimmableLightPanel: { switchId: 'Switch', brightnessId: 'Luminance', command: 'text', deferMount: false },
} as const satisfies Record<string, LightMember>;

/** The brightness as a command sends it. */
export function brightnessCommand(member: LightMember, percent: number): number | string {
  return member.command === 'number' ? percent : String(percent);
}

/** The brightness as "保存" hands it back: as the command forms it, except that 0 is always the number 0. */
export function brightnessSceneValue(member: LightMember, percent: number): number | string {
  return percent === 0 ? 0 : brightnessCommand(member, percent);
}

/** A reported brightness: its leading digits as a whole number; undefined for an empty or unreadable value. */
export function readBrightness(text: string | undefined): number | undefined {
  if (text === undefined || text === '') return undefined;
  const percent = parseInt(text, 10);
  return Number.isNaN(percent) ? undefined : percent;
}

/** A status switch value: "1" or "true" on, any other present value off. */
export function statusLightSwitch(text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  return text === '1' || text === 'true';
}
