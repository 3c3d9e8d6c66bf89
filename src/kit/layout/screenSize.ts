import * as Device from 'expo-device';
import { Dimensions, PixelRatio } from 'react-native';

const { width, height } = Dimensions.get('window');
const fontScale = PixelRatio.getFontScale();

/** A size scaled by the system font scale, snapped to a physical pixel, less 2. */
export function actuatedNormalize(size: number): number {
  return Math.round(PixelRatio.roundToNearestPixel(size * fontScale)) - 2;
}

export function heightIsOldDevice(): boolean {
  return height <= 667;
}

export function widthIsOldDevice(): boolean {
  return width <= 411;
}

export function widthIsNotOldDevice(): boolean {
  return width > 411;
}

/** "10.3.1" gives 10.3 and "13" gives 13; an unknown version gives NaN, false in any comparison. */
export function versionAsFloat(): number {
  return parseFloat(String(Device.osVersion).split('.').slice(0, 2).join('.'));
}
