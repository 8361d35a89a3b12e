/*
 * Exercises the shell around a small page: the bottom bar, the more sheet, deep links, the back
 * button, page sheets and the update check. The page publishes its chrome and prints its location,
 * so a test drives the shell by clicks, notification taps or back presses and then reads the
 * outcome from the printed location and the accessible roles. Much of the shell settles
 * asynchronously, so the tests wait for one step to show before they take the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { featureModules } from '../../../dev/seed/featureModules';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import { useOrvSheets } from '@/presentation/common_widgets/OrvSheetsContext';
import type { OrvSheetHandle } from '@/presentation/common_widgets/OrvSheetStore';
import { showOrvBottomSheet } from '@/presentation/common_widgets/showOrvBottomSheet';
import { doneState, installedVersion, member, renderFrame, seedConfig } from './frameFixture';
import { NavigationElement } from './NavigationElement';
import { NavigatorScreen } from './NavigatorScreen';
import { OrvScreen } from './OrvScreen';
import { usePageChrome } from './usePageChrome';
import { RootTokens } from '@/presentation/root/rootTokens';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

/**
 * Publishes its chrome as real pages do and prints path plus query, which lets the tests read the
 * router's location from the DOM. With isRoot false it stands for a sub-page, on which the shell
 * draws no bar.
 */
function Page({ isRoot = true }: { readonly isRoot?: boolean }) {
  usePageChrome(NavigationElement.of({ title: 'Page title', isRoot }));
  const { pathname, search } = useLocation();
  return (
    <OrvScreen>
      <p data-testid="location">{pathname + search}</p>
    </OrvScreen>
  );
}

/**
 * Called without an argument, isRoot is undefined and Page falls back to its default of true, so
 * shell() is a root page and shell(false) a sub-page.
 */
const shell = (isRoot?: boolean) => (
  <NavigatorScreen>
    <Page isRoot={isRoot} />
  </NavigatorScreen>
);

const bar = () => within(screen.getByRole('navigation', { name: 'Main' }));
// Cells lead to pages (links); More opens the sheet (a button).
const barLabels = () =>
  [...screen.getByRole('navigation', { name: 'Main' }).querySelectorAll('[role="link"], [role="button"]')].map((cell) =>
    cell.getAttribute('aria-label'),
  );
const location = () => screen.getByTestId('location').textContent;

/** Presses the device back button as the toolkit does: the highest registered handler runs. */
function pressBack() {
  // Filled synchronously: dispatchEvent returns only after the listeners have run, so each handler
  // registered for this press is in the list before run starts.
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: (next: () => void) => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Each call takes the handler with the highest priority off the list and passes run itself as
  // next. With priorities 10 and 100 the one of 100 runs first, and the one of 10 runs only if the
  // first calls next. An empty list makes the press do nothing.
  const run = () => {
    const top = handlers.sort((a, b) => b.priority - a.priority).shift();
    top?.handler(run);
  };
  act(run);
}

