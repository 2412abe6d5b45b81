export { Icon } from './Icon';
export { Icon2 } from './Icon2';
export { IconRow } from './IconRow';
export { OIcon, type OIconName } from './OIcon';
export { secondIcon, type SecondIconName } from './secondIcon';
export { GLYPH_SET_MISSING, type IconProps } from './createIconSet';
