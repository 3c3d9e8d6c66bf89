export type Acceleration = { x: number; y: number; z: number };

const GRAVITY = 9.80665;

// The browser's device-motion events give the acceleration with gravity in m/s², at their own pace.
export function subscribeToAcceleration(
  _intervalMs: number,
  onSample: (sample: Acceleration) => void,
): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a || a.x === null || a.y === null || a.z === null) return;
    onSample({ x: a.x / GRAVITY, y: a.y / GRAVITY, z: a.z / GRAVITY });
  };
  window.addEventListener('devicemotion', listener);
  return () => window.removeEventListener('devicemotion', listener);
}
