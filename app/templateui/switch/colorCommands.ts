import { hsvToRgb, rgbToHsl, type Hsv } from '@/platform/color';
import type { TemplateBinding } from '@/templates';
import type { DeviceCommand } from '../engine/controlTypes';

/** A full turn of the device's hue scale. */
export const DEVICE_HUE_SCALE = 65535;

export type ColourChannel = 'h' | 's' | 'l';

/** The identifier each colour channel is bound to, by the `value` letter of the wheel's bindings. */
export type ChannelIdentifiers = Partial<Record<ColourChannel, string>>;

/** The channel a binding carries: "h"/"H", "s"/"S" or "l"/"L"; none for any other letter. */
export function channelOf(binding: TemplateBinding): ColourChannel | undefined {
  const letter = binding.value?.toLowerCase();
  return letter === 'h' || letter === 's' || letter === 'l' ? letter : undefined;
}

/** A device hue (0 to 65535, as text or number) in degrees; undefined for no value or one that is no number. */
export function hueDegrees(deviceHue: unknown): number | undefined {
  if (deviceHue === undefined || deviceHue === null || deviceHue === '') return undefined;
  const n = Number(deviceHue);
  return Number.isFinite(n) ? (n * 360) / DEVICE_HUE_SCALE : undefined;
}

/**
 * The commands of a wheel pick, in the order hue, saturation, luminance: the hue on the device's scale
 * (rounded half up), the saturation's whole part, and luminance "100" whatever was picked. A channel
 * without a bound identifier gets no command.
 */
export function wheelCommands(pick: Hsv, identifiers: ChannelIdentifiers): DeviceCommand[] {
  const { h, s } = rgbToHsl(hsvToRgb(pick));
  const values: [ColourChannel, string][] = [
    ['h', String(Math.floor((h * DEVICE_HUE_SCALE) / 360 + 0.5))],
    ['s', String(Math.trunc(s))],
    ['l', '100'],
  ];
  return values.flatMap(([channel, value]) => {
    const identifier = identifiers[channel];
    return identifier ? [{ [identifier]: value }] : [];
  });
}

/** Six hexadecimal digits without "#", lower case; undefined for any other text. */
export function colourDigits(text: string): string | undefined {
  const match = /^#?([0-9a-fA-F]{6})$/.exec(text.trim());
  return match ? match[1].toLowerCase() : undefined;
}
