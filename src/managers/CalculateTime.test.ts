/*
 * Drives the timer with a faked clock that moves only when a test advances it, so durations and
 * printed stamps can be compared exactly. The tests cover the totals, the stamps that outlive a
 * flush, and the text and level of the log entry. One pair of logger mocks serves all tests and is
 * reset after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculateTime } from './CalculateTime';

describe('CalculateTime', () => {
  const logger = { verbose: vi.fn<(m: string) => void>(), warning: vi.fn<(m: string) => void>() };

  beforeEach(() => {
    // Only `Date` is faked. The start is nine o'clock local time, so the expected stamps hold in
    // whichever time zone the tests run.
    vi.useFakeTimers({ now: new Date(2024, 0, 1, 9, 0, 0, 0), toFake: ['Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    logger.verbose.mockReset();
    logger.warning.mockReset();
  });

  const advance = (ms: number) => vi.setSystemTime(Date.now() + ms);

  /** One pipeline round: processing, the call, processing of the answer. */
  function call(timer: CalculateTime, processMs: number, networkMs: number) {
    // The last `processStart` has no matching end, so the stretch it opens is not in the total.
    timer.flush();
    timer.processStart();
    advance(processMs);
    timer.processEnd();
    timer.callStart();
    advance(networkMs);
    timer.callEnd();
    timer.processStart();
  }

  it('starts with zero totals, creation-time stamps and no first starts', () => {
    const timer = new CalculateTime(logger);
    expect([timer.networkSeconds, timer.processSeconds]).toEqual([0, 0]);
    expect([timer.firstCallStartTime, timer.firstProcessStartTime]).toEqual([null, null]);
    // Equality to the millisecond holds because the clock stands still between creation and this
    // line.
    expect(timer.callStartTime.getTime()).toBe(Date.now());
    expect(timer.processEndTime.getTime()).toBe(Date.now());
  });

  it('sums network and processing time and keeps the first start stamps', () => {
    const timer = new CalculateTime(logger);
    timer.callStart();
    advance(1500);
    timer.callEnd();
    advance(100);
    timer.callStart();
    advance(250);
    timer.callEnd();
    // 1500 ms and 250 ms make 1.75 s; the 100 ms between the two calls belong to neither.
    expect(timer.networkSeconds).toBeCloseTo(1.75, 10);
    expect(timer.firstCallStartTime?.getTime()).toBe(new Date(2024, 0, 1, 9).getTime());
    timer.flush();
    expect([timer.networkSeconds, timer.processSeconds]).toEqual([0, 0]);
    expect(timer.firstCallStartTime).not.toBeNull();
  });

  it('logs one entry at warning level, or verbose when the label holds an apostrophe', () => {
    const timer = new CalculateTime(logger);
    call(timer, 20, 1234);
    timer.printTime('getInbox');
    // Processing runs from 9:0:0:0 for 20 ms, then the call for 1234 ms, ending 1254 ms after the
    // start: 9:0:1:254. The stamps are not padded with zeros.
    expect(logger.warning).toHaveBeenCalledWith(
      'getInbox \n          network : (9:0:0:20 to 9:0:1:254 : 1.2340) \n          process : (9:0:0:0 to 9:0:0:20 : 0.0200)',
    );
    timer.printTime("person's details");
    expect(logger.verbose).toHaveBeenCalledTimes(1);
    expect(logger.warning).toHaveBeenCalledTimes(1);
  });

  it('writes null for a first start that never happened', () => {
    // The end stamps hold the creation time, so only the start of each range is null.
    new CalculateTime(logger).printTime('x');
    expect(logger.warning.mock.calls[0]?.[0]).toBe(
      'x \n          network : (null to 9:0:0:0 : 0.0000) \n          process : (null to 9:0:0:0 : 0.0000)',
    );
  });
});
