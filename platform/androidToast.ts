import { ToastAndroid } from 'react-native';

/** A short Android toast (the platform's own; other platforms show nothing). */
export function showAndroidToast(text: string): void {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
