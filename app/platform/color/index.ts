export {
  hexToRgb,
  hsvToHex,
  hsvToRgb,
  normalHue,
  rgbToHex,
  rgbToHsl,
  type Hsl,
  type Hsv,
  type Rgb,
} from './colorConversions';
export { hueWedges, type HueWedge } from './hueWedges';
