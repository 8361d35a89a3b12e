/*
 * Tests opening a sheet through `showOrvBottomSheet` and the three ways it ends here: closed by
 * its content, by the device back button or by the barrier. A test opens the sheet inside `act`,
 * keeps the returned promise, waits until the content is drawn, ends the sheet and then checks
 * what the promise resolved with. The two helpers above the tests imitate Ionic's back-button
 * round, so that a sheet's handler competes with one standing for the page behind it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvButton } from './OrvButton';
import { showOrvBottomSheet } from './showOrvBottomSheet';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

interface BackHandler {
  readonly priority: number;
  readonly handler: () => void;
}

/** Asks for the back-button handlers the way Ionic does on a device back press, without running any. */
function registeredBackHandlers(): BackHandler[] {
  const handlers: BackHandler[] = [];
  // `dispatchEvent` runs its listeners before it returns, so `handlers` is already filled when it
  // is handed back.
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  return handlers;
}

/** A device back press: of the page's own handler and those registered, the highest priority, last registered, runs. */
function pressBack(): string[] {
  const ran: string[] = [];
  const page: BackHandler = { priority: 0, handler: () => ran.push('page popped') };
  // With `>=` a tie goes to the later one: handlers of priority 0, 100 and 100 leave the second
  // 100 as `best`. With none registered the page's own handler is run.
  const top = registeredBackHandlers().reduce((best, h) => (h.priority >= best.priority ? h : best), page);
  top.handler();
  return ran;
}

describe('showOrvBottomSheet', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('resolves with the value the content closes it with, and the sheet goes', async () => {
    const { sheets } = renderOrv(<div>page</div>);
    let result: Promise<string | undefined> | undefined;
    // The promise is kept, not awaited, inside `act`: it settles only once the sheet is closed, so
    // awaiting it here would hang.
    act(() => {
      result = showOrvBottomSheet<string>((sheet) => <OrvButton text="Pick B" onTap={() => sheet.close('B')} />, sheets);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Pick B' }));
    await expect(result).resolves.toBe('B');
    await waitFor(() => expect(screen.queryByText('Pick B')).toBeNull());
    expect(sheets.current).toEqual([]);
  });

  it('closes a root sheet on the back button with no value, and the page behind stays', async () => {
    const { sheets } = renderOrv(<div>page</div>);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showOrvBottomSheet<string>(() => <div>options</div>, sheets);
    });
    await screen.findByText('options');
    // The sheet takes the back button once its body's effects have run, which may come after it is drawn.
    await waitFor(() => expect(registeredBackHandlers().length).toBeGreaterThan(0));
    let ran: string[] = [];
    act(() => {
      ran = pressBack();
    });
    await expect(result).resolves.toBeUndefined();
    // An empty list shows that the sheet's handler outranked the page's, which would have noted
    // 'page popped'.
    expect(ran).toEqual([]);
    expect(screen.getByText('page')).toBeInTheDocument();
  });

  it('resolves with nothing when dismissed by the barrier', async () => {
    const { sheets } = renderOrv(<div>page</div>);
    let result: Promise<string | undefined> | undefined;
    act(() => {
      result = showOrvBottomSheet<string>(() => <div>options</div>, sheets, { useRoot: false });
    });
    await screen.findByText('options');
    const modal = document.querySelector('ion-modal') as HTMLIonModalElement;
    // Dismisses the element itself with the role 'backdrop' and no data, in place of a tap on the
    // barrier.
    await act(async () => {
      await modal.dismiss(undefined, 'backdrop');
    });
    await expect(result).resolves.toBeUndefined();
  });
});
