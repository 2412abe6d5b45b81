import { hasHouse } from './houseAnswer';
import { ScreenNames } from '@/core/navigation/screenNames';

/**
 * Where a signed-in account starts: the main tab screen when the house-list answer holds a house,
 * else the bind-home screen. The route carries no params: the screen gets `navigator` alone.
 */
export function homeRouteFor(answer: unknown): string {
  return hasHouse(answer) ? ScreenNames.TabViewController : ScreenNames.BindHome;
}
