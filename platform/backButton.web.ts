/** In the browser the stand-in back button plays Android's; the simulator presses it. */
export * from './backButton.standIn';
