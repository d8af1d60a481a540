/** In the browser the stand-in toasts play the phone's; the simulator draws them. */
export * from './androidToast.standIn';
