/**
 * Turns x/y points into SVG path strings, curved or straight, and picks evenly spaced axis values.
 * Nothing is scaled or clipped here: coordinates go into the path as given.
 */
export type Point = { x: number; y: number };

/** A smooth curve through the points (Catmull-Rom as cubic Béziers). */
export function smoothPath(points: Point[]): string {
  if (points.length === 0) return '';
  if (points.length === 1) return `M${points[0].x},${points[0].y}`;
  let d = `M${points[0].x},${points[0].y}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    // At either end the missing neighbour is replaced by the end point itself, so the outer
    // segments still get control points.
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1 = { x: p1.x + (p2.x - p0.x) / 6, y: p1.y + (p2.y - p0.y) / 6 };
    const c2 = { x: p2.x - (p3.x - p1.x) / 6, y: p2.y - (p3.y - p1.y) / 6 };
    d += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${p2.x},${p2.y}`;
  }
  return d;
}

export function straightPath(points: Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x},${p.y}`).join(' ');
}

/** Whole-step ticks from `min` over `divisions` steps that reach at least `max`. */
export function valueTicks(min: number, max: number, divisions = 3, minStep = 1): number[] {
  const span = Math.max(max - min, 0);
  const raw = span / divisions;
  const magnitude = raw > 0 ? 10 ** Math.floor(Math.log10(raw)) : 1;
  // For 0 to 100 in 3 steps, raw is 33.3 and magnitude 10; the first candidate that reaches raw is
  // 50, giving 0, 50, 100, 150.
  const nice = [1, 2, 2.5, 5, 10].map((f) => f * magnitude).find((s) => s >= raw) ?? raw;
  const step = Math.max(minStep, nice || minStep);
  return Array.from({ length: divisions + 1 }, (_, i) => min + i * step);
}
