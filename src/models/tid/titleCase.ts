const SEPARATORS = /[ ./_\\-]/;

/**
 * A display-map key as a title: split at blanks and ". / _ \ -" and, unless the whole key is in
 * capitals, before each capital letter; every word capitalised, joined by single blanks.
 * "seatNo" gives "Seat No", "HALL_NAME" gives "Hall Name".
 */
export function titleCase(key: string): string {
  const allCapitals = key === key.toUpperCase();
  return key
    .split(SEPARATORS)
    .flatMap((piece) => (allCapitals ? [piece] : piece.split(/(?=[A-Z])/)))
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
