/*
 * Covers the two pure steps between the loaded tabs and the screen: adding the member to an
 * address, and filtering, sorting and completing the tab list. The address cases compare whole
 * strings, so they fix the order and encoding of the parameters as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { DynamicModuleContent } from '@/models/DynamicModuleContent';
import { Person } from '@/models/person/Person';
import { TokenResponse } from '@/models/TokenResponse';
import { withMemberQuery } from './memberQuery';
import { prepareDynamicTabs } from './prepareDynamicTabs';

/**
 * The names hold a space, `&` and `=`, which would split or alter the query if they were not
 * encoded.
 */
const person = Person.fromJson({ misId: 1001, firstName: 'Asha & Co', lastName: 'Patel=1', tevariCategoryId: 3 });
/**
 * Here `+` and `/` are the telling characters: an unencoded `+` in a query is read back as a
 * space.
 */
const token = TokenResponse.create('a.b+c', 'r/1', 'orvana');
const orvana = 'https://api.norla.example';

describe('the member query of a web tab', () => {
  // The second case shows that the member's parameters go after the existing query but before the
  // fragment. The third differs from the first in its origin, and there both token parameters are
  // absent altogether, not empty.
  it.each([
    [
      'a module address gets the encoded member and the tokens',
      `${orvana}/pages/form.html`,
      `${orvana}/pages/form.html?LoginPersonID=1001&FName=Asha+%26+Co&LName=Patel%3D1&SCat=3&authorization=a.b%2Bc&refreshToken=r%2F1&header=false&app=orvana`,
    ],
    [
      'an address of its own query keeps it and joins the member to it',
      `${orvana}/pages/form.html?lang=en#top`,
      `${orvana}/pages/form.html?lang=en&LoginPersonID=1001&FName=Asha+%26+Co&LName=Patel%3D1&SCat=3&authorization=a.b%2Bc&refreshToken=r%2F1&header=false&app=orvana#top`,
    ],
    [
      'another origin gets no tokens',
      'https://centres.example/list.html',
      'https://centres.example/list.html?LoginPersonID=1001&FName=Asha+%26+Co&LName=Patel%3D1&SCat=3&header=false&app=orvana',
    ],
    ['an address that does not parse stays as it is', 'not a url', 'not a url'],
  ])('%s', (_, address, expected) => {
    expect(withMemberQuery(address, person, token, orvana)).toBe(expected);
  });

  it('writes a missing category as null and empty tokens when the member has none', () => {
    // The address is on the token origin, so the token parameters are written even without a
    // token. `get` would return null for an absent parameter, which is how the empty strings prove
    // they are there.
    const query = new URL(withMemberQuery(`${orvana}/x`, Person.fromJson({ misId: 7 }), null, orvana)).searchParams;
    expect([query.get('SCat'), query.get('authorization'), query.get('refreshToken')]).toEqual(['null', '', '']);
  });
});

describe("preparing a module's tabs", () => {
  // By default an active feed tab without an order; `fields` comes last and overrides any of this.
  const tab = (code: string, fields: Record<string, unknown> = {}) =>
    DynamicModuleContent.fromJson({
      code,
      type: 'FEED',
      value: { value: '1', mode: 'direct', valueRefKey: '' },
      isActive: true,
      ...fields,
    });

  it('drops NONE, unknown and inactive tabs (inactive when absent) and sorts by order, equal orders in list order', () => {
    // The dropped tabs have order 0, so any of them that slipped through would come first. Of the
    // rest, order 1 leads, the two with order 3 keep their list order, and the tab without an
    // order comes last.
    const tabs = [
      tab('three', { order: 3 }),
      tab('none-order'),
      tab('one', { order: 1 }),
      tab('also-three', { order: 3 }),
      tab('unknown', { type: 'PODCAST', order: 0 }),
      tab('off', { isActive: false, order: 0 }),
      tab('absent', { isActive: undefined, order: 0 }),
    ];
    expect(prepareDynamicTabs(tabs, null).map((t) => t.code)).toEqual(['one', 'three', 'also-three', 'none-order']);
  });

  it("adds the member query to a member's web tabs only, and leaves a guest's unchanged", () => {
    const tabs = [tab('web', { type: 'WEB', value: { value: 'https://centres.example/a', mode: 'direct', valueRefKey: '' } }), tab('feed')];
    expect(prepareDynamicTabs(tabs, null).map((t) => t.value.value)).toEqual(['https://centres.example/a', '1']);
    // The web address is on another origin than the tokens, yet it still gets the member's id; the
    // feed's value stays `1`.
    const member = prepareDynamicTabs(tabs, { person, token, tokenOrigin: orvana }).map((t) => t.value.value);
    expect(member[0]).toContain('?LoginPersonID=1001&');
    expect(member[1]).toBe('1');
  });
});
