import { NO_VALUE } from '../common/readings';

/** Lock positions. */
export const LOCK_STATE_TEXTS: Readonly<Record<string, string>> = {
  '0': '正常锁门',
  '1': '门外反锁',
  '2': '门没上锁',
  '3': '门内反锁',
};

export const LOCK_ALARM_TEXTS: Readonly<Record<string, string>> = {
  '0': '正常',
  '1': '门栓阻塞报警',
  '2': '恢复出厂设置报警',
  '5': '尝试开锁次数过多',
  '6': '门锁被撬报警',
  '10': '用户输入挟持密码报警',
};

export const ARM_MODE_TEXTS: Readonly<Record<string, string>> = {
  '0': '所有防区撤防',
  '1': '在家布防',
  '2': '睡眠布防',
  '3': '所有防区布防',
};

const textOf = (table: Readonly<Record<string, string>>, code: string | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

/** The lock position's text; "暂无" for none or a code outside the table. */
export function lockStateText(code: string | undefined): string {
  return textOf(LOCK_STATE_TEXTS, code) ?? NO_VALUE;
}

/**
 * The alarm's text: "暂无" while no alarm has been read; a code outside the table shows itself, so an alarm
 * the app does not know never reads as no alarm.
 */
export function lockAlarmText(code: string | undefined): string {
  if (code === undefined) return NO_VALUE;
  return textOf(LOCK_ALARM_TEXTS, code) ?? code;
}

/** The arming mode's text; nothing for none or a code outside the table. */
export function armModeText(code: string | undefined): string {
  return textOf(ARM_MODE_TEXTS, code) ?? '';
}

/** The battery text; "未知" before a charge has been read. */
export function lockBatteryText(percent: string | undefined): string {
  return `电量：${percent ?? '未知'}%`;
}
