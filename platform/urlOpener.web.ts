/** In the browser the stand-in host plays the phone's URL opener and its installed apps. */
export * from './urlOpener.standIn';
