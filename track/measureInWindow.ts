import type { WindowFrame } from './types';

/** A view that the toolkit can measure in window coordinates. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** How long a measurement may take before the view counts as gone. */
export const MEASURE_TIMEOUT_MS = 500;

function isMeasurable(view: unknown): view is MeasurableView {
  return (
    view !== null &&
    typeof view === 'object' &&
    typeof (view as Partial<MeasurableView>).measureInWindow === 'function'
  );
}

/**
 * The toolkit's in-window measurement of `view`. Resolves `undefined` when there is no view, when
 * the measurement throws, or when no answer comes within `MEASURE_TIMEOUT_MS`, so no caller waits
 * for a view that is gone.
 */
export function measureInWindow(view: unknown): Promise<WindowFrame | undefined> {
  if (!isMeasurable(view)) {
    return Promise.resolve(undefined);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), MEASURE_TIMEOUT_MS);
    try {
      view.measureInWindow((x, y, width, height) => {
        clearTimeout(timer);
        resolve({ x, y, width, height });
      });
    } catch {
      clearTimeout(timer);
      resolve(undefined);
    }
  });
}
