/*
 * Checks how the page frame turns published chrome into an app bar, a divider, a login placeholder
 * or nothing. Each test renders a frame, publishes an element through the navigator bloc and reads
 * the result from the DOM; the last one asks the more menu for its sheet instead.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { untilState } from '@/lib/bloc/testing/untilState';
import { CurrentRouteContext } from './CurrentRouteContext';
import { doneState, member, renderFrame, seedConfig } from './frameFixture';
import { MoreMenuEvent } from './MoreMenuBloc';
import { NavigationElement } from './NavigationElement';
import { NavigatorEvent } from './NavigatorBloc';
import { NavigatorScreen } from './NavigatorScreen';
import { OrvScreen, type OrvScreenProps } from './OrvScreen';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const frame = (props: Partial<OrvScreenProps> = {}) => (
  <OrvScreen {...props}>
    <p>Page content</p>
  </OrvScreen>
);

/**
 * Publishes chrome straight through the bloc, without a page. Only the fields under test are
 * given, NavigationElement.of builds the element from them, and act lets React apply the resulting
 * updates.
 */
const publish = (navigatorBloc: { add(event: NavigatorEvent): void }, fields: Partial<NavigationElement>) =>
  act(() => navigatorBloc.add(NavigatorEvent.load(NavigationElement.of(fields))));

describe('OrvScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('gives a root page the profile and inbox icons and a sub-page the back arrow without the inbox', async () => {
    const { navigatorBloc } = renderFrame(frame());
    publish(navigatorBloc, { title: 'News', isRoot: true });
    expect(await screen.findByRole('heading', { name: 'News' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Profile' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Inbox' })).toBeInTheDocument();
    // showInbox is set on purpose: the icon needs isRoot as well, so a sub-page stays without it.
    publish(navigatorBloc, { title: 'Post', isRoot: false, showInbox: true });
    await screen.findByRole('heading', { name: 'Post' });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Inbox' })).toBeNull();
  });

  it('gives a custom leading element the wide leading column, and a full-screen page no bar or divider', async () => {
    const { navigatorBloc } = renderFrame(frame());
    publish(navigatorBloc, { title: 'News', isRoot: true, leading: <span>Mine</span> });
    const header = (await screen.findByText('Mine')).closest('header') as HTMLElement;
    // A root page with no leading element of its own would get 65px here; its own element widens
    // the column to 80px.
    expect(header.style.gridTemplateColumns).toMatch(/^80px/);
    publish(navigatorBloc, { title: 'Doc', fullScreen: true });
    await waitFor(() => expect(screen.queryByRole('banner')).toBeNull());
    expect(screen.queryByTestId('frame-divider')).toBeNull();
  });

  it('shows a guest the login placeholder on a member page, full screen or not, and the page once signed in', async () => {
    const config = seedConfig();
    const { navigatorBloc, authBloc } = renderFrame(frame({ loginRequired: true }), { config, path: '/profile' });
    // Full screen hides the app bar for everybody, but a guest still gets the divider above the
    // placeholder, which the next checks rely on.
    publish(navigatorBloc, { title: 'Profile', fullScreen: true });
    expect(await screen.findByText('Please login to use this feature.')).toBeInTheDocument();
    expect(screen.getByTestId('frame-divider')).toBeInTheDocument();
    expect(screen.queryByText('Page content')).toBeNull();
    // Signing in must swap the placeholder for the page in the mounted frame, without a new render
    // call.
    act(() => authBloc.set(doneState(config, member)));
    expect(await screen.findByText('Page content')).toBeInTheDocument();
  });

  it('keeps its own chrome while its page is covered', async () => {
    // The context value false marks the route as covered, so the frame keeps the element it had
    // when it mounted.
    const { navigatorBloc } = renderFrame(<CurrentRouteContext.Provider value={false}>{frame()}</CurrentRouteContext.Provider>);
    publish(navigatorBloc, { title: 'Covering page' });
    // Waits until the bloc really holds the new title; before that, a missing heading would prove
    // nothing.
    await act(() => untilState(navigatorBloc, (state) => state.element.title === 'Covering page'));
    expect(screen.queryByRole('heading', { name: 'Covering page' })).toBeNull();
  });

  it('opens no more sheet when it has no app bar', async () => {
    // NavigatorScreen supplies the sheet store the frame needs, so a missing store cannot be what
    // keeps the sheet away; hideAppBar is.
    const { moreMenuBloc } = renderFrame(<NavigatorScreen>{frame({ hideAppBar: true })}</NavigatorScreen>);
    await screen.findByText('Page content');
    act(() => moreMenuBloc.add(MoreMenuEvent.show()));
    // The sheet is asked for; had the frame taken it, it would be fetched and drawn once that settles.
    await act(async () => {
      await untilState(moreMenuBloc, (state) => state.makeVisible === true);
      await vi.dynamicImportSettled();
    });
    expect(screen.queryByTestId('more-sheet')).toBeNull();
  });
});
