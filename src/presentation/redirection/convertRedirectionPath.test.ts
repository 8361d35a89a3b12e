/*
 * Pins down how a deep link becomes a landing location plus a stack of targets. Tables of links
 * run through the read helper, which flattens the stack into plain pairs so that a whole result
 * can be compared at once. Refused links are covered as closely as accepted ones, and the last
 * test ties each landing to the module table.
 */
import { describe, expect, it } from 'vitest';
import type { OrvStack } from '@/models/OrvStack';
import { OrvBottomItem } from '@/models/vocabulary/enums';
import { convertRedirectionPath } from './convertRedirectionPath';
import { getModuleLandingPage } from './getModuleLandingPage';
import type { SubPath } from './SubPath';

/** The targets top first, as [kind item or word, value]. */
const targets = (stack: OrvStack<SubPath>) => {
  const out: [string, string][] = [];
  // Empties the stack as it reads, so a stack can be listed only once.
  while (stack.isNotEmpty) {
    const { kind, value } = stack.pop();
    // A kind without a known item shows its raw text behind "word:", so "/NEWS/article/5" gives
    // "word:article" and can't be mistaken for a known kind.
    out.push([kind.item ?? `word:${kind.text}`, value]);
  }
  return out;
};

const read = (deepLinkURI: string) => {
  const { landingPath, subPathStack } = convertRedirectionPath({ deepLinkURI });
  return { landingPath, targets: targets(subPathStack) };
};

describe('the deep-link grammar', () => {
  // Module and known kind names match in either case, while values keep theirs, as "Ab-7" shows. A
  // dynamic module's next segment is a target by itself: "/DYNAMIC3/events/post/9" gives EVENTS
  // first, then the pair post and 9.
  it.each([
    ['/AHNIK/sub_ahnik/42', '/ahnik/ahnik_list', [['sub_ahnik', '42']]],
    ['ahnik/SUB_AHNIK/42', '/ahnik/ahnik_list', [['sub_ahnik', '42']]],
    ['//AHNIK///sub_ahnik/Ab-7//', '/ahnik/ahnik_list', [['sub_ahnik', 'Ab-7']]],
    [
      '/INBOX/message/m1/post/p2',
      '/inbox/inbox_list',
      [
        ['message', 'm1'],
        ['post', 'p2'],
      ],
    ],
    [
      '/DYNAMIC3/events/post/9',
      '/dynamic/DYNAMIC3',
      [
        ['word:EVENTS', 'EVENTS'],
        ['post', '9'],
      ],
    ],
    ['/DYNAMIC', '/dynamic/DYNAMIC', [['word:', '']]],
    ['/NEWS/post', '/feed/feed_list/NEWS', [['post', '']]],
    ['/NEWS/article/5', '/feed/feed_list/NEWS', [['word:article', '5']]],
    [
      '/news/PAGE/3/None/x',
      '/feed/feed_list/NEWS',
      [
        ['page', '3'],
        ['none', 'x'],
      ],
    ],
    ['/CALENDER', '/calendar', []],
    ['/SETTING', '/settings', []],
    ['/privacy_policy', '/privacy_policy', []],
  ])('%s lands on %s', (link, landingPath, expected) => {
    expect(read(link)).toEqual({ landingPath, targets: expected });
  });

  it.each([
    ['an unknown module', '/XYZ/post/1'],
    ['the More module', '/MORE/post/1'],
    ['an empty link', ''],
    ['only slashes and blanks', '/ / //'],
    ['a full address', 'https://evil.example/NEWS/post/1'],
    ['a protocol-relative address', '//evil.example/NEWS'],
    ['a script address', 'javascript:alert(1)'],
    ['a traversal', '/../../etc/passwd'],
  ])('%s gives no landing location', (_, link) => {
    // The targets have to be empty as well: "/MORE/post/1" names a post, yet nothing of it may
    // stay pending.
    expect(read(link)).toEqual({ landingPath: null, targets: [] });
  });

  it('gives no landing location for a missing payload or a link that is not text', () => {
    expect(convertRedirectionPath(null).landingPath).toBeNull();
    expect(convertRedirectionPath(undefined).landingPath).toBeNull();
    // The cast gets a number past the type checker, since a payload's real type is known only at
    // run time.
    expect(convertRedirectionPath({ deepLinkURI: 42 as unknown as string }).landingPath).toBeNull();
  });

  it('only ever lands on an in-app location of the module table', () => {
    // Built from the module table itself, so a new module needs no change here.
    const landings = new Set(OrvBottomItem.values.map(getModuleLandingPage));
    for (const link of ['/NEWS/%2F%2Fevil', '/HELP/..', '/ABOUT_US?x=1', '/LIVE#frag']) {
      const { landingPath } = convertRedirectionPath({ deepLinkURI: link });
      // A null landing also keeps the rule, so the test doesn't fix which of these links are
      // accepted.
      if (landingPath !== null) expect(landings.has(landingPath)).toBe(true);
    }
  });
});
