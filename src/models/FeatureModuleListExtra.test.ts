/*
 * Pins how configured modules are filtered, ordered and split between the bottom bar and the panel
 * rows, and how a flag is decided for a version. The fixtures number the eligible codes from 1 in
 * list order, so expected results can be read off by position: the first four fill the bar and the
 * others go to the panel. The closing MORE entry is looked up in the raw configured list, so
 * neither its activity nor its order matters there.
 */
import { describe, expect, it } from 'vitest';
import { FeatureModule } from './FeatureModule';
import { FeatureModuleListExtra } from './FeatureModuleListExtra';

const V = '2.3.1';
/**
 * An omitted order stays out of the JSON so that the record's default of 9999 applies; null
 * versions make the module inactive for every version.
 */
const fm = (code: string, order?: number, activeVersions: string[] | null = [V]) =>
  FeatureModule.fromJson({ code, activeVersions, ...(order !== undefined && { order }) });
const codes = (list: readonly FeatureModule[]) => list.map((m) => m.code);
const { moduleByCode, sorted, primaryNavItems, secondaryNavItems } = FeatureModuleListExtra;

// Eligible modules (known codes, never the off-bar ones), in order 1..n.
const ELIGIBLE = [
  'NEWS',
  'VICHARAN',
  'ESSAY',
  'AHNIK',
  'VIDEO',
  'MAGAZINE',
  'SETTING',
  'ABOUT_US',
  'FEEDBACK',
  'CALENDER',
  'GLOSSARY',
  'LIVE',
  'HELP',
  'DOWNLOAD',
];
const eligible = (n: number) => ELIGIBLE.slice(0, n).map((code, i) => fm(code, i + 1));
/**
 * Order 50 sorts MORE behind the numbered fixtures, so in these cases it reaches the bar by being
 * appended, not by its own place.
 */
const more = (active = true) => fm('MORE', 50, active ? [V] : null);

describe('sorted', () => {
  it('keeps active modules by ascending order, a missing order last, equal orders stable', () => {
    // HELP and GLOSSARY have the lowest order, 0, and would lead the result if inactive modules
    // were not dropped. AHNIK and VIDEO share order 2 and keep their list order.
    const list = [
      fm('ESSAY', 3),
      fm('NEWS', 1),
      fm('LIVE'),
      fm('AHNIK', 2),
      fm('VIDEO', 2),
      fm('HELP', 0, ['2.3.0']),
      fm('GLOSSARY', 0, null),
    ];
    expect(sorted(list, V).map((m) => [m.code, m.order])).toEqual([
      ['NEWS', 1],
      ['AHNIK', 2],
      ['VIDEO', 2],
      ['ESSAY', 3],
      ['LIVE', 9999],
    ]);
    expect(sorted(null, V)).toEqual([]);
  });

  it('activates by exact version text only', () => {
    const module = fm('NEWS', 1, ['2.3.1', '2.4']);
    expect(FeatureModule.isActive(module, '2.3.1')).toBe(true);
    for (const other of ['2.3.10', '2.3', '2.4.0', '2.3.1+1', ' 2.3.1']) expect(FeatureModule.isActive(module, other)).toBe(false);
  });
});

