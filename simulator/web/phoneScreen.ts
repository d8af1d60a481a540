import { listen } from '../../host/events';
import { ThemeScheme } from '../../theme';
import palette from '../../theme';

/**
 * The phone's screen behind the page is the host's background of the current scheme, as the
 * host's own screen is: a page that draws no background of its own shows its text on it.
 */
export function paintPhoneScreen(frame: HTMLElement): void {
  const paint = () => {
    frame.style.backgroundColor = palette[ThemeScheme.getThemeScheme()].background01;
  };
  paint();
  // The scheme holder announces every new scheme as "change".
  listen('change', paint);
}
