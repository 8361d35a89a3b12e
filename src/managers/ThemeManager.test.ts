/*
 * Runs the real theme manager against in-memory collaborators to check which palette and font it
 * picks, and that it stores a theme before announcing it. A test pushes a configuration into a
 * `Subject`; the manager combines it with the settings, awaits the store, then emits on the stream
 * that `setUp` records. Neither stream replays, so the manager and the recorder must both be
 * subscribed before a configuration is sent.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ColorPalette } from '@/models/ColorPalette';
import type { OrvTheme } from '@/models/OrvTheme';
import type { OrvTypography } from '@/models/OrvTypography';
import { AppTheme } from '@/theme/AppTheme';
import { ThemeManager, type ThemeConfig, type ThemeStore } from './ThemeManager';

const defaults: OrvTheme = {
  colorPalette: AppTheme.defaultPalette,
  fontFamily: AppTheme.defaultCodeMap,
  typography: AppTheme.defaultTypography,
};

/**
 * Overriding `base1` tells apart two palettes that share an id, as the restart test needs for id
 * 1.
 */
const palette = (id: number, base1 = 'FF000000'): ColorPalette => ({ ...AppTheme.defaultPalette, id, base1 });

/** A store in memory that, like the preference store, gives the defaults when nothing is kept. */
function memoryStore(initial: OrvTheme | null = null): ThemeStore & { stored: OrvTheme | null } {
  return {
    stored: initial,
    getTheme() {
      return this.stored ?? defaults;
    },
    async setTheme(theme) {
      this.stored = theme;
    },
  };
}

function setUp({ selectedPalette = 1, selectedLanguage = 'ENG', store = memoryStore() } = {}) {
  const configStream = new Subject<ThemeConfig>();
  const settings = { selectedPalette, selectedLanguage };
  const manager = new ThemeManager({ configStream }, { getSettings: () => settings }, store);
  const streamed: OrvTheme[] = [];
  manager.themeDataStream.subscribe((theme) => streamed.push(theme));
  // Storing is asynchronous, so the theme arrives after `next` has returned. The wait ends once
  // one theme is recorded, so it suits the first configuration of a set-up, and it times out when
  // storing fails.
  const send = async (config: ThemeConfig) => {
    configStream.next(config);
    await vi.waitFor(() => expect(streamed.length).toBeGreaterThan(0));
  };
  return { manager, store, settings, streamed, send, configStream };
}

const typographyWithout = (code: string): OrvTypography => ({
  ...AppTheme.defaultTypography,
  codeMap: AppTheme.defaultTypography.codeMap.filter((entry) => entry.code !== code),
});

describe('ThemeManager', () => {
  it('starts without network on the defaults', () => {
    const { manager } = setUp();
    expect(manager.currentTheme.colorPalette.id).toBe(1);
    expect(manager.currentTheme.colorPalette.base1).toBe('FFFFE3E3');
    expect(manager.currentTheme.fontFamily).toEqual({ code: 'ENG', family: 'Inter' });
    expect(manager.currentTheme.typography).toEqual(AppTheme.defaultTypography);
  });

  // Neither configured id equals 1, so the lookup falls back to the first entry, id 2.
  it('takes the first configured palette when the chosen one is not configured, stores it, then streams it', async () => {
    const { store, streamed, send } = setUp({ selectedPalette: 1 });
    await send({ paletteList: [palette(2), palette(3)], typography: AppTheme.defaultTypography });
    expect(streamed.map((theme) => theme.colorPalette.id)).toEqual([2]);
    expect(store.stored?.colorPalette.id).toBe(2);
  });

  it('takes the chosen palette when it is configured', async () => {
    // Palette 3 is second in the list, so a wrong fallback to the first entry would show up as 2.
    const { streamed, send } = setUp({ selectedPalette: 3 });
    await send({ paletteList: [palette(2), palette(3)], typography: AppTheme.defaultTypography });
    expect(streamed[0]?.colorPalette.id).toBe(3);
  });

  it('picks the font entry of the app language, else the configured list’s first', async () => {
    const guj = setUp({ selectedLanguage: 'GUJ' });
    await guj.send({ paletteList: [AppTheme.defaultPalette], typography: AppTheme.defaultTypography });
    expect(guj.streamed[0]?.fontFamily).toEqual({ code: 'GUJ', family: 'Rasa' });
    const none = setUp({ selectedLanguage: 'GUJ' });
    // The filter keeps the order of the other entries, so ENG remains first and becomes the
    // fallback.
    await none.send({ paletteList: [AppTheme.defaultPalette], typography: typographyWithout('GUJ') });
    expect(none.streamed[0]?.fontFamily).toEqual({ code: 'ENG', family: 'Inter' });
  });

  it('starts the next time on the stored theme, before any configuration', async () => {
    const first = setUp();
    await first.send({ paletteList: [palette(1, 'FF123456')], typography: AppTheme.defaultTypography });
    // The new manager's constructor seeds its palette list from the stored theme. The default
    // palette also has id 1, so the colour is what proves where the palette came from.
    const next = setUp({ store: memoryStore(first.store.stored) });
    expect(next.manager.currentTheme.colorPalette.base1).toBe('FF123456');
  });

  it('does not stream a theme it could not store', async () => {
    // Keeps the expected message out of the test output and also signals that the manager's catch
    // branch has run.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = memoryStore();
    store.setTheme = vi.fn(async () => {
      throw new Error('disk full');
    });
    const { streamed, configStream } = setUp({ store });
    // Sent directly because `send` waits for a streamed theme, which must not come here.
    configStream.next({ paletteList: [palette(2)], typography: AppTheme.defaultTypography });
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(store.setTheme).toHaveBeenCalledTimes(1);
    expect(streamed).toEqual([]);
  });
});
