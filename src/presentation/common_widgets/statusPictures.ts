/** The status pages' pictures, served from the app's assets. */
export const OOPS_PICTURE = `${import.meta.env.BASE_URL}assets/icon/oops.png`;
export const NO_DATA_PICTURE = `${import.meta.env.BASE_URL}assets/icon/no_data.png`;
