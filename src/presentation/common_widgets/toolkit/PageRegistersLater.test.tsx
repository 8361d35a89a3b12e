import { StackContext, type RouteInfo } from '@ionic/react';
import { render } from '@testing-library/react';
import { useContext, useLayoutEffect, useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageRegistersLater } from './PageRegistersLater';

const start: RouteInfo = { id: 'start', pathname: '/', search: '' };

/** Registers its element with the outlet as it is committed, as the toolkit's page does. */
function Page() {
  const outlet = useContext(StackContext);
  const element = useRef<HTMLDivElement>(null);
  // A layout effect runs within the commit, so without the wrapper the outlet would be called
  // before `render` returns.
  useLayoutEffect(() => outlet.registerIonPage(element.current!, start), [outlet]);
  return <div ref={element} data-in-outlet={outlet.isInOutlet()} />;
}

/**
 * Waits for a timer, so that work queued before it gets its turn first.
 */
const afterTask = () => new Promise((resolve) => setTimeout(resolve, 0));

const outletRegistration = () => vi.fn<(page: HTMLElement, routeInfo: RouteInfo) => void>();

function inOutlet(registerIonPage: ReturnType<typeof outletRegistration>) {
  return render(
    <StackContext.Provider value={{ registerIonPage, isInOutlet: () => true }}>
      <PageRegistersLater>
        <Page />
      </PageRegistersLater>
    </StackContext.Provider>,
  );
}

describe('PageRegistersLater', () => {
  it('registers the page with the outlet in a task after its commit, still as a page of the outlet', async () => {
    const registerIonPage = outletRegistration();
    const { container } = inOutlet(registerIonPage);
    expect(registerIonPage).not.toHaveBeenCalled();
    await afterTask();
    expect(registerIonPage).toHaveBeenCalledExactlyOnceWith(container.firstChild, start);
    // The wrapper replaces only `registerIonPage`; `isInOutlet` still comes from the outer
    // context.
    expect(container.firstElementChild?.getAttribute('data-in-outlet')).toBe('true');
  });

  it('registers nothing for a page taken out before its turn', async () => {
    const registerIonPage = outletRegistration();
    // Unmounts before the queued task runs, so the element is no longer connected when its
    // registration comes up.
    inOutlet(registerIonPage).unmount();
    await afterTask();
    expect(registerIonPage).not.toHaveBeenCalled();
  });
});