describe('primaryNavItems and secondaryNavItems', () => {
  // With fourteen eligible modules, ten remain after the bar. They are cut into positions 5 to 9
  // and 10 to 14, and the rows are then reversed, so the one starting with CALENDER comes first.
  it.each([
    [
      'seven eligible with MORE',
      [...eligible(7), more()],
      ['NEWS', 'VICHARAN', 'ESSAY', 'AHNIK', 'MORE'],
      [['VIDEO', 'MAGAZINE', 'SETTING']],
    ],
    [
      'fourteen eligible',
      [...eligible(14), more()],
      ['NEWS', 'VICHARAN', 'ESSAY', 'AHNIK', 'MORE'],
      [
        ['CALENDER', 'GLOSSARY', 'LIVE', 'HELP', 'DOWNLOAD'],
        ['VIDEO', 'MAGAZINE', 'SETTING', 'ABOUT_US', 'FEEDBACK'],
      ],
    ],
    ['exactly four eligible', [...eligible(4), more()], ['NEWS', 'VICHARAN', 'ESSAY', 'AHNIK', 'MORE'], []],
    ['no MORE configured', eligible(6), ['NEWS', 'VICHARAN', 'ESSAY', 'AHNIK'], [['VIDEO', 'MAGAZINE']]],
    ['MORE configured but inactive', [...eligible(5), more(false)], ['NEWS', 'VICHARAN', 'ESSAY', 'AHNIK', 'MORE'], [['VIDEO']]],
    ['fewer than four', eligible(2), ['NEWS', 'VICHARAN'], []],
  ])('%s', (_, list, bar, rows) => {
    expect(codes(primaryNavItems(list, V))).toEqual(bar);
    expect(secondaryNavItems(list, V).map(codes)).toEqual(rows);
  });

  it('leaves out the off-bar, unknown and inactive modules but still finds them by code', () => {
    // The modules to be left out all have order 0, so any that slipped through the filter would
    // show up at the front of the bar.
    const list = [
      fm('INBOX', 0),
      fm('PROFILE', 0),
      fm('PRIVACY_POLICY', 0),
      fm('TERMS_CONDITION', 0),
      fm('WEATHER', 0),
      fm('LIVE', 0, null),
      fm('HELP', 0, ['1.0.0']),
      ...eligible(5),
      more(),
    ];
    expect(codes(primaryNavItems(list, V))).toEqual(['NEWS', 'VICHARAN', 'ESSAY', 'AHNIK', 'MORE']);
    expect(secondaryNavItems(list, V).map(codes)).toEqual([['VIDEO']]);
    expect(moduleByCode(list, 'LIVE')?.activeVersions).toBeNull();
    expect(moduleByCode(list, 'HELP')).toBe(list[6]);
    expect(moduleByCode(null, 'HELP')).toBeUndefined();
  });

  it('puts an early MORE in the bar in its place and again at the end; the panel never counts it', () => {
    // MORE passes the eligibility filter, so order 2 earns it one of the four places before it is
    // appended again. The panel removes MORE before skipping four modules, which leaves MAGAZINE.
    const list = [fm('NEWS', 1), fm('MORE', 2), fm('ESSAY', 3), fm('AHNIK', 4), fm('VIDEO', 5), fm('MAGAZINE', 6)];
    expect(codes(primaryNavItems(list, V))).toEqual(['NEWS', 'MORE', 'ESSAY', 'AHNIK', 'MORE']);
    expect(secondaryNavItems(list, V).map(codes)).toEqual([['MAGAZINE']]);
  });

  it('appends the first MORE of the configured list', () => {
    // This entry is inactive, yet it is the one appended, because the lookup goes by list position
    // and code alone.
    const first = fm('MORE', 90, null);
    const list = [...eligible(4), first, fm('MORE', 91)];
    expect(primaryNavItems(list, V).at(-1)).toBe(first);
  });
});

describe('allowFlag', () => {
  // The first EDIT entry lists only 2.3.0 and settles the answer, although the second would allow
  // the version. REMINDER names no versions and so falls back to an empty list, which allows none.
  const module = FeatureModule.fromJson({
    code: 'PROFILE',
    flagList: [
      { flag: 'EDIT', enableVersion: ['2.3.0'] },
      { flag: 'EDIT', enableVersion: [V] },
      { flag: 'VERIFY', enableVersion: [V] },
      { flag: 'verify', enableVersion: [V] },
      { flag: 'REMINDER' },
    ],
  });

  it.each([
    ['EDIT', false],
    ['VERIFY', true],
    ['REMINDER', false],
    ['STATISTICS', false],
  ] as const)('%s: %s', (flag, allowed) => {
    expect(FeatureModule.allowFlag(module, flag, V)).toBe(allowed);
  });

  it('is false for a module without flags', () => {
    expect(FeatureModule.allowFlag(fm('NEWS'), 'EDIT', V)).toBe(false);
  });
});
