const base = import.meta.env.BASE_URL;

/** The start-up pictures: the product's name and the splash picture. */
export const splashPictures = {
  wordMark: `${base}assets/orv_text.png`,
  splash: `${base}assets/splash.png`,
};
