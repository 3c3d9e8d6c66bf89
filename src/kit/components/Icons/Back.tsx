/*
 * Draws a left arrow whose stroke follows the `color` prop. Caller props are spread last and win
 * over the defaults; a given `style` therefore replaces the right margin too.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** An arrow pointing left. */
export function Back(props: SvgProps) {
  return (
    <Svg
      width={20}
      height={15}
      viewBox="0 0 15 10"
      color="#2F2F2F"
      fill="none"
      style={{ marginRight: 5 }}
      {...props}
    >
      <Path
        d="M14 5H1.5M5.5 1L1.5 5l4 4"
        stroke="currentColor"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Back;