describe('NavigatorScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('shows the first four configured modules in their order, then More, and marks the current one', async () => {
    renderFrame(shell(), { path: '/calendar' });
    // The cells are drawn only once the auth state is Done, so the labels have to be waited for;
    // the checks after this line can then query directly.
    await waitFor(() => expect(barLabels()).toEqual(['News', 'Ahnik', 'Calendar', 'Videos', 'More']));
    expect(bar().getByRole('link', { current: 'page' })).toHaveAccessibleName('Calendar');
    // The query above finds the cell marked as the page; this count also catches a second link
    // that carries aria-current with any other value.
    expect(
      bar()
        .getAllByRole('link')
        .filter((cell) => cell.hasAttribute('aria-current')),
    ).toHaveLength(1);
    expect(bar().getByRole('button', { name: 'More' })).toHaveAttribute('aria-expanded', 'false');
  });

  it('builds the bar from the configuration: three active modules and an inactive More', async () => {
    // Three modules keep their seeded versions, More gets an empty list, and the rest are active
    // only in 0.1.0. The bar is then expected to hold just the three in their configured order,
    // with More still closing it although it is inactive.
    const modules = featureModules(installedVersion).map((m) =>
      ['NEWS', 'GLOSSARY', 'LIVE'].includes(m.code)
        ? m
        : m.code === 'MORE'
          ? { ...m, activeVersions: [] }
          : { ...m, activeVersions: ['0.1.0'] },
    );
    renderFrame(shell(), { config: seedConfig({ feature_modules: JSON.stringify(modules) }) });
    await waitFor(() => expect(barLabels()).toEqual(['News', 'Live', 'Glossary', 'More']));
  });

  it('shows an active More sorted among the first four in its slot and again at the end', async () => {
    // Order 1 puts More right after News, where it takes one of the four slots and pushes Videos
    // out. The closing More is added regardless, so the label appears twice.
    const modules = featureModules(installedVersion).map((m) => (m.code === 'MORE' ? { ...m, order: 1 } : m));
    renderFrame(shell(), { config: seedConfig({ feature_modules: JSON.stringify(modules) }) });
    await waitFor(() => expect(barLabels()).toEqual(['News', 'More', 'Ahnik', 'Calendar', 'More']));
  });

  it('shows no bar on a sub-page', async () => {
    renderFrame(shell(false));
    // The title shows that the page's chrome has arrived. Without this wait the missing bar could
    // simply mean that nothing had been published yet.
    await screen.findByText('Page title');
    expect(screen.queryByRole('navigation')).toBeNull();
  });

  it('opens the more sheet with the overflow modules and closes it from the More cell', async () => {
    renderFrame(shell(), { path: '/feed/feed_list/NEWS' });
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    const sheet = await screen.findByTestId('more-sheet');
    expect(within(sheet).getByText('version 1.0.0 (7)')).toBeInTheDocument();
    // Reading inside the sheet's own navigation keeps the links of the bottom bar out of the list.
    const rows = within(within(sheet).getByRole('navigation', { name: 'More modules' }))
      .getAllByRole('link')
      .map((cell) => cell.getAttribute('aria-label'))
      .filter((label) => label !== null);
    // News, Ahnik, Calendar and Videos are absent because they fill the bar; the sheet lists what
    // is left, row after row.
    expect(rows).toEqual([
      'Events',
      'Settings',
      'Feedback',
      'Help',
      'About us',
      'Downloads',
      'Satsang',
      'Youth',
      'Kids',
      'Seva',
      'Vicharan',
      'Essays',
      'Magazines',
      'Live',
      'Glossary',
    ]);
    // The sheet covers only the page area, so the More cell stays reachable under it and a second
    // tap asks for closing.
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
    expect(screen.getByRole('button', { name: 'More' })).toBeInTheDocument();
  });

  it('goes to a module from the more sheet and closes the sheet behind it', async () => {
    renderFrame(shell(), { path: '/feed/feed_list/NEWS' });
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    const sheet = await screen.findByTestId('more-sheet');
    fireEvent.click(within(sheet).getByText('Privacy policy'));
    // The new location and the closing of the sheet settle separately, so each gets its own wait.
    await waitFor(() => expect(location()).toBe('/privacy_policy'));
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
  });

  it('follows a tapped notification to its landing location', async () => {
    const { taps } = renderFrame(shell(), { path: '/feed/feed_list/NEWS' });
    // The shell must be mounted before the tap, so that its listener takes the new redirection
    // state. The next test covers the other path, where the link is already pending at mount.
    await screen.findByText('Page title');
    act(() => taps.next({ redirectionNotification: { deepLinkURI: '/AHNIK/sub_ahnik/42' } }));
    // The link names item 42 under sub_ahnik, yet the shell goes to the list of the Ahnik module,
    // the landing location of that link.
    await waitFor(() => expect(location()).toBe('/ahnik/ahnik_list'));
  });

  it('follows a notification tapped before the shell started, once', async () => {
    const { redirectionBloc } = renderFrame(shell(), { path: '/feed/feed_list/NEWS', tappedLink: '/AHNIK/sub_ahnik/42' });
    await waitFor(() => expect(location()).toBe('/ahnik/ahnik_list'));
    // The mark is what keeps the shell from following the same state again, for instance when it
    // is mounted a second time.
    expect(redirectionBloc.isFollowed(redirectionBloc.state)).toBe(true);
  });

  it('closes the more sheet on back first, then leads to the landing module, then asks for a second back', async () => {
    // The same config object goes to the frame and to the signed-in auth state, so both describe
    // one setup.
    const config = seedConfig();
    const { userMessage, frame } = renderFrame(shell(), { config, path: '/calendar', auth: doneState(config, member) });
    fireEvent.click(await screen.findByRole('button', { name: 'More' }));
    await screen.findByTestId('more-sheet');
    pressBack();
    // The next press must wait until the sheet is gone, or the sheet might still take it. The
    // location is unchanged afterwards, which shows that the first press reached no further.
    await waitFor(() => expect(screen.queryByTestId('more-sheet')).toBeNull());
    expect(location()).toBe('/calendar');
    pressBack();
    await waitFor(() => expect(location()).toBe('/ahnik/ahnik_list'));
    pressBack();
    // On the landing module there is nowhere left to lead, so the first press only shows the
    // message and the process keeps running. The press right after it exits with code 0.
    expect(userMessage.currentSnackBar?.text).toBe('Please click BACK again to exit');
    expect(frame.appProcess.exit).not.toHaveBeenCalled();
    pressBack();
    expect(frame.appProcess.exit).toHaveBeenCalledWith(0);
  });

  it("opens a page's sheets in the shell, where they see the app-wide state holders: on the root over the screen, else over the page area", async () => {
    /** A sheet that reads the published chrome and the router, as sheet contents do. */
    function ChromeSheet({ sheet }: { readonly sheet: OrvSheetHandle<void> }) {
      // Reading the bloc and the location here is the point of the test: useLocation throws
      // outside a router, so the text can appear only if the sheet is drawn within the app's
      // providers.
      const title = useBlocState(useBloc(RootTokens.NavigatorBloc), (state) => state.element.title);
      return <OrvButton text={`${title} at ${useLocation().pathname}`} onTap={() => sheet.close()} />;
    }
    function SheetPage() {
      const sheets = useOrvSheets();
      const open = (useRoot: boolean) => void showOrvBottomSheet<void>((sheet) => <ChromeSheet sheet={sheet} />, sheets, { useRoot });
      return (
        <>
          <Page />
          <OrvButton text="Root sheet" onTap={() => open(true)} />
          <OrvButton text="Page sheet" onTap={() => open(false)} />
        </>
      );
    }
    // This is the store outside the shell. NavigatorScreen provides a store of its own to its
    // children, so this one must stay empty even for a sheet opened with useRoot.
    const { sheets: appSheets } = renderFrame(
      <NavigatorScreen>
        <SheetPage />
      </NavigatorScreen>,
      { path: '/calendar' },
    );
    // A sheet's opening changes the page many times and a wait reruns its query on each change, so
    // the test's own buttons are found by their texts, a fraction of a role query's work in jsdom.
    const sheetText = 'Page title at /calendar';
    fireEvent.click(await screen.findByText('Root sheet'));
    expect((await screen.findByText(sheetText)).closest('ion-modal')).not.toBeNull();
    expect(appSheets.current).toEqual([]);
    fireEvent.click(screen.getByText(sheetText));
    // Both sheets show the same text. The first has to be gone before the second opens, or the
    // next query could match the old one.
    await waitFor(() => expect(screen.queryByText(sheetText)).toBeNull());

    fireEvent.click(screen.getByText('Page sheet'));
    const inPageArea = await screen.findByText(sheetText);
    // The page sheet uses no ion-modal; it is a dialog whose parent element also holds the shell's
    // barrier, which places it in the page area above the bar.
    expect(inPageArea.closest('ion-modal')).toBeNull();
    expect(inPageArea.closest('[role="dialog"]')?.parentElement?.querySelector('[data-testid="shell-sheet-barrier"]')).not.toBeNull();
    // The bar below the page area stays usable.
    expect(bar().getByRole('link', { name: 'Calendar' })).toBeVisible();
  });

  it('runs the optional-update check once after the first frame', async () => {
    const { frame } = renderFrame(shell());
    // The check is scheduled with requestAnimationFrame, so it has not run yet when the render
    // returns.
    await waitFor(() => expect(frame.checkForOptionalUpdate).toHaveBeenCalledTimes(1));
  });
});
