/*
 * Checks `UserMessage` at two levels. The text rules run against a bare instance and read
 * `currentSnackBar` directly. Toast replacement and the confirmation box go through `renderOrv`,
 * where a message travels from `UserMessage` to real `ion-toast` and `ion-modal` elements, so
 * those tests wait for the DOM to catch up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderOrv } from './testing/renderOrv';
import { OrvSheetStore } from './OrvSheetStore';
import { UserMessage } from './UserMessage';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

describe('UserMessage snack bars', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  // An absent message takes the fallback. The database phrase is matched in lower case and
  // replaces the whole text, so "code 7" is lost too. Otherwise both marker kinds are cut out and
  // the words between them stay.
  it.each([
    ['an absent message', undefined, 'Sorry, an error has occurred.'],
    ['a database exception, in any letter case', 'The EXCEPTION was a Database Exception! code 7', 'Something went wrong, try again later'],
    ['emphasis markers', 'Name <|>Asha<|> is <->taken<->', 'Name Asha is taken'],
  ])('error with %s', (_, message, shown) => {
    const userMessage = new UserMessage(new OrvSheetStore());
    userMessage.showSnackBarWithError(message);
    expect(userMessage.currentSnackBar).toMatchObject({ kind: 'error', text: shown });
  });

  // An empty string is not nullish, so it skips the fallback that `undefined` gets and is then
  // dropped as blank.
  it.each(['', '  \n '])('shows nothing for a blank text %j', (message) => {
    const userMessage = new UserMessage(new OrvSheetStore());
    userMessage.showSnackBarWithError(message);
    userMessage.showSnackBarWithInfo(message);
    userMessage.showSnackBarWithSuccess(null);
    expect(userMessage.currentSnackBar).toBeNull();
  });

  it('replaces the bar on screen with the newest, on its own face', async () => {
    const { userMessage } = renderOrv(<div />);
    act(() => userMessage.showSnackBarWithInfo('first'));
    act(() => userMessage.showSnackBarWithSuccess('Saved'));
    // The host keys the toast by bar id, so "Saved" mounts a new element instead of changing the
    // first; the wait allows for the swap.
    await waitFor(() => expect(document.querySelectorAll('ion-toast')).toHaveLength(1));
    const toast = document.querySelector('ion-toast') as HTMLIonToastElement;
    expect(toast.message).toBe('Saved');
    expect(toast.style.getPropertyValue('--background')).toBe('#2E7D32');
  });

  it('leaves no hidden bar behind when a replaced one ends its own time on screen', async () => {
    const { userMessage } = renderOrv(<div />);
    // The listener must be in place before the bar is shown, or the event could pass unheard and
    // the test would hang.
    const presented = new Promise((resolve) => document.addEventListener('ionToastDidPresent', resolve, { once: true }));
    act(() => userMessage.showSnackBarWithInfo('first'));
    await presented;
    // Held in a variable because the element can't be found by query once it is detached.
    const first = document.querySelector('ion-toast') as HTMLIonToastElement;
    act(() => userMessage.showSnackBarWithSuccess('Saved'));
    await waitFor(() => expect(first.isConnected).toBe(false));
    // What the replaced bar's own timer does once its time is up.
    await act(() => first.dismiss());
    // `dismissed` clears the bar only when the ids match, so a late call for "first" leaves
    // "Saved" in place.
    expect([...document.querySelectorAll('ion-toast')].map((toast) => toast.message)).toEqual(['Saved']);
  });
});

describe('UserMessage.showConfirmationBox', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  const open = (userMessage: UserMessage, onOk = vi.fn()) => {
    let answer: Promise<boolean> | undefined;
    // The braces keep the promise from being returned to `act`. Returned, it would make `act` wait
    // for an answer that comes only after a later click.
    act(() => {
      answer = userMessage.showConfirmationBox('Remove this reminder?', 'Remove', { okText: 'Remove it', onOk });
    });
    return { answer: answer!, onOk };
  };

  it('answers true and calls onOk when confirmed online', async () => {
    const { userMessage } = renderOrv(<div />, { online: true });
    const { answer, onOk } = open(userMessage);
    // The box's view is loaded on demand, so it has to be awaited before any button is looked up.
    expect(await screen.findByText('Remove this reminder?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Remove it' }));
    await expect(answer).resolves.toBe(true);
    // `onOk` runs before the promise resolves, so its count is settled here.
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('offline: "Ok" keeps the box open with the offline message; "Cancel" still answers false', async () => {
    const { userMessage } = renderOrv(<div />, { online: false });
    const { answer, onOk } = open(userMessage);
    fireEvent.click(await screen.findByRole('button', { name: 'Remove it' }));
    await waitFor(() => expect(userMessage.currentSnackBar?.text).toBe("You're offline. Please check your internet connection."));
    expect(screen.getByText('Remove this reminder?')).toBeInTheDocument();
    // Cancels the same box that refused "Remove it", which shows that the refusal left the answer
    // pending.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('dismissed outside the sheet answers false without onOk', async () => {
    const { userMessage } = renderOrv(<div />);
    const { answer, onOk } = open(userMessage);
    await screen.findByText('Remove this reminder?');
    await act(async () => {
      // Dismissed with no data, so the result is not `true` and counts as a refusal.
      await (document.querySelector('ion-modal') as HTMLIonModalElement).dismiss(undefined, 'backdrop');
    });
    await expect(answer).resolves.toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });
});
