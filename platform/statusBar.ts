import { StatusBar, TurboModuleRegistry, type TurboModule } from 'react-native';

/** The status-bar height as the platform reports it. */
export interface StatusBarHeightAnswer {
  height: number;
}

interface StatusBarManagerIOS extends TurboModule {
  getHeight(callback: (answer: StatusBarHeightAnswer) => void): void;
}

/**
 * iOS: asks the status-bar manager for the bar's height; the answer comes in a later turn. A
 * platform without the manager never answers.
 */
export function queryIOSStatusBarHeight(onAnswer: (answer: StatusBarHeightAnswer) => void): void {
  TurboModuleRegistry.get<StatusBarManagerIOS>('StatusBarManager')?.getHeight(onAnswer);
}

/** Android: the status bar's height, at hand at once (0 where the platform gives none). */
export function androidStatusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
