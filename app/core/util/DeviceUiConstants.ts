/** Shared colours, font and icon sizes of the device, scene, key and community screens. */
import { scaleSize, setSpText } from '@/lib/screenSize';
import { themeConfig } from '@/lib/themeConfig';

export const DeviceUiConstants = {
  /** Test switch; false keeps screens on their normal path. */
  isTest: false,
  /** How long the door-lock screens wait for the lock's answer, in ms. */
  timeOut: 180000,
  lineColor: '#e8e8e8',
  lineHeight: 0.3,
  level2Color: '#8c8c8c',
  level1TitleColor: '#333333',
  level3TitleColor: '#666666',
  themeColor: '#00B6BD',
  mainColor: '#00B6BD',
  themeOneColor: themeConfig.overallSubjectColorArr[0],
  themeTwoColor: '#70CACE',
  textFirstColor: '#262626',
  textThirdColor: '#8C8C8C',
  normal: '#0DA14B',
  warn: '#FEAE1D',
  alarm: '#DF3427',
  mainText: setSpText(14),
  mainText15: setSpText(15),
  mainText17: setSpText(17),
  mainIcon: scaleSize(17),
  big3Icon: scaleSize(20),
  /** Glyph name of the normal state. */
  normalIcon: 'zhengchang',
} as const;

export default DeviceUiConstants;
