// The household screens other features open by name, each loaded when first opened.
import { registerScreen } from '@/core/navigation/routes';
import { ScreenNames } from '@/core/navigation/screenNames';
import { MineScreenNames as Names } from './screenNames';

// Passes a function, so the dynamic import runs when that function is called and not while this
// module loads. `then` picks the named export, which must exist under exactly this name.
registerScreen(ScreenNames.MineScreen, () => import('./MineScreen').then((m) => m.MineScreen));
registerScreen(ScreenNames.ScanQrScreen, () => import('./ScanQrScreen').then((m) => m.ScanQrScreen));

// Screens no live screen opens; the development gallery reaches them by these names.
registerScreen(Names.HouseCardsScreen, () => import('./HouseCardsScreen').then((m) => m.HouseCardsScreen));
registerScreen(Names.FamilyMemberListSample, () =>
  import('./FamilyMemberListSample').then((m) => m.FamilyMemberListSample),
);
// Needs `houseId` in its route params, since the transfer key is requested for that home.
registerScreen(Names.HomeTransferQrScreen, () => import('./HomeTransferQrScreen').then((m) => m.HomeTransferQrScreen));
registerScreen(Names.AboutLinksScreen, () => import('./AboutLinksScreen').then((m) => m.AboutLinksScreen));
registerScreen(Names.FaceDoorScreen, () => import('./FaceDoorScreen').then((m) => m.FaceDoorScreen));
registerScreen(Names.FeedbackScreen, () => import('./FeedbackScreen').then((m) => m.FeedbackScreen));
// The module also has a default export; the named one is taken, as in the other registrations.
registerScreen(Names.SideMenuDemo, () => import('./SideMenuDemo').then((m) => m.SideMenuDemo));
// Opened with `houseId` and `onRefresh` as its params.
registerScreen(Names.AddFamilyMemberScreen, () =>
  import('./AddFamilyMemberScreen').then((m) => m.AddFamilyMemberScreen),
);
registerScreen(Names.PhoneChangeScreen, () => import('./PhoneChangeScreen').then((m) => m.PhoneChangeScreen));
