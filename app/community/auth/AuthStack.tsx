import { StackNavigator } from '@/platform/navigation';
import { ChooseIdentity } from './ChooseIdentity';
import { GoToAuth } from './GoToAuth';

/** The first two authentication screens as routes of a stack of their own; the screens draw their headers. */
export const authStackRoutes = {
  GoToAuth: { component: GoToAuth, name: 'GoToAuth' },
  ChooseIdentity: { component: ChooseIdentity, name: 'ChooseIdentity' },
} as const;

/** A stack that starts on `GoToAuth`. Nothing opens it. */
export function AuthStack() {
  return <StackNavigator initialRoute={authStackRoutes.GoToAuth} />;
}
