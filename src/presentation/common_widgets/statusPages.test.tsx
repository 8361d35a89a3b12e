/*
 * Tests the widgets shown when a page has failed, has no data or has no connection: their texts,
 * their colours and the callbacks of their refresh controls. `RefreshButton` gets the most cases,
 * since what it shows depends on the failure: a plain headline, the failure's message, the offline
 * page in place of both, or a note on support. The widgets are drawn through `renderOrv`, and
 * styles are compared as the `rgb(...)` values that computed styles give.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { failureMessages } from '@/models/errors/failureMessages';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { ServerFailure } from '@/models/errors/ServerFailure';
import { ErrorMessages } from './ErrorMessages';
import { NoConnectionPage } from './NoConnectionPage';
import { NoDataFound } from './NoDataFound';
import { RefreshButton } from './RefreshButton';
import { RefreshButtonMini } from './RefreshButtonMini';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

describe('RefreshButton', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('without a failure shows the headline and the button, which retries', () => {
    const onRefresh = vi.fn();
    renderOrv(<RefreshButton onRefresh={onRefresh} />);
    expect(screen.getByText('Something went wrong. Please try again later.')).toHaveStyle({ color: 'rgb(72, 72, 81)' });
    expect(screen.queryByText('help desk')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows the failure message, and a blank one not at all', () => {
    renderOrv(<RefreshButton onRefresh={() => {}} failure={{ message: 'Data received in incorrect format', showSupport: false }} />);
    expect(screen.getByText('Data received in incorrect format')).toHaveStyle({ color: 'rgb(98, 98, 108)' });
    // The first render is still in the document, so the blank case is looked up in its own
    // container rather than through `screen`.
    const blank = renderOrv(<RefreshButton onRefresh={() => {}} failure={{ message: ' \n', showSupport: false }} />);
    // Counting spans also catches a message element drawn with nothing but white space in it,
    // which a search by text could miss.
    expect(blank.container.querySelectorAll('span')).toHaveLength(2);
  });

  // Two ways to be offline: by the failure's type, here with a null message, and by its text,
  // where a `ServerFailure` carries the offline message.
  it.each([
    ['a network failure', new NetworkFailure(null, false)],
    ['a failure saying the device is offline', new ServerFailure(failureMessages.offline, false)],
  ])('for %s shows the offline page alone, with "Refresh"', (_, failure) => {
    renderOrv(<RefreshButton onRefresh={() => {}} failure={failure} />);
    expect(screen.getByTestId('no-connection-page')).toBeInTheDocument();
    // The second case has the offline text as its own message too, so exactly one match proves it
    // is not repeated beside the page.
    expect(screen.getAllByText(failureMessages.offline)).toHaveLength(1);
    expect(screen.queryByText('Something went wrong. Please try again later.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });

  it('with support: the note without the help-desk address, "help desk" on its own line, opening outside', () => {
    // Replaces `window.open`, so the click opens nothing and its arguments can be checked.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderOrv(<RefreshButton onRefresh={() => {}} failure={{ message: null, showSupport: true }} />);
    const link = screen.getByText('help desk');
    const note = link.parentElement!;
    // `textContent` adds nothing for a `<br>`, so the note reads as one line here; the line break
    // is checked on its own below.
    expect(note.textContent).toBe(
      'Please contact your center’s IT-applications support karyakar for further help or report this error at help desk',
    );
    expect(note.textContent).not.toContain(ErrorMessages.helpDeskUrl);
    expect(link.previousSibling?.nodeName).toBe('BR');
    fireEvent.click(link);
    // Going through `URL` compares the address in its normalised form, in which a bare host, for
    // example, gains a trailing slash.
    expect(open).toHaveBeenCalledWith(new URL(ErrorMessages.helpDeskUrl).href, '_blank', 'noopener');
  });
});

describe('RefreshButtonMini, NoDataFound and NoConnectionPage', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('RefreshButtonMini shows its message above the control that retries', () => {
    const onTap = vi.fn();
    renderOrv(<RefreshButtonMini onTap={onTap} message="Could not load" />);
    expect(screen.getByText('Could not load')).toHaveStyle({ color: 'rgb(72, 72, 81)', fontSize: '12px' });
    // A pattern, unlike the exact string used for `RefreshButton`, allows the control's accessible
    // name to hold more than this word.
    fireEvent.click(screen.getByRole('button', { name: /Refresh/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('NoDataFound says "No data found." unless given a message', () => {
    renderOrv(<NoDataFound />);
    expect(screen.getByText('No data found.')).toBeInTheDocument();
    // Drawn beside the first one, which stays in the document; the differing texts keep the two
    // queries apart.
    renderOrv(<NoDataFound message="No posts found." />);
    expect(screen.getByText('No posts found.')).toBeInTheDocument();
  });

  it('NoConnectionPage is white, fills its column and says the device is offline', () => {
    renderOrv(<NoConnectionPage />);
    expect(screen.getByText("You're offline. Please check your internet connection.")).toBeInTheDocument();
    expect(screen.getByTestId('no-connection-page')).toHaveStyle({ background: 'rgb(255, 255, 255)', flexGrow: '1' });
  });
});
