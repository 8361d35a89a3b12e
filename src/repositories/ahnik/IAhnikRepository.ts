/*
 * Lets callers read practices and statistics and mark practices as done, with failures returned as
 * values to branch on, not thrown.
 */
import type { Either } from '@/lib/either';
import type { AhnikResponse } from '@/models/ahnik/AhnikResponse';
import type { AhnikStatsResponse } from '@/models/ahnik/AhnikStatsResponse';
import type { TrackableAhnikResponse } from '@/models/ahnik/TrackableAhnikResponse';
import type { Failure } from '@/models/errors/Failure';

/** The practice endpoints of the member backend. */
export interface IAhnikRepository {
  getRootAhniks(): Promise<Either<Failure, AhnikResponse>>;
  /**
   * With a null `date` the request names no day.
   */
  getAhnikDetail(ahnikId: string, date: Date | null): Promise<Either<Failure, AhnikResponse>>;
  getAhnikStats(misId: number, date: string, dateType: string): Promise<Either<Failure, AhnikStatsResponse>>;
  /**
   * Takes the date as ready text, unlike `getAhnikDetail`, which formats a `Date` itself.
   */
  markAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStatsResponse>>;
  unmarkAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStatsResponse>>;
  getTrackableAhniks(): Promise<Either<Failure, TrackableAhnikResponse>>;
}
