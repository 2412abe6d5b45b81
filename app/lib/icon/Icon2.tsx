import { createGlyphSet, makeIconComponent } from './createIconSet';
import { secondIcon } from './secondIcon';

createGlyphSet(secondIcon, 'iconfont', 'iconfont2.ttf');

/** A glyph of the second icon font (`secondIcon`, family "iconfont"). */
export const Icon2 = makeIconComponent('iconfont', 'Icon2');
export default Icon2;
