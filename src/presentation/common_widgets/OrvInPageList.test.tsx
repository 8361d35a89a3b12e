/*
 * Checks which rows the in-page list builds in its two modes: handed to the virtual list when a
 * scroll host surrounds it, or drawn plainly when there is none. Resize observation is made inert
 * for the whole group.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { withInertResizeObserver } from './testing/inertResizeObserver';
import { OrvInPageList } from './OrvInPageList';

const items = Array.from({ length: 100 }, (_, i) => `Term ${i + 1}`);

/** A row that counts how often it is built from scratch. */
function countingRow(mounts: Map<string, number>) {
  function Row({ name }: { readonly name: string }) {
    // Runs when a row mounts, so a row torn down and rebuilt counts 2. `void` keeps the effect
    // from returning the map, as React expects a cleanup function or nothing.
    useEffect(() => void mounts.set(name, (mounts.get(name) ?? 0) + 1), [name]);
    return <p>{name}</p>;
  }
  // `Row` is created once per `countingRow` call; calling it again would give a new component type
  // and remount the rows.
  return (_: number, name: string) => <Row name={name} />;
}

describe('a list within a scrolling page', () => {
  withInertResizeObserver();

  it('inside a list that hosts the scrolling, builds its first rows once, by the list', () => {
    const mounts = new Map<string, number>();
    render(
      <div className="ion-content-scroll-host" style={{ height: 400, overflowY: 'auto' }}>
        <OrvInPageList items={items} itemKey={(_, name) => name} row={countingRow(mounts)} />
      </div>,
    );
    expect(screen.getByText('Term 1')).toBeDefined();
    expect(mounts.get('Term 1')).toBe(1);
    expect([...mounts.values()].every((count) => count === 1)).toBe(true);
  });

  it('with no scrolling area to follow, draws its first rows as they are', () => {
    render(<OrvInPageList items={items} itemKey={(_, name) => name} row={(_, name) => <p>{name}</p>} />);
    // Of the 100 items only the first 16 are drawn.
    expect(screen.getByText('Term 16')).toBeDefined();
    expect(screen.queryByText('Term 17')).toBeNull();
  });
});
