/*
 * Fits the public practice interface to the local service's parameter lists, filling in defaults
 * on the way.
 */
import type { AhnikLocalService } from './AhnikLocalService';
import type { IAhnikService } from './IAhnikService';

/** Forwards every call to the local service, which keeps the cache policy. */
export class AhnikService implements IAhnikService {
  constructor(private readonly local: AhnikLocalService) {}

  getRootAhniks(forceUpdate: boolean) {
    return this.local.getRootAhniks(forceUpdate);
  }

  /**
   * The language is accepted for the interface's sake and goes no further, so it has no influence
   * on the result.
   */
  getAhnik(ahnikId: string, date: Date | null, _lang: string, forceUpdate: boolean) {
    return this.local.getAhnik(ahnikId, date, forceUpdate);
  }

  /**
   * Leaving out the options, or passing an empty object, means no forced update.
   */
  getAhnikDetail(ahnikId: string, date: Date | null, _lang: string, { forceUpdate = false }: { forceUpdate?: boolean } = {}) {
    return this.local.getAhnikDetail(ahnikId, date, forceUpdate);
  }

  getTrackableAhniks() {
    return this.local.getTrackableAhniks();
  }

  getAhnikStats(misId: number, date: string, { forceUpdate = false }: { forceUpdate?: boolean } = {}) {
    return this.local.getAhnikStats(misId, date, forceUpdate);
  }

  /**
   * Goes by a slightly different name in the local service, getAhnikMonthlyStats.
   */
  getAhnikMonthStats(misId: number, date: string, forceUpdate: boolean) {
    return this.local.getAhnikMonthlyStats(misId, date, forceUpdate);
  }

  markAhnik(misId: number, trackableAhnikId: string, date: string) {
    return this.local.markAhnik(misId, trackableAhnikId, date);
  }

  unmarkAhnik(misId: number, trackableAhnikId: string, date: string) {
    return this.local.unmarkAhnik(misId, trackableAhnikId, date);
  }
}
