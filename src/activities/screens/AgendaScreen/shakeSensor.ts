import { Accelerometer } from 'expo-sensors';

export type Acceleration = { x: number; y: number; z: number };

/** Accelerometer samples in units of standard gravity, every `intervalMs`. Returns the stop. */
export function subscribeToAcceleration(
  intervalMs: number,
  onSample: (sample: Acceleration) => void,
): () => void {
  try {
    Accelerometer.setUpdateInterval(intervalMs);
    const subscription = Accelerometer.addListener(onSample);
    return () => subscription.remove();
  } catch {
    // No accelerometer: no shake.
    return () => undefined;
  }
}
