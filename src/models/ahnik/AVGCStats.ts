import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, int, mapped, object, type OutputOf, withDefault } from '@/models/json/jsonFields';

// The server spells the four counters in upper case.
const keys = {
  artiCount: 'ARTI_COUNT',
  vanchanCount: 'VANCHAN_COUNT',
  gharsabhaCount: 'GHARSABHA_COUNT',
  chestaCount: 'CHESTA_COUNT',
} as const;

const schema = lazySchema(() =>
  mapped(
    object({
      ARTI_COUNT: withDefault(int(), 0),
      VANCHAN_COUNT: withDefault(int(), 0),
      GHARSABHA_COUNT: withDefault(int(), 0),
      CHESTA_COUNT: withDefault(int(), 0),
    }),
    (j) => ({
      artiCount: j.ARTI_COUNT,
      vanchanCount: j.VANCHAN_COUNT,
      gharsabhaCount: j.GHARSABHA_COUNT,
      chestaCount: j.CHESTA_COUNT,
    }),
  ),
);

/** The four counters of one day's statistics. */
export type AVGCStats = Readonly<OutputOf<typeof schema>>;

export const AVGCStats = {
  recordName: 'AVGCStats',
  schema: schema as unknown as Field<AVGCStats>,
  fromJson: (json: unknown): AVGCStats => readWith('AVGCStats', schema, json),
  toJson: (s: AVGCStats): Record<string, unknown> =>
    Object.fromEntries(Object.entries(keys).map(([field, key]) => [key, s[field as keyof AVGCStats]])),
  /** All four counters zero, shown while no statistic has loaded. */
  empty: (): AVGCStats => ({ artiCount: 0, vanchanCount: 0, gharsabhaCount: 0, chestaCount: 0 }),
};
