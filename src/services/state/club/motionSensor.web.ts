export type Rotation = { alpha: number; beta: number; gamma: number };

const radians = (degrees: number) => (degrees * Math.PI) / 180;

// The browser's device-motion events carry no rotation angles; its orientation events do,
// in degrees, with alpha from 0 to 360.
export function subscribeToRotation(onReading: (rotation?: Rotation) => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: DeviceOrientationEvent) => {
    const { alpha, beta, gamma } = event;
    if (alpha === null || beta === null || gamma === null) {
      onReading(undefined);
      return;
    }
    onReading({
      alpha: radians(alpha > 180 ? alpha - 360 : alpha),
      beta: radians(beta),
      gamma: radians(gamma),
    });
  };
  window.addEventListener('deviceorientation', listener);
  return () => window.removeEventListener('deviceorientation', listener);
}

// The browser sets its own pace.
export function setRotationInterval(_ms: number): void {}
