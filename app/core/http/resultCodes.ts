import { I18n } from '@/core/i18n';
import { isSuccessAnswer, messageOf, numericCode } from './ServerResponse';

/** What an answer means: success, and the toast to show (none when absent). */
export interface Judgement {
  readonly success: boolean;
  readonly toast?: string;
}

/** Failure messages that show no toast (a scene missing, a common scene present or absent). */
export const SILENT_MESSAGES: readonly string[] = ['场景不存在', '该常用场景已存在', '该用户无该常用场景'];

interface Rule {
  readonly matches: (answer: unknown) => boolean;
  readonly judge: (answer: unknown) => Judgement;
}

const code = (value: number) => (answer: unknown) => numericCode(answer) === value;
const failure = (toast?: () => string) => () => ({ success: false, toast: toast?.() });

/** The result-code table, in the order of its tests. */
export const resultCodeRules: readonly Rule[] = [
  { matches: isSuccessAnswer, judge: () => ({ success: true }) },
  { matches: code(1003), judge: failure() },
  { matches: code(19001), judge: failure(() => '无效的二维码，请联系管理人员') },
  { matches: code(1002), judge: failure() },
  { matches: code(100018), judge: failure(() => I18n.t('smsLimiteTip')) },
  { matches: code(14014), judge: failure(() => '设备离线，请检查网络') },
  {
    matches: (answer) => messageOf(answer) === '' || SILENT_MESSAGES.includes(messageOf(answer)),
    judge: failure(),
  },
  { matches: () => true, judge: (answer) => ({ success: false, toast: messageOf(answer) }) },
];

export function judgeAnswer(answer: unknown): Judgement {
  const rule = resultCodeRules.find((r) => r.matches(answer));
  return rule ? rule.judge(answer) : { success: false };
}
