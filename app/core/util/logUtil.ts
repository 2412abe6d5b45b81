/** Debug output at warning level; nothing is stored. Never pass forms, signatures, tokens or passwords. */

/** Writes "tag message", or "Trel-->message" without a tag. */
export function norvikLogWarn(message: unknown, tag?: string): void {
  const text = typeof message === 'string' ? message : safeText(message);
  console.warn(tag ? `${tag} ${text}` : `Trel-->${text}`);
}

/** Logs a command sent to a device. */
export function ctrlDevLogWarn(deviceId: unknown, command: unknown): void {
  console.warn(`Trel-->设备deviceId = ${String(deviceId)} ;发送指令 = ${safeText(command)}`);
}

function safeText(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const logUtil = { norvikLogWarn, ctrlDevLogWarn };
export default logUtil;
