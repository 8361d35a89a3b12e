// The status pages' pictures, drawn in the bundle: they are shown when the network is gone, so
// they must not need it.
const picture = (shapes: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200">${shapes}</svg>`)}`;

/** A sad face: errors and the offline page. */
export const OOPS_PICTURE = picture(
  '<circle cx="100" cy="100" r="80" fill="#ececf2" stroke="#ef7171" stroke-width="17"/>' +
    '<g fill="#ef7171"><circle cx="70" cy="85" r="9"/><circle cx="130" cy="85" r="9"/></g>' +
    '<path d="M68 137 Q100 108 132 137" fill="none" stroke="#ef7171" stroke-width="11" stroke-linecap="round"/>',
);
/** An empty tray: nothing to show. */
export const NO_DATA_PICTURE = picture(
  '<g fill="#b1b1bd"><circle cx="100" cy="57" r="13"/><rect x="96" y="66" width="9" height="26"/><rect x="30" y="100" width="142" height="70"/></g>' +
    '<g fill="#ececf2"><rect x="42" y="110" width="120" height="50"/><rect x="72" y="100" width="58" height="10"/></g>',
);
