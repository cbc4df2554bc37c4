/*
 * The download glyph of the icon font, sized by the style's height alone.
 */
import { glyphIcon } from './GlyphIcon';

export const DownloadIcon = glyphIcon('download', 'DownloadIcon');
