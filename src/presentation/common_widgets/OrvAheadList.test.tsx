/*
 * Draws a list of three items, then the same list with five, and checks that it builds past its
 * first item without a scroll. It also checks that the end callback runs once per count.
 */
import { IonContent } from '@ionic/react';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrvAheadList } from './OrvAheadList';
import { OrvRefreshController } from './OrvRefreshController';
import { withEverythingInView } from './testing/everythingInView';
import { withInertResizeObserver } from './testing/inertResizeObserver';
import { renderOrv } from './testing/renderOrv';
import { TOOLKIT_TEST_TIMEOUT } from './testing/toolkitTestTimeout';

const refreshController = new OrvRefreshController();
const list = (count: number, onEndReached: () => void) => (
  <IonContent scrollY={false}>
    <OrvAheadList
      count={count}
      item={(index) => <p>Item {index + 1}</p>}
      onRefresh={() => {}}
      refreshController={refreshController}
      onEndReached={onEndReached}
    />
  </IonContent>
);

describe('OrvAheadList', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  withInertResizeObserver();
  withEverythingInView();

  it('builds the items near its view a row at a time, and reports its end once for each count', async () => {
    const onEndReached = vi.fn();
    const { rerenderWith } = renderOrv(list(3, onEndReached));
    expect(screen.queryByText('Item 2')).toBeNull();
    await screen.findByText('Item 3');
    // Lets updates still on their way finish, so that a second report for the same count would
    // show in the number of calls below.
    await act(async () => {});
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // With five items the end last reported, 3, no longer equals the count, so one more report is
    // due: two calls in total.
    rerenderWith(list(5, onEndReached));
    await screen.findByText('Item 5');
    await act(async () => {});
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});
