/** In the browser the stand-in permission system plays the phone's; the simulator sets its answers. */
export * from './androidPermissions.standIn';
