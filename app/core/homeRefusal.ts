import { watchFailedAnswers } from '@/core/http/HttpClient';
import { messageOf, numericCode } from '@/core/http/ServerResponse';

/** The result code of a request the server refuses for want of access. */
export const HOME_REFUSAL_CODE = 403;
/**
 * The messages of a 403 that mean the home (or the home of the device) no longer admits the user: a member removed,
 * a tenant's term over. Other 403s (an owner-only order, say) refuse one action only.
 */
export const HOME_REFUSAL_MESSAGES: readonly string[] = ['家庭不存在或无权访问', '设备不存在或无权访问'];

/** Whether an answer says a home no longer admits the user. */
export function isHomeRefusal(answer: unknown): boolean {
  return numericCode(answer) === HOME_REFUSAL_CODE && HOME_REFUSAL_MESSAGES.includes(messageOf(answer));
}

/**
 * Calls `listener` for every fresh answer saying a home no longer admits the user (the home tab then reads the house
 * list again and leaves a home the account no longer has); gives the end of the watch.
 */
export function watchHomeRefusals(listener: () => void): () => void {
  return watchFailedAnswers((answer, { fresh }) => {
    if (fresh && isHomeRefusal(answer)) listener();
  });
}
