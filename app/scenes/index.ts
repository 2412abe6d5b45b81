// The scene screens other features open by name, each loaded when first opened.
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { SceneScreenNames as Names } from './screenNames';

// Each loader holds its own dynamic import, so running this module pulls in no screen code. The
// `then` step hands over the named export instead of the whole module object.
registerScreen(ScreenNames.SceneTabScreen, () => import('./SceneTabScreen').then((m) => m.SceneTabScreen));
registerScreen(ScreenNames.RoomScreen, () => import('./RoomScreen').then((m) => m.RoomScreen));
// The names from here on come from the scenes' own list.
registerScreen(Names.SceneTabWithRoomFilter, () =>
  import('./SceneTabWithRoomFilter').then((m) => m.SceneTabWithRoomFilter),
);
registerScreen(Names.SceneTabs, () => import('./SceneTabs').then((m) => m.SceneTabs));
registerScreen(Names.CheckScreen, () => import('./CheckScreen').then((m) => m.CheckScreen));
