// The door-lock key screens, each registered under its route name and loaded when first opened; the key tile
// of the lock panel and the key screens open one another by these names.
import { registerScreen } from '@/core/navigation/routes';
import { notBuilt } from '@/home/NotBuiltScreen';
import { LockScreenNames as Names } from './lockScreenNames';

registerScreen(Names.NVUserAndKeyLists, () => import('./lists/NVUserAndKeyLists').then((m) => m.NVUserAndKeyLists));
registerScreen(Names.NVNamedUser, () => import('./lists/NVNamedUser').then((m) => m.NVNamedUser));
registerScreen(Names.NVKeyInfo, async () => notBuilt('钥匙详情'));
registerScreen(Names.NVAddLock, async () => notBuilt('成员详情'));
