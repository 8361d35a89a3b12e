import type { Ahnik } from '@/models/ahnik/Ahnik';

const isHalf = (span: number) => span > 0 && span < 1;

/**
 * Final tile widths: a span strictly between 0 and 1 is half a row, anything else a full row;
 * a half tile followed by no half tile takes the whole row. The row layout then pairs a 0.5
 * tile with the one after it, so in an odd run of halves the last fills its row.
 */
export function withTileSpans(list: readonly Ahnik[]): Ahnik[] {
  return list.map((ahnik, i) => {
    const next = list[i + 1];
    return { ...ahnik, span: isHalf(ahnik.span) && next !== undefined && isHalf(next.span) ? 0.5 : 1 };
  });
}

/** The rows of the list: a 0.5 tile shares its row with the next one. */
export function tileRows(list: readonly Ahnik[]): Ahnik[][] {
  const rows: Ahnik[][] = [];
  for (let p = 0; p < list.length;) {
    if (list[p]!.span === 0.5 && list[p + 1]) {
      rows.push([list[p]!, list[p + 1]!]);
      p += 2;
    } else {
      rows.push([list[p]!]);
      p += 1;
    }
  }
  return rows;
}
