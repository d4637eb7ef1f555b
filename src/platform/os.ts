import { Platform } from 'react-native';

// The one place that asks which platform runs, so screens and tests share the answer.
export const isWeb = Platform.OS === 'web';
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
