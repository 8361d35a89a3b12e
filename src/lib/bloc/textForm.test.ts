/*
 * Compares printed events and states with their exact expected texts: first the plain function
 * over one value of each kind, then secret fields, repeated and cyclic values, and last a
 * companion object that binds the family name and the secret fields once for all its values.
 */
import { describe, expect, it } from 'vitest';
import { textForm, withTextForm } from './textForm';

describe('textForm', () => {
  // Each row is a test name, a value and its text under the family name `E`. In the date row the
  // month given to `Date.UTC` counts from zero, so 1 prints as 02.
  it.each<[string, object, string]>([
    ['no fields', { type: 'personEdited' }, 'E.personEdited()'],
    ['primitives', { type: 'load', forceUpdate: true, page: 2, name: 'x' }, 'E.load(forceUpdate: true, page: 2, name: x)'],
    ['absent values', { type: 'set', a: null, b: undefined }, 'E.set(a: null, b: null)'],
    ['lists', { type: 'ids', messageId: ['1', '2'] }, 'E.ids(messageId: [1, 2])'],
    ['nested records', { type: 'p', person: { misId: 7, tags: [] } }, 'E.p(person: {misId: 7, tags: []})'],
    ['dates as ISO', { type: 'd', at: new Date(Date.UTC(2024, 1, 3, 4, 5, 6, 7)) }, 'E.d(at: 2024-02-03T04:05:06.007Z)'],
    ['maps and sets', { type: 'm', m: new Map([['k', 1]]), s: new Set([1, 2]) }, 'E.m(m: {k: 1}, s: {1, 2})'],
    ['own text forms', { type: 'f', failure: { toString: () => 'NoInternetFailure()' } }, 'E.f(failure: NoInternetFailure())'],
    ['records without a prototype', { type: 'n', r: Object.assign(Object.create(null), { a: 1 }) }, 'E.n(r: {a: 1})'],
    ['a state of one shape, with no type', { loadingStatus: 'Done', failure: null }, 'E(loadingStatus: Done, failure: null)'],
  ])('%s', (_, value, expected) => {
    expect(textForm('E', value)).toBe(expected);
  });

  it('hides secret fields at any depth', () => {
    // One secret sits at the top level and one inside a nested record, since hiding must work in
    // both places.
    const event = { type: 'signedIn', accessToken: 'abc', session: { refreshToken: 'def', user: 'ann' } };
    const text = textForm('AuthEvent', event, ['accessToken', 'refreshToken']);
    expect(text).toBe('AuthEvent.signedIn(accessToken: ***, session: {refreshToken: ***, user: ann})');
    // Looks for the values themselves, so a secret printed under some other field would fail too.
    expect(text).not.toMatch(/abc|def/);
  });

  it('prints a repeated value twice but a cycle once', () => {
    const shared = { n: 1 };
    const cyclic: Record<string, unknown> = { n: 2 };
    // The record now contains itself, so printing without a cycle check would never end.
    cyclic.self = cyclic;
    // `shared` is finished before it is met again, so it prints in full both times; `self` is met
    // while its own record is still being printed, so it becomes <cycle>.
    expect(textForm('E', { type: 'x', a: shared, b: shared, c: cyclic })).toBe('E.x(a: {n: 1}, b: {n: 1}, c: {n: 2, self: <cycle>})');
  });
});

describe('withTextForm', () => {
  // The type and the constant below can share one name, because TypeScript keeps types and values
  // apart.
  type LoginState = { readonly type: 'empty' } | { readonly type: 'signedIn'; readonly accessToken: string };
  const LoginState = withTextForm(
    'LoginState',
    {
      empty: (): LoginState => ({ type: 'empty' }),
      signedIn: (accessToken: string): LoginState => ({ type: 'signedIn', accessToken }),
      // Returns a boolean, not a state, so it adds nothing to the values `textForm` accepts, but
      // it must stay callable on the companion.
      isSignedIn: (state: LoginState): boolean => state.type === 'signedIn',
    },
    ['accessToken'],
  );

  it('keeps the makers and prints what they make under the family name, secrets hidden', () => {
    expect(LoginState.isSignedIn(LoginState.signedIn('abc'))).toBe(true);
    expect(LoginState.textForm(LoginState.empty())).toBe('LoginState.empty()');
    expect(LoginState.textForm(LoginState.signedIn('abc'))).toBe('LoginState.signedIn(accessToken: ***)');
  });
});
