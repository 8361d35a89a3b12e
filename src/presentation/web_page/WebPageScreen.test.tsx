/*
 * Renders the screen in the app's frame and checks its two outcomes: a valid address reaches the
 * iframe unchanged and its title reaches the navigator, while a bad one gives a notice and no
 * iframe.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';
import { renderFrame } from '@/presentation/root/frameFixture';
import { webPagePath } from '@/presentation/root/routePaths';
import { WebPageScreen } from './WebPageScreen';

/**
 * Cuts the route's prefix and its own query off the path. The question mark inside the address is
 * percent-encoded, so the split does not cut there.
 */
const encodedUrl = (path: string) => path.slice('/web/'.length).split('?')[0]!;

describe('WebPageScreen', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('opens the whole encoded address, its own query included, under the route title', async () => {
    const address = 'https://norla.example/id?lang=en&from=a%20b';
    const { navigatorBloc } = renderFrame(<WebPageScreen url={encodedUrl(webPagePath(address, 'Norla ID'))} title="Norla ID" />);
    const frame = (await screen.findByTitle('Norla ID')) as HTMLIFrameElement;
    expect(frame.src).toBe(address);
    await waitFor(() => expect(navigatorBloc.state.element).toMatchObject({ title: 'Norla ID', isRoot: false }));
  });

  // '%E0%A4%A' is a broken percent sequence: decoding throws, and the screen treats the result as
  // an empty address.
  it.each(['javascript%3Aalert(1)', 'data%3Atext%2Fhtml%2C%3Cscript%3E', '%E0%A4%A', '', 'norla.example%2Fno-scheme'])(
    'refuses %j with a message and a way back, loading nothing',
    async (url) => {
      const { navigatorBloc } = renderFrame(<WebPageScreen url={url} title={null} />);
      await screen.findByText('This page cannot be opened.');
      expect(screen.getByRole('button', { name: 'Go back' })).toBeVisible();
      expect(document.querySelector('iframe')).toBeNull();
      // A null title reaches the navigator as empty text.
      await waitFor(() => expect(navigatorBloc.state.element.title).toBe(''));
    },
  );
});
