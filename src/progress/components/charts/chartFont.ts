import { fontStyleToFontFamily } from '../../../kit/components/Text/Text';

/** Drawn text takes the app's face: a browser's SVG would otherwise fall back to a serif. */
export const chartFont = fontStyleToFontFamily('regular');
