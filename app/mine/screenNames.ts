/** Route names of the household screens that no live screen opens (the gallery does), as `index.ts` registers them. */
export const MineScreenNames = {
  HouseCardsScreen: 'HouseCardsScreen',
  FamilyMemberListSample: 'FamilyMemberListSample',
  /** Params `houseId`. */
  HomeTransferQrScreen: 'HomeTransferQrScreen',
  AboutLinksScreen: 'AboutLinksScreen',
  FaceDoorScreen: 'FaceDoorScreen',
  FeedbackScreen: 'FeedbackScreen',
  SideMenuDemo: 'SideMenuDemo',
  /** Params `houseId`, `onRefresh`. */
  AddFamilyMemberScreen: 'AddFamilyMemberScreen',
  PhoneChangeScreen: 'PhoneChangeScreen',
} as const;
