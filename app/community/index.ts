// The estate-service screens, each loaded when first opened. No main tab opens them.
import { registerScreen } from '@/core/navigation/routes';
import { CommunityScreenNames as Names } from './screenNames';

// Importing this module is what runs the registrations, so it has to happen before one of these
// names is loaded. The then step picks the named export, since import() resolves to the module
// object and the loader has to yield the component itself.
registerScreen(Names.CommunityServiceScreen, () =>
  import('./CommunityServiceScreen').then((m) => m.CommunityServiceScreen),
);
registerScreen(Names.CommunityHouseChooserScreen, () =>
  import('./CommunityHouseChooserScreen').then((m) => m.CommunityHouseChooserScreen),
);
registerScreen(Names.GoToAuth, () => import('./auth/GoToAuth').then((m) => m.GoToAuth));
registerScreen(Names.ChooseIdentity, () => import('./auth/ChooseIdentity').then((m) => m.ChooseIdentity));
registerScreen(Names.OwnerCertifyScreen, () => import('./auth/OwnerCertifyScreen').then((m) => m.OwnerCertifyScreen));
// The stack is registered like a single screen, so loadScreen hands it out by name too.
registerScreen(Names.AuthStack, () => import('./auth/AuthStack').then((m) => m.AuthStack));
registerScreen(Names.VisitorInvitationScreen, () =>
  import('./VisitorInvitationScreen').then((m) => m.VisitorInvitationScreen),
);
registerScreen(Names.VisitorRecordScreen, () => import('./VisitorRecordScreen').then((m) => m.VisitorRecordScreen));
registerScreen(Names.VisitorPassScreen, () => import('./VisitorPassScreen').then((m) => m.VisitorPassScreen));
registerScreen(Names.WeChatShareSample, () => import('./WeChatShareSample').then((m) => m.WeChatShareSample));
