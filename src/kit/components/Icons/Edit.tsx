/*
 * Draws a pencil from two strokes, its outline and a line across the shaft. Both use
 * `currentColor`, so `color` recolours them together, and caller props override the defaults.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A pencil pointing to the lower left. */
export function Edit(props: SvgProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" color="#000" fill="none" {...props}>
      <Path
        d="M12.3 1.6a1.4 1.4 0 0 1 2 0l1.1 1.1a1.4 1.4 0 0 1 0 2L5.6 14.5 1.2 15.8l1.3-4.4 9.8-9.8z"
        stroke="currentColor"
        strokeWidth={1.3}
        strokeLinejoin="round"
      />
      <Path d="M10.6 3.3l3.1 3.1" stroke="currentColor" strokeWidth={1.3} />
    </Svg>
  );
}

export default Edit;
