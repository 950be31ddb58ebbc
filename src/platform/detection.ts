// The one place that reads device details.
import { Dimensions, Platform } from 'react-native';

export const isIOS = (): boolean => Platform.OS === 'ios';
export const isAndroid = (): boolean => Platform.OS === 'android';
export const isWeb = (): boolean => Platform.OS === 'web';

// iPhones from the X on have a notch or island: a tall screen of at least 812 points.
export function isIphoneXOrNewer(): boolean {
  if (!isIOS()) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}
