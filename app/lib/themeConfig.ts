import type { ImageSourcePropType } from 'react-native';

/** The app logo (login, registration, about). */
const SubjectIcon: ImageSourcePropType = { uri: new URL('../img/icon.png', import.meta.url).href };

export interface ThemeConfig {
  overallSubjectColorArr: string[];
  overallSubjectColor: string;
  sensorAlarmBgColorArr: string[];
  SubjectIcon: ImageSourcePropType;
}

/** Theme colours and logo. */
export const themeConfig: ThemeConfig = {
  /** Gradient of headers and main buttons. */
  overallSubjectColorArr: ['#00B6BD', '#45D6BB'],
  /** Selected tabs, outlined buttons, links and marks. */
  overallSubjectColor: '#3BC4BA',
  /** Alarm gradient of sensor controls. */
  sensorAlarmBgColorArr: ['#FC6CA1', '#FF8756'],
  SubjectIcon,
};

export default themeConfig;
