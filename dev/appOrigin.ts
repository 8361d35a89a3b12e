/** Origins the app runs on: a localhost dev or preview server, or the native shell. */
export const appOrigin = /^(https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/;
