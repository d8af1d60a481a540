/* global window -- the browser's own alert plays the phone's */

/**
 * The platform's own alert with one text and its default button. react-native-web draws no
 * system alert, so the browser's plays it; a page without a window (a web build in Node) logs it.
 */
export function systemAlert(text: string): void {
  if (typeof window !== 'undefined' && typeof window.alert === 'function') {
    window.alert(text);
  }
}
