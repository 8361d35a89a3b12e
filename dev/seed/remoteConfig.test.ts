/*
 * Runs the seeded configuration document through the app's own parser,
 * RemoteConfigData.fromRemoteConfig, and checks what the app's model helpers then read from it.
 * One parsed config and one crash reporter are built when the suite is collected, and the tests
 * share them. The reviewers' test parses a second document under another installed version, while
 * the video address cases take their pattern straight from the template.
 */
import { describe, expect, it } from 'vitest';
import packageJson from '../../package.json' with { type: 'json' };
import { FeatureModule } from '../../src/models/FeatureModule';
import { FeatureModuleListExtra } from '../../src/models/FeatureModuleListExtra';
import { jsonCopy } from '../../src/models/jsonCopy';
import { LandingScreen } from '../../src/models/LandingScreen';
import { ModulesExtraFunctions } from '../../src/models/ModulesExtraFunctions';
import { RemoteConfigData } from '../../src/models/RemoteConfigData';
import { RecordingCrashReporter } from '../../src/platform/crashReporting/RecordingCrashReporter';
import { FeatureModuleCode } from '../../src/models/vocabulary/enums';
import { videoIdOf } from '../../src/presentation/video_player/videoIdOf';
import { remoteConfigTemplate } from './remoteConfig';

const urls = { main: 'http://main.test', orvana: 'http://orvana.test', inbox: 'http://inbox.test', tid: 'http://tid.test' };
const version = packageJson.version;

describe('the local backend remote configuration', () => {
  // The first test expects this reporter to be empty after the parse below. It should stay ahead
  // of the reviewers' test, which parses again into the same reporter.
  const crashReporter = new RecordingCrashReporter();
  const config = RemoteConfigData.fromRemoteConfig(remoteConfigTemplate(urls), { installedVersion: version, crashReporter });

  it('reads completely, without falling back', () => {
    expect(crashReporter.reports).toEqual([]);
    expect(config.paletteList.length).toBeGreaterThan(1);
    expect(config.landingScreen && LandingScreen.landingModule(config.landingScreen, true)).toBe('AHNIK');
    expect(config.preventScreenCapture?.isActive).toBe(true);
    // toEqual disregards keys whose value is undefined, so a field may vanish in the copy only if
    // it held nothing.
    expect(jsonCopy(RemoteConfigData, config)).toEqual(config);
  });

  it('puts each backend module on its own origin', () => {
    for (const id of ['orvana', 'inbox', 'tid'] as const) {
      expect(ModulesExtraFunctions.getUrlModuleById(config.modules, id)?.apiUrl).toBe(urls[id]);
    }
    expect(ModulesExtraFunctions.getTokenModuleById(config.modules, 'tid')?.module).toBe('orvana');
  });

  it('configures an active feature module for every navigation item', () => {
    const active = new Set(FeatureModuleListExtra.sorted(config.featureModules, version).map((m) => m.code));
    // Filtering the full code list, not the active set, makes a failure name the codes that lack
    // an active module.
    expect(FeatureModuleCode.values.filter((code) => !active.has(code))).toEqual([]);
    expect(FeatureModuleListExtra.primaryNavItems(config.featureModules, version).map((m) => m.code)).toEqual([
      'NEWS',
      'AHNIK',
      'CALENDER',
      'VIDEO',
      'MORE',
    ]);
    expect(FeatureModuleListExtra.secondaryNavItems(config.featureModules, version).flat()).toHaveLength(15);
    const profile = FeatureModuleListExtra.moduleByCode(config.featureModules, 'PROFILE');
    expect(profile && FeatureModule.allowFlag(profile, 'EDIT', version)).toBe(true);
  });

  it('gives the store reviewers their own lists when they run the version under review', () => {
    // Installing exactly the version named in the template is what selects the approval lists, so
    // this test follows when that version changes.
    const reviewedVersion = remoteConfigTemplate(urls).curr_approval_version ?? '';
    const reviewed = RemoteConfigData.fromRemoteConfig(remoteConfigTemplate(urls), { installedVersion: reviewedVersion, crashReporter });
    const active = FeatureModuleListExtra.sorted(reviewed.featureModules, reviewedVersion).map((m) => m.code);
    expect(active).toContain('NEWS');
    expect(active).not.toContain('LIVE');
  });

  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=abc_123', 'abc_123'],
    ['youtube.com/embed/xyz', 'xyz'],
    ['https://www.youtube.com/shorts/short1', 'short1'],
    ['https://www.youtube.com/live/live-1', 'live-1'],
    ['https://youtu.be/clip-9', 'clip-9'],
    ['https://vimeo.com/76979871', '76979871'],
    ['https://player.vimeo.com/video/76979871', '76979871'],
    ['https://vimeo.com/', null],
    ['https://example.com/watch?v=abc', null],
    ['HTTPS://YOUTU.BE/abc', null],
  ])('finds the video id of %s with the seeded pattern', (address, id) => {
    const pattern = new RegExp(remoteConfigTemplate(urls).youtube_vimeo_regex ?? '');
    expect(videoIdOf(address, pattern)).toBe(id);
  });
});
