const inBand = (angle: number) => Math.abs(angle) >= 0.55 && Math.abs(angle) <= 2.8;

/**
 * The side the phone is turned to, from the device-motion rotation in radians: 90 or -90
 * while it lies on a side, 0 when it gives no side.
 */
export function orientationCalculation(gamma: number, beta: number, alpha: number): 90 | -90 | 0 {
  if (inBand(gamma) && inBand(alpha)) return beta <= 0 ? 90 : -90;
  return 0;
}
