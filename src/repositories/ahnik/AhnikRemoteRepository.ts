/*
 * Turns practice requests into HTTP calls on the given axios client and reads the answers through
 * the response models. Nothing is caught here, so a failed request or an unreadable answer rejects
 * to the caller. The endpoint operations are arrow properties, which lets them be taken off the
 * instance into a method map and still find their client.
 */
import type { AxiosInstance } from 'axios';
import { AhnikResponse } from '@/models/ahnik/AhnikResponse';
import { AhnikStatsResponse } from '@/models/ahnik/AhnikStatsResponse';
import { TrackableAhnikResponse } from '@/models/ahnik/TrackableAhnikResponse';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';

/**
 * Keeps a value within one path segment: "a/b" becomes "a%2Fb" instead of adding a level to the
 * path.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The practice endpoints: pages, a member's statistics, marks and the trackable practices. */
export class AhnikRemoteRepository {
  constructor(private readonly client: AxiosInstance) {}

  getRootAhniks = async (includeOnlyRootAhniks = true, includePages = true): Promise<AhnikResponse> => {
    const response = await this.client.get<unknown>('/ahniks', { params: { includeOnlyRootAhniks, includePages } });
    return AhnikResponse.fromJson(response.data);
  };

  getAhnikDetail = async (ahnikId: string, date: string | null, includeSubAhniks = true, includePages = true): Promise<AhnikResponse> => {
    // A null date leaves the key out of the query altogether.
    const params = { ...(date === null ? {} : { date }), includeSubAhniks, includePages };
    const response = await this.client.get<unknown>(`/ahniks/${segment(ahnikId)}`, { params });
    return AhnikResponse.fromJson(response.data);
  };

  getAhnikStats = async (misId: number, date: string, dateType: string, module = 'AHNIK'): Promise<AhnikStatsResponse> => {
    const response = await this.client.get<unknown>(`/users/${segment(misId)}/stats`, { params: { date, dateType, module } });
    return AhnikStatsResponse.fromJson(response.data);
  };

  markAhnik = async (misId: number, trackableAhnikId: string, date: string): Promise<AhnikStatsResponse> => {
    // `put` takes the body before the options, so the explicit undefined keeps `params` from being
    // sent as the body; `delete` has no such argument.
    const response = await this.client.put<unknown>(this.completedPath(misId, trackableAhnikId), undefined, { params: { date } });
    return AhnikStatsResponse.fromJson(response.data);
  };

  unmarkAhnik = async (misId: number, trackableAhnikId: string, date: string): Promise<AhnikStatsResponse> => {
    const response = await this.client.delete<unknown>(this.completedPath(misId, trackableAhnikId), { params: { date } });
    return AhnikStatsResponse.fromJson(response.data);
  };

  getTrackableAhniks = async (): Promise<TrackableAhnikResponse> => {
    const response = await this.client.get<unknown>('/stats/trackable-ahniks');
    return TrackableAhnikResponse.fromJson(response.data);
  };

  /**
   * Marking and unmarking share this address and differ only in the HTTP verb: member 7 and
   * practice "x" give "/users/7/goals/x/completed".
   */
  private completedPath(misId: number, trackableAhnikId: string): string {
    return `/users/${segment(misId)}/goals/${segment(trackableAhnikId)}/completed`;
  }

  /** The date as the endpoints take it. */
  static dateText(date: Date | null): string | null {
    return date === null ? null : DateTimeUtils.toYYYYMMDD(date);
  }
}
