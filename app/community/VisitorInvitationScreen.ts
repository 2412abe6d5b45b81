import { notBuilt } from '@/home/NotBuiltScreen';

/** Stands in for the visitor invitation form until it is built. */
export const VisitorInvitationScreen = notBuilt('访客邀请');
