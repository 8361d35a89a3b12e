/** The trackable practices of the local backend: top-level ones with their choices. */
export interface TrackableSeed {
  /**
   * The key of trackableById, so it must be unique: of two rows with the same id the map would
   * keep the later one.
   */
  readonly trackableAhnikId: string;
  /**
   * Empty for a top-level practice, otherwise the row this one is a choice of, as "12" for "121",
   * "122" and "123".
   */
  readonly parentTrackableAhnikId: string;
  readonly name: string;
  readonly ahnikType: string;
  /** How a day's statistics answer the row: "TOGGLE", "SINGLE_SELECT" or "MULTI_SELECT". */
  readonly selectionType: string;
  /**
   * Compared without regard to case, so "Active" on "122" counts like "ACTIVE". Each row is judged
   * by itself: making a parent inactive would leave its choices in statsTrackables.
   */
  readonly status: string;
  /**
   * Counts within one parent, so "121" and "131" both have 1.
   */
  readonly order: number;
}

/**
 * Choices stand directly after their parent. The map and statsTrackables keep this array order,
 * and neither sorts by the order field.
 */
export const trackables: readonly TrackableSeed[] = [
  {
    trackableAhnikId: '11',
    parentTrackableAhnikId: '',
    name: 'Morning prayer',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'ACTIVE',
    order: 1,
  },
  {
    trackableAhnikId: '12',
    parentTrackableAhnikId: '',
    name: 'Scripture reading',
    ahnikType: 'SINGLE',
    selectionType: 'SINGLE_SELECT',
    status: 'ACTIVE',
    order: 2,
  },
  {
    trackableAhnikId: '121',
    parentTrackableAhnikId: '12',
    name: 'One chapter',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'ACTIVE',
    order: 1,
  },
  {
    trackableAhnikId: '122',
    parentTrackableAhnikId: '12',
    name: 'Two chapters',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'Active',
    order: 2,
  },
  {
    trackableAhnikId: '123',
    parentTrackableAhnikId: '12',
    name: 'A whole book',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'ACTIVE',
    order: 3,
  },
  {
    trackableAhnikId: '13',
    parentTrackableAhnikId: '',
    name: 'Evening assembly',
    ahnikType: 'MULTIPLE',
    selectionType: 'MULTI_SELECT',
    status: 'ACTIVE',
    order: 3,
  },
  {
    trackableAhnikId: '131',
    parentTrackableAhnikId: '13',
    name: 'At home',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'ACTIVE',
    order: 1,
  },
  {
    trackableAhnikId: '132',
    parentTrackableAhnikId: '13',
    name: 'At the centre',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'ACTIVE',
    order: 2,
  },
  {
    trackableAhnikId: '14',
    parentTrackableAhnikId: '',
    name: 'Fasting',
    ahnikType: 'BOOLEAN',
    selectionType: 'TOGGLE',
    status: 'INACTIVE',
    order: 4,
  },
];

/**
 * Includes inactive rows: "14" is found here although statsTrackables omits it. An unknown id
 * gives undefined.
 */
export const trackableById = new Map(trackables.map((t) => [t.trackableAhnikId, t]));

/** The rows a day's statistics carry: every active practice and its choices. */
export const statsTrackables = trackables.filter((t) => t.status.toUpperCase() === 'ACTIVE');
