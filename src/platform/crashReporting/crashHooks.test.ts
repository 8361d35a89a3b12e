// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/lib/bloc/Bloc';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { installCrashHooks } from './crashHooks';
import { RecordingCrashReporter } from './RecordingCrashReporter';

type Event = { readonly type: 'save'; readonly password: string } | { readonly type: 'unhandled' };

/**
 * Registers a handler for `save` alone, so the two event types fail in different ways: one handler
 * throws, the other event has none.
 */
class FailingBloc extends Bloc<Event, number> {
  protected readonly blocName = 'FailingBloc';
  constructor() {
    super(0);
    this.on('save', () => {
      throw new Error('the store is full');
    });
  }
}

describe('installCrashHooks', () => {
  // The reporter is set on the `Bloc` class, not on an instance, so it would outlast the test that
  // installed it.
  afterEach(() => Bloc.setErrorReporter());

  it("reports a state holder's failing handler as fatal, by the holder's name and the event's type only, and the holder goes on", async () => {
    const reporter = new RecordingCrashReporter();
    installCrashHooks(window, reporter, new RecordingLogger());
    const bloc = new FailingBloc();
    bloc.add({ type: 'save', password: 'hunter2' });
    bloc.add({ type: 'unhandled' });
    await vi.waitFor(() => expect(reporter.reports).toHaveLength(2));
    // Leaves `error` out of the comparison; the reports are expected in the order the events were
    // added.
    expect(reporter.reports.map(({ fatal, reason }) => ({ fatal, reason }))).toEqual([
      { fatal: true, reason: 'FailingBloc: handler of save' },
      { fatal: true, reason: 'FailingBloc: handler of unhandled' },
    ]);
    expect(bloc.isClosed).toBe(false);
    // `String` is needed because an `Error`'s message is not enumerable: `JSON.stringify` alone
    // would give `{}` and hide a leaked password.
    expect(JSON.stringify(reporter.reports.map((r) => [r.reason, String(r.error)]))).not.toContain('hunter2');
  });
});
