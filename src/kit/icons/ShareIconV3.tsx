/*
 * The share glyph of the icon font, sized by the style's height and not its width.
 */
import { glyphIcon } from './GlyphIcon';

export const ShareIcon = glyphIcon('share', 'ShareIcon');
