// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TokenResponse } from '@/models/TokenResponse';
import { AppModules } from '@/models/vocabulary/enums';
import { loginFormResults } from './loginFormResults';

/**
 * The tests only check that this same object comes back, so a plain object cast to the type is
 * enough.
 */
const token = { token: 't', refreshToken: 'r', expiryTime: null, module: 'orvana' } as unknown as TokenResponse;
/**
 * Pushed locations have no origin, so a base is needed to parse them; "/login/orvana?request=abc"
 * gives "abc".
 */
const requestOf = (location: string) => new URL(location, 'http://app.test').searchParams.get('request');

describe('loginFormResults', () => {
  // The router changes the address as a push starts.
  const push = vi.fn((location: string) => window.history.pushState({}, '', location));

  beforeEach(() => {
    push.mockClear();
    // Requests that a test never settles stay in the module's map. Going back to "/" keeps them
    // from matching the current page in the next test.
    window.history.pushState({}, '', '/');
  });

  it('waits for the sign-on page already shown when opened again, as by a double tap', async () => {
    const first = loginFormResults.open(push, AppModules.orvana);
    const second = loginFormResults.open(push, AppModules.orvana);
    expect(push).toHaveBeenCalledOnce();
    // One settle answers both callers, as the second open was given the first one's promise.
    loginFormResults.settle(requestOf(push.mock.calls[0]![0]), token);
    expect(await first).toBe(token);
    expect(await second).toBe(token);
  });

  it.each([
    ['once the page was left', (location: string) => loginFormResults.settle(requestOf(location), null)],
    ['when the member is on another page', () => window.history.pushState({}, '', '/ahnik/ahnik_list')],
  ])('pushes a new sign-on page %s', (_, after) => {
    // The result is not awaited, since in the second row nothing settles it.
    void loginFormResults.open(push, AppModules.orvana);
    after(push.mock.calls[0]![0]);
    void loginFormResults.open(push, AppModules.orvana);
    expect(push).toHaveBeenCalledTimes(2);
    expect(requestOf(push.mock.calls[1]![0])).not.toBe(requestOf(push.mock.calls[0]![0]));
  });

  it("pushes another module's sign-on page over a shown one", () => {
    void loginFormResults.open(push, AppModules.orvana);
    // The current address still belongs to the waiting orvana request, but its module differs, so
    // it is not reused.
    void loginFormResults.open(push, AppModules.inbox);
    expect(push.mock.calls.map(([location]) => new URL(location, 'http://app.test').pathname)).toEqual(['/login/orvana', '/login/inbox']);
  });
});
