/*
 * Gives the reporter a fake plugin and compares the exact calls it receives, which fixes the
 * message format, the stack parsing and the keys sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { CapacitorCloudCrashReporter } from './CapacitorCloudCrashReporter';

describe('crash reports through the cloud plugin', () => {
  it('sends the error with its frames, marked fatal or not, with the reason', async () => {
    const recordException = vi.fn(async () => {});
    const reporter = new CapacitorCloudCrashReporter({ recordException }, new RecordingLogger());
    const error = new TypeError('x is undefined');
    error.stack = [
      'TypeError: x is undefined',
      '    at AuthBloc.load (http://localhost/assets/startRoute.js:6:1816)',
      '    at http://localhost/assets/startRoute.js:7:42',
      '    at <anonymous>',
    ].join('\n');
    reporter.recordError(error, { fatal: true, reason: 'uncaught error' });
    // A thrown value that is no Error becomes its own text, without frames; the absent reason is
    // sent as an empty string.
    reporter.recordError('a text thrown', { fatal: false });
    // No waiting is needed, as `recordError` calls the plugin synchronously.
    expect(recordException.mock.calls).toEqual([
      [
        {
          message: 'TypeError: x is undefined',
          stacktrace: [
            { functionName: 'AuthBloc.load', fileName: 'http://localhost/assets/startRoute.js', lineNumber: 6 },
            { functionName: '<anonymous>', fileName: 'http://localhost/assets/startRoute.js', lineNumber: 7 },
          ],
          keysAndValues: [
            { key: 'fatal', value: true, type: 'boolean' },
            { key: 'reason', value: 'uncaught error', type: 'string' },
          ],
        },
      ],
      [
        {
          message: 'a text thrown',
          stacktrace: [],
          keysAndValues: [
            { key: 'fatal', value: false, type: 'boolean' },
            { key: 'reason', value: '', type: 'string' },
          ],
        },
      ],
    ]);
  });
});
