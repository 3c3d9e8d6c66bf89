/*
 * Draws a goal's progress as a half-circle with the rounded percentage in its middle. The share of
 * finished sub-goals sets both the text and the length of the coloured arc, which lies over a full
 * grey one. Both arcs use the same centre and radius, so they line up exactly.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { useKitTheme } from '../../../kit/theme/useKitTheme';
import type { Goal } from '../../api/goalsApi';
import { chartFont } from '../charts/chartFont';

/** The share of a goal's valued sub-goals that are done, from 0 to 1. */
function goalShare(goal: Goal): number {
  const subGoals = (Array.isArray(goal?.subGoals) ? goal.subGoals : []).filter(
    (s) => s && s.value !== undefined && s.value !== null,
  );
  // Returns early because 0 / 0 would put NaN into the path and the text.
  if (subGoals.length === 0) return 0;
  return subGoals.filter((s) => !!s.date_end).length / subGoals.length;
}

const MAX_SIZE = 375;

function arcPath(cx: number, cy: number, r: number, share: number) {
  // A share of 0 is the left end (π), 0.25 gives 3π/4 and 1 the right end (0). The sweep never
  // exceeds a half turn, so the large-arc flag stays 0.
  const angle = Math.PI * (1 - share);
  const end = { x: cx + r * Math.cos(angle), y: cy - r * Math.sin(angle) };
  return `M${cx - r},${cy} A${r},${r} 0 0 1 ${end.x},${end.y}`;
}

/** A half-circle that fills as the goal's sub-goals are done. */
export function ProgressArc({
  goal,
  width,
  strokeWidth,
}: {
  goal: Goal;
  width: number;
  strokeWidth: number;
}) {
  const { colors } = useKitTheme();
  const share = goalShare(goal);
  // The space it may take: on a wide card a full-width half-circle would fill the screen.
  const size = Math.max(Math.min(width, MAX_SIZE), strokeWidth * 3);
  // Half the stroke lies outside the radius: size 375 with stroke 24 gives 175.5, which just fits
  // the width.
  const r = size / 2 - strokeWidth / 2;
  // The extra stroke width leaves room below the baseline for the round caps.
  const height = size / 2 + strokeWidth;
  const cy = size / 2;
  // The coloured path is left out at 0, where only its start point would remain.
  return (
    <View style={{ alignItems: 'center' }} testID="progress-arc">
      <Svg width={size} height={height}>
        <Path
          d={arcPath(size / 2, cy, r, 1)}
          stroke="#e6e6e6"
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
        />
        {share > 0 ? (
          <Path
            d={arcPath(size / 2, cy, r, share)}
            stroke={colors.primary}
            strokeWidth={strokeWidth}
            fill="none"
            strokeLinecap="round"
          />
        ) : null}
        <SvgText
          fontFamily={chartFont}
          x={size / 2}
          y={cy}
          fontSize={24}
          fontWeight="bold"
          fill={colors.primary}
          textAnchor="middle"
        >
          {`${Math.round(share * 100)} %`}
        </SvgText>
      </Svg>
    </View>
  );
}

export default ProgressArc;
