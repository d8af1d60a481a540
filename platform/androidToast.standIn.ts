/**
 * The stand-in phone's short toasts: each text shown is kept, oldest first, and handed to whoever
 * follows them (the simulator draws them on its phone).
 */

type ToastListener = (text: string) => void;

const shown: string[] = [];
const listeners = new Set<ToastListener>();

export function showAndroidToast(text: string): void {
  shown.push(text);
  listeners.forEach((listener) => listener(text));
}

export const toastStandIn = {
  /** The texts shown, oldest first. */
  shown(): readonly string[] {
    return shown;
  },
  onToast(listener: ToastListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  reset(): void {
    shown.length = 0;
  },
};
