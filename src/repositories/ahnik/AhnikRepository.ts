/*
 * Runs the practice calls through the shared request pipeline: a method obtains a repository,
 * installs the endpoint map on it and names one operation with its positional arguments. The
 * pipeline finds the operation by that name, so the map's keys and the names must agree. Outcomes
 * come back as an `Either`, so callers get a `Failure` instead of a rejection.
 */
import type { Either } from '@/lib/either';
import type { AhnikResponse } from '@/models/ahnik/AhnikResponse';
import type { AhnikStatsResponse } from '@/models/ahnik/AhnikStatsResponse';
import type { TrackableAhnikResponse } from '@/models/ahnik/TrackableAhnikResponse';
import type { Failure } from '@/models/errors/Failure';
import type { RemoteRepository } from '@/repositories/RemoteRepository';
import { AhnikRemoteRepository } from './AhnikRemoteRepository';
import type { IAhnikRepository } from './IAhnikRepository';

/**
 * Names each practice operation and its options; the pipeline does the rest. The pages are
 * public (no token), statistics and marks need the member's token, the trackable list sends it
 * when there is one.
 */
export class AhnikRepository implements IAhnikRepository {
  /**
   * Called anew for every operation, since `assignMap` writes the map and base URL into the
   * repository it is called on.
   */
  constructor(private readonly remoteRepository: () => RemoteRepository) {}

  getRootAhniks(): Promise<Either<Failure, AhnikResponse>> {
    return this.pipeline().processRemoteCall('getRootAhniks', { authorized: false, authSkippable: true });
  }

  getAhnikDetail(ahnikId: string, date: Date | null): Promise<Either<Failure, AhnikResponse>> {
    return this.pipeline().processRemoteCall('getAhnikDetail', {
      authorized: false,
      authSkippable: true,
      params: [ahnikId, AhnikRemoteRepository.dateText(date)],
    });
  }

  getAhnikStats(misId: number, date: string, dateType: string): Promise<Either<Failure, AhnikStatsResponse>> {
    // The endpoint's fourth argument is left out, so its default module "AHNIK" applies.
    return this.pipeline().processRemoteCall('getAhnikStats', { params: [misId, date, dateType] });
  }

  markAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStatsResponse>> {
    return this.pipeline().processRemoteCall('markAhnik', { params: [misId, trackableAhnikId, date] });
  }

  unmarkAhnik(misId: number, trackableAhnikId: string, date: string): Promise<Either<Failure, AhnikStatsResponse>> {
    return this.pipeline().processRemoteCall('unmarkAhnik', { params: [misId, trackableAhnikId, date] });
  }

  getTrackableAhniks(): Promise<Either<Failure, TrackableAhnikResponse>> {
    // `authorized` keeps its default of true, so a guest's call goes out without a token instead
    // of failing.
    return this.pipeline().processRemoteCall('getTrackableAhniks', { authSkippable: true });
  }

  private pipeline() {
    // The builder runs once per pass, so a repeat after a refresh gets endpoints bound to the new
    // client.
    return this.remoteRepository().assignMap((client) => {
      const endpoints = new AhnikRemoteRepository(client);
      return {
        getRootAhniks: endpoints.getRootAhniks,
        getAhnikDetail: endpoints.getAhnikDetail,
        getAhnikStats: endpoints.getAhnikStats,
        markAhnik: endpoints.markAhnik,
        unmarkAhnik: endpoints.unmarkAhnik,
        getTrackableAhniks: endpoints.getTrackableAhniks,
      };
    });
  }
}
