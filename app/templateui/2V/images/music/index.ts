export { MusicBackdrop, MusicCover, MusicGlyphPicture, VolumeBackdrop, type MusicGlyph } from './MusicPictures';
