/** Route names of the estate-service screens, under which `index.ts` registers them. */
export const CommunityScreenNames = {
  CommunityServiceScreen: 'CommunityServiceScreen',
  CommunityHouseChooserScreen: 'CommunityHouseChooserScreen',
  GoToAuth: 'GoToAuth',
  ChooseIdentity: 'ChooseIdentity',
  OwnerCertifyScreen: 'OwnerCertifyScreen',
  /** The first two authentication screens on a stack of their own; nothing opens it. */
  AuthStack: 'AuthStack',
  VisitorInvitationScreen: 'VisitorInvitationScreen',
  VisitorRecordScreen: 'VisitorRecordScreen',
  VisitorPassScreen: 'VisitorPassScreen',
  /** A sample page of WeChat sharing buttons; nothing opens it. */
  WeChatShareSample: 'WeChatShareSample',
} as const;
