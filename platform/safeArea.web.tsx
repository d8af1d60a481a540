/** In the browser the stand-in safe area plays the phone's; the simulator drives its insets. */
export * from './safeArea.standIn';
