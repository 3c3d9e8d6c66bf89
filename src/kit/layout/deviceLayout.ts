import { Dimensions } from 'react-native';

// Read once at load: rotation and window resizing keep the classes the app started with.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const isPlatformWeb = false;

export const width = windowSize.width;
export const height = windowSize.height;
export const screenWidth = screenSize.width;
export const screenHeight = screenSize.height;

export const drawerWidth = 320;
export const smallDeviceThreshold = 375;
export const largeWebThreshold = 768;
export const largeDeviceThreshold = 1024;

/** The device classes of a window width; they overlap below 375 and leave 768-1023 unclassed. */
function deviceClasses(windowWidth: number) {
  return {
    isSmallDevice: windowWidth < smallDeviceThreshold,
    isMediumDevice: windowWidth < largeWebThreshold,
    isLargeDevice: windowWidth >= largeDeviceThreshold,
  };
}

const { isSmallDevice, isMediumDevice, isLargeDevice } = deviceClasses(width);
export { isSmallDevice, isMediumDevice, isLargeDevice };

const deviceLayout = {
  window: { width, height, screenWidth, screenHeight },
  isSmallDevice,
};

export default deviceLayout;
