import { createGlyphSet, makeIconComponent } from './createIconSet';
import { OIcon } from './OIcon';

createGlyphSet(OIcon, 'norvikfont', 'iconfont.ttf');

/** A glyph of the maker's icon font (`OIcon`, family "norvikfont"). */
export const Icon = makeIconComponent('norvikfont', 'Icon');
export default Icon;
