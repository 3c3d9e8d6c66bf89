import { useState } from 'react';
import { Dimensions } from 'react-native';

/** The window size when the owner first rendered; later rotation or resizing is not followed. */
export function useDevice() {
  const [size] = useState(() => Dimensions.get('window'));
  return { windowWidth: size.width, windowHeight: size.height };
}

export default useDevice;
