import { themeConfig } from '@/core/util';

/** The style values the plate keyboard draws with. */
export const commonStyle = {
  white: '#ffffff',
  textColor: '#333333',
  themeColor: themeConfig.overallSubjectColor,
} as const;
