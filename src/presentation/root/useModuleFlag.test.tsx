/*
 * Checks the flag lookup that useModuleFlag returns, against two configured modules and app
 * version 1.0.0. Each case renders the hook inside a context provider with a hand-made frame, then
 * calls the returned function once.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { FeatureModule } from '@/models/FeatureModule';
import type { RemoteConfigData } from '@/models/RemoteConfigData';
import { FeatureModuleCode, FlagCode } from '@/models/vocabulary/enums';
import { FrameServicesContext, type FrameServices } from './FrameServices';
import { useModuleFlag } from './useModuleFlag';

/**
 * Both modules list VERIFY but for different versions, so a lookup that ignored the module code
 * would fail one of the two VERIFY cases: PROFILE has 0.9.0 and must refuse, AHNIK has 1.0.0 and
 * must allow.
 */
const modules = [
  FeatureModule.fromJson({
    code: 'PROFILE',
    flagList: [
      { flag: 'EDIT', enableVersion: ['1.0.0'] },
      { flag: 'VERIFY', enableVersion: ['0.9.0'] },
    ],
  }),
  FeatureModule.fromJson({ code: 'AHNIK', flagList: [{ flag: 'VERIFY', enableVersion: ['1.0.0'] }] }),
];

function allows(code: FeatureModuleCode, flag: FlagCode, { loaded = true } = {}): boolean {
  // The casts here and on the frame let them hold only the fields the hook reads; if the hook
  // comes to read another one, it finds undefined in these tests.
  const configs = () => (loaded ? ({ featureModules: modules } as RemoteConfigData) : undefined);
  const frame = { configs, appVersion: '1.0.0' } as FrameServices;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FrameServicesContext.Provider value={frame}>{children}</FrameServicesContext.Provider>
  );
  return renderHook(() => useModuleFlag(code), { wrapper }).result.current(flag);
}

describe('useModuleFlag', () => {
  it.each([
    ['a flag of the module on in this version', FeatureModuleCode.PROFILE, FlagCode.EDIT, true],
    ['a flag of the module on in other versions only', FeatureModuleCode.PROFILE, FlagCode.VERIFY, false],
    ['the same flag of another module', FeatureModuleCode.AHNIK, FlagCode.VERIFY, true],
    ['a flag the module does not list', FeatureModuleCode.AHNIK, FlagCode.EDIT, false],
    ['a module that is not configured', FeatureModuleCode.INBOX, FlagCode.EDIT, false],
  ])('%s', (_, code, flag, expected) => {
    expect(allows(code, flag)).toBe(expected);
  });

  it('allows nothing before the configuration is loaded', () => {
    expect(allows(FeatureModuleCode.PROFILE, FlagCode.EDIT, { loaded: false })).toBe(false);
  });
});
