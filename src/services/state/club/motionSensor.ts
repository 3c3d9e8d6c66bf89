import { DeviceMotion } from 'expo-sensors';

export type Rotation = { alpha: number; beta: number; gamma: number };

/**
 * Device-motion readings with their rotation in radians; `onReading` gets nothing for a
 * reading without one. Returns the unsubscribe.
 */
export function subscribeToRotation(onReading: (rotation?: Rotation) => void): () => void {
  try {
    const subscription = DeviceMotion.addListener((reading) => {
      const rotation = reading?.rotation;
      onReading(
        rotation && [rotation.alpha, rotation.beta, rotation.gamma].every(Number.isFinite)
          ? { alpha: rotation.alpha, beta: rotation.beta, gamma: rotation.gamma }
          : undefined,
      );
    });
    return () => subscription.remove();
  } catch {
    // No motion sensor: the card keeps its orientation.
    return () => undefined;
  }
}

export function setRotationInterval(ms: number): void {
  try {
    DeviceMotion.setUpdateInterval(ms);
  } catch {
    // No motion sensor.
  }
}
