/*
 * Covers reading and writing of a day's statistics, the period reply that wraps such days, and the
 * two practice records with their differing defaults. The central concern is the counter object,
 * which travels as "2AvgcStats" but is held as avgcStats, so both directions of that renaming are
 * checked. The second group tries the helpers of the trackable item on records made by its reader.
 */
import { describe, expect, it } from 'vitest';
import { AhnikStats } from './AhnikStats';
import { AhnikStatsResponse } from './AhnikStatsResponse';
import { AVGCStats } from './AVGCStats';
import { TrackableAhnik } from './TrackableAhnik';
import { TrackableAhnikItem } from './TrackableAhnikItem';

describe('practice statistics', () => {
  it('reads a day with an empty counter object as zero counters and no tracked practices', () => {
    const day = AhnikStats.fromJson({ date: '2024-03-09', '2AvgcStats': {} });
    // toEqual also proves that the server key is gone after reading: a leftover "2AvgcStats"
    // beside avgcStats would fail here.
    expect(day).toEqual({
      date: '2024-03-09',
      totalTargetTime: 0,
      totalCompletedTime: 0,
      trackableAhniks: [],
      avgcStats: AVGCStats.empty(),
    });
    expect(AhnikStats.primaryKey(day)).toEqual({ AhnikStats: '2024-03-09' });
  });

  it.each([
    [{ date: '2024-03-09' }, '"2AvgcStats" is required'],
    [{ '2AvgcStats': null }, '"2AvgcStats" must not be null'],
    [{ '2AvgcStats': { ARTI_COUNT: 1.5 } }, '"2AvgcStats.ARTI_COUNT"'],
    [{ '2AvgcStats': {}, trackableAhniks: [null] }, '"trackableAhniks.0"'],
  ])('refuses the day %j', (json, message) => {
    // The counter object has no default, so an absent key and an explicit null are refused with
    // different messages, whereas {} is accepted and filled with zeros.
    expect(() => AhnikStats.fromJson(json)).toThrow(message);
  });

  it('writes the counters under the server keys, also inside a period reply', () => {
    const reply = AhnikStatsResponse.fromJson({
      dateType: 'DAY',
      ahnikStats: [{ date: '2024-03-09', '2AvgcStats': { ARTI_COUNT: 2, CHESTA_COUNT: 1 } }],
    });
    expect(reply.ahnikStats[0]!.avgcStats).toEqual({ artiCount: 2, vanchanCount: 0, gharsabhaCount: 0, chestaCount: 1 });
    // Going through real JSON text shows that the written form holds plain data and can be read
    // again, which the last expectation does.
    const written = JSON.parse(JSON.stringify(AhnikStatsResponse.toJson(reply)));
    expect(written.ahnikStats[0]['2AvgcStats']).toEqual({ ARTI_COUNT: 2, VANCHAN_COUNT: 0, GHARSABHA_COUNT: 0, CHESTA_COUNT: 1 });
    expect(AhnikStatsResponse.fromJson(written)).toEqual(reply);
  });

  it('needs both keys of a period reply', () => {
    expect(() => AhnikStatsResponse.fromJson({ ahnikStats: [] })).toThrow('"dateType"');
    expect(() => AhnikStatsResponse.fromJson({ dateType: 'DAY' })).toThrow('"ahnikStats"');
  });

  it('gives tracked practices and trackable items their own defaults', () => {
    // The two records look alike but differ when keys are absent: the parent id is null here and
    // '' below, the status 'INACTIVE' here and '' below, the order 999 here and 0 below.
    expect(TrackableAhnik.fromJson({})).toEqual({
      trackableAhnikId: '',
      name: '',
      parentTrackableAhnikId: null,
      selectionType: '',
      is2Avgc: false,
      displayOrder: 999,
      isCompleted: false,
      status: 'INACTIVE',
    });
    expect(TrackableAhnikItem.fromJson({})).toEqual({
      trackableAhnikId: '',
      parentTrackableAhnikId: '',
      name: '',
      ahnikType: '',
      status: '',
      order: 0,
    });
  });
});

describe('TrackableAhnikItem', () => {
  it.each([
    ['ACTIVE', true],
    ['AcTiVe', true],
    ['', false],
    ['INACTIVE', false],
  ])('status %j is active: %s', (status, active) => {
    // Letter case is ignored but the whole text must match, so 'INACTIVE' stays false although it
    // contains 'ACTIVE'.
    expect(TrackableAhnikItem.isActive(TrackableAhnikItem.fromJson({ status }))).toBe(active);
  });

  it('compares by id, is keyed by id and offers its name', () => {
    const a = TrackableAhnikItem.fromJson({ trackableAhnikId: '11', name: 'Prayer' });
    const b = TrackableAhnikItem.fromJson({ trackableAhnikId: '11', name: 'Other', status: 'ACTIVE' });
    expect(TrackableAhnikItem.equals(a, b)).toBe(true);
    expect(TrackableAhnikItem.equals(a, TrackableAhnikItem.fromJson({ trackableAhnikId: '12' }))).toBe(false);
    // The key's kind is TrackableAhnikResponseItem, which differs from the record name
    // TrackableAhnikItem.
    expect(TrackableAhnikItem.primaryKey(a)).toEqual({ TrackableAhnikResponseItem: '11' });
    expect(TrackableAhnikItem.optionText(a)).toBe('Prayer');
  });
});
