/** The drawn charts' greys, the same on every theme: grid lines, axis labels, muted labels. */
export const chartColors = {
  grid: '#e0e6f1',
  axisLabel: '#6e7079',
  mutedLabel: '#a9a9a9',
} as const;
