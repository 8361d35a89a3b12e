/*
 * Renders a 40-item list inside IonContent and checks which rows are in the page right after the
 * first render.
 */
import { IonContent } from '@ionic/react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvRefreshController } from './OrvRefreshController';
import { OrvRefreshList } from './OrvRefreshList';
import { renderOrv } from './testing/renderOrv';
import { withInertResizeObserver } from './testing/inertResizeObserver';
import { TOOLKIT_TEST_TIMEOUT } from './testing/toolkitTestTimeout';

// In its screen's content, as a screen places it.
const list = (firstItems: number) => (
  <IonContent>
    <OrvRefreshList
      count={40}
      item={(index) => <p>Item {index + 1}</p>}
      onRefresh={() => {}}
      refreshController={new OrvRefreshController()}
      firstItems={firstItems}
    />
  </IonContent>
);

describe('OrvRefreshList', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  withInertResizeObserver();

  it('draws its first items before it has measured itself, when told how many', () => {
    renderOrv(list(3));
    // The item callback prints index + 1, so Item 1 to Item 3 are the indexes 0 to 2.
    expect(screen.getByText('Item 1')).toBeDefined();
    expect(screen.getByText('Item 3')).toBeDefined();
    // queryByText gives null for a missing row, where getByText would throw before the expectation
    // ran.
    expect(screen.queryByText('Item 4')).toBeNull();
  });
});
