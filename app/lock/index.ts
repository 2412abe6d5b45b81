// The door-lock key screens, each registered under its route name and loaded when first opened; the key tile
// of the lock panel and the key screens open one another by these names. The key tile registers as the lock
// panel's control, so the panel never imports this folder.
import { registerScreen } from '@/core/navigation/routes';
import { registerControl2V } from '@/templateui/2V/component/controlRegistry';
import { LockScreenNames as Names } from './lockScreenNames';

registerScreen(Names.NVUserAndKeyLists, () => import('./lists/NVUserAndKeyLists').then((m) => m.NVUserAndKeyLists));
registerScreen(Names.NVNamedUser, () => import('./lists/NVNamedUser').then((m) => m.NVNamedUser));
registerScreen(Names.NVKeyInfo, () => import('./keys/NVKeyInfo').then((m) => m.NVKeyInfo));
registerScreen(Names.NVModifyName, () => import('./keys/KeyNameEditScreen').then((m) => m.KeyNameEditScreen));
registerScreen(Names.NVAddLock, () => import('./wait/NVAddLock').then((m) => m.NVAddLock));
registerScreen(Names.NVConnAndAddKey, () => import('./wait/NVConnAndAddKey').then((m) => m.NVConnAndAddKey));
registerScreen(Names.NVAddTemporaryKey, () => import('./temporary/NVAddTemporaryKey').then((m) => m.NVAddTemporaryKey));
registerScreen(Names.NVWeekRepeat, () => import('./temporary/NVWeekRepeat').then((m) => m.NVWeekRepeat));
registerScreen(Names.NVTemporaryKeyLists, () =>
  import('./temporary/NVTemporaryKeyLists').then((m) => m.NVTemporaryKeyLists),
);

registerControl2V('NVDoorType', () => import('./tile/NVDoorType').then((m) => m.NVDoorType));
