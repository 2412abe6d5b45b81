import type { Route } from '@/platform/navigation';
import { BindHome } from './BindHome';
import { hasHouse } from './houseAnswer';
import { TabViewController } from './mainTabRoute';

/**
 * Where a signed-in account starts: the main tab screen when the house-list answer holds a house,
 * else the bind-home screen. The route carries no params: the screen gets `navigator` alone.
 */
export function homeRouteFor(answer: unknown): Route {
  return hasHouse(answer)
    ? { name: 'TabViewController', component: TabViewController }
    : { name: 'BindHome', component: BindHome };
}
