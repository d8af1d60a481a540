/** In the browser the stand-in status bar plays the phone's; the simulator sets its heights. */
export * from './statusBar.standIn';
