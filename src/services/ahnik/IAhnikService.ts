/*
 * Sets out what callers can ask about practices, with each outcome delivered as an Either holding
 * a Failure or the value.
 */
import type { Either } from '@/lib/either';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import type { AhnikDetail } from '@/models/ahnik/AhnikDetail';
import type { AhnikStats } from '@/models/ahnik/AhnikStats';
import type { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import type { Failure } from '@/models/errors/Failure';

/** The practice pages, the member's statistics and marks, and the trackable practices. */
export interface IAhnikService {
  /**
   * Forcing an update asks for server data even when the cached items are still fresh.
   */
  getRootAhniks(forceUpdate: boolean): Promise<Either<Failure, readonly Ahnik[]>>;
  getAhnik(ahnikId: string, date: Date | null, lang: string, forceUpdate: boolean): Promise<Either<Failure, Ahnik>>;
  getAhnikDetail(
    ahnikId: string,
    date: Date | null,
    lang: string,
    options?: { forceUpdate?: boolean },
  ): Promise<Either<Failure, AhnikDetail>>;
  getTrackableAhniks(): Promise<Either<Failure, readonly TrackableAhnikItem[]>>;
  /**
   * A day without a record is a failure, not an empty statistic.
   */
  getAhnikStats(misId: number, date: string, options?: { forceUpdate?: boolean }): Promise<Either<Failure, AhnikStats>>;
  /**
   * Any date within the month selects it; a month with no records is a failure as well.
   */
  getAhnikMonthStats(misId: number, date: string, forceUpdate: boolean): Promise<Either<Failure, readonly AhnikStats[]>>;
  /**
   * Needs a connection, and answers with that day's statistics after the change.
   */
  markAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStats>>;
  unmarkAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStats>>;
}
