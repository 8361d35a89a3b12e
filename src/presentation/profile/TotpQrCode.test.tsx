/*
 * Renders the pass with real blocs over faked dependencies and counts how often a QR is drawn. The
 * `qrcode` library is replaced by a recorder that puts each drawn text into `encoded`, while fake
 * timers drive both the ring's ticks and the change of period. Comparing the recorded texts with
 * the ring's values shows that ticks do not redraw the QR.
 */
import { act } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileModule } from '@/models/ProfileModule';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { FrameServicesContext, type FrameServices } from '@/presentation/root/FrameServices';
import { ClockTimeMatchBloc } from './ClockTimeMatchBloc';
import type { PassStateHolders } from './PassStateHolders';
import { PassStateHoldersContext } from './PassStateHolders';
import { ProfileQrBloc } from './ProfileQrBloc';
import { TIdDeviceRegisterBloc } from './TIdDeviceRegisterBloc';
import { TOTPChangeBloc } from './TOTPChangeBloc';
import { TotpQrCode } from './TotpQrCode';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * `vi.mock` is moved above the imports, so the array its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const encoded = vi.hoisted(() => [] as string[]);
vi.mock('qrcode', () => ({ default: { toCanvas: vi.fn(async (_canvas: unknown, text: string) => void encoded.push(text)) } }));

const secret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';
const configs = () => ({ profileModule: ProfileModule.fromJson({ totp_refresh_duration: 30 }) }) as RemoteConfigData;

function passHolders(): PassStateHolders {
  // A secret is present from the start, so the register bloc reaches `Done` without calling
  // `setTidDevices`.
  const preferences = { getSecretKey: () => secret, getPassClockCheckTime: () => '', setPassClockCheckTime: async () => {} };
  return {
    qr: new ProfileQrBloc({
      configs,
      secret: () => secret,
      person: () => ({ norlaId: 'N-1', misId: 1, firstName: 'A', lastName: 'B' }) as never,
    }),
    ticker: new TOTPChangeBloc({ configs }),
    register: new TIdDeviceRegisterBloc({ secret: () => secret, personService: { setTidDevices: vi.fn() }, memberId: () => 1 }),
    clock: new ClockTimeMatchBloc({
      preferences,
      configs,
      networkTime: { now: async () => new Date() },
      connectivityChanges: new Subject(),
    }),
    close: () => {},
  } as unknown as PassStateHolders;
}

describe('TotpQrCode', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  afterEach(() => {
    vi.useRealTimers();
  });
  // `onResume` must return a function, because `TotpQrCode` hands it to React as the effect's
  // cleanup.
  const frame = { appProcess: { onResume: () => () => {}, exit: () => {}, restart: () => {} } } satisfies Partial<FrameServices>;

  it('encodes the QR once per period; the ticks in between redraw only the ring', async () => {
    // This is 10 s into a 30 s period, since 1,800,000,000 is a multiple of 30. The next
    // boundaries come 20 s and 50 s later, both inside the 60 s loop below.
    vi.useFakeTimers({ now: new Date(1_800_000_010_000) });
    const holders = passHolders();
    const view = renderOrv(
      <FrameServicesContext.Provider value={frame as Partial<FrameServices> as FrameServices}>
        <PassStateHoldersContext.Provider value={holders}>
          <TotpQrCode isFullScreen={false} openOnTap={false} />
        </PassStateHoldersContext.Provider>
      </FrameServicesContext.Provider>,
    );
    // Lets the blocs' pending promises settle while staying short of the ticker's first 1 s tick.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const ring = view.getByRole('progressbar', { name: 'Time left of this pass' });
    const firstPeriod = encoded.length;
    expect(firstPeriod).toBe(1);
    expect(new Set(encoded).size).toBe(1);
    const ringValues = new Set<string | null>();
    for (let second = 0; second < 60; second++) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      ringValues.add(ring.getAttribute('aria-valuenow'));
    }
    // Two period boundaries passed: two new passes, one drawing each.
    expect(new Set(encoded).size).toBe(3);
    // Together with the three distinct texts, this rules out a second drawing of the same pass.
    expect(encoded.length - firstPeriod).toBe(2);
    // A 30 s period gives at most 30 different values; more than 20 proves that the ring kept
    // moving between drawings.
    expect(ringValues.size).toBeGreaterThan(20);
  });
});
