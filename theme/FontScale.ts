import { emit, listen } from '../host/events';
import { CommonInfoBridge } from '../host/CommonInfoBridge';

function isUsableScale(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function startValue(): number {
  const answer = CommonInfoBridge.fontScale.or(1);
  return isUsableScale(answer) ? answer : 1;
}

/**
 * The process-wide font scale (1 for unscaled text). It follows the host's "fontScale" event and
 * announces each new value as "change". A value that is not a finite positive number is ignored:
 * it would make every scaled size meaningless.
 */
export class FontScale {
  private static held: number = startValue();

  static getFontScale(): number {
    return FontScale.held;
  }

  static set(value: unknown): void {
    if (!isUsableScale(value) || value === FontScale.held) {
      return;
    }
    FontScale.held = value;
    emit('change', value);
  }
}

listen('fontScale', (value) => FontScale.set(value));
