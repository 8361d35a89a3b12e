const base = import.meta.env.BASE_URL;

/** The start-up pictures: the product's name, the splash picture and the app icon. */
export const splashPictures = {
  wordMark: `${base}assets/orv_text.png`,
  splash: `${base}assets/splash.png`,
  appIcon: `${base}assets/icon/icon_android.png`,
};
