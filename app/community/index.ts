// The estate-service screens. The form rows and the plate keyboard are imported by their paths.
export { CommunityServiceScreen } from './CommunityServiceScreen';
export { CommunityHouseChooserScreen } from './CommunityHouseChooserScreen';
export { HouseRadioList } from './HouseRadioList';
export { AuthStack } from './auth/AuthStack';
export { ChooseIdentity } from './auth/ChooseIdentity';
export { GoToAuth } from './auth/GoToAuth';
export { OwnerCertifyScreen } from './auth/OwnerCertifyScreen';
