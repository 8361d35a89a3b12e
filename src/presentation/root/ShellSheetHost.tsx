import { useEffect, useMemo, useState } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { OrvSheetEntry, OrvSheetStore } from '@/presentation/common_widgets/OrvSheetStore';
import { useSheetEntries } from '@/presentation/common_widgets/useSheetEntries';

/** Above the router's own back handler and level with the overlays': a back press closes the sheet first. */
const SHEET_BACK_PRIORITY = 100;
const SLIDE_MS = 250;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

const inPageArea = (entry: OrvSheetEntry) => !entry.useRoot;

/**
 * Draws the shell's sheets opened on the page area (not on the root): panels that slide up from
 * the bottom of the page area, over a barrier that covers the page area only, so the bottom bar
 * below stays visible and usable.
 */
export function ShellSheetHost({ sheets }: { readonly sheets: OrvSheetStore }) {
  const entries = useSheetEntries(sheets, inPageArea);
  return (
    <>
      {entries.map((entry, i) => (
        <ShellSheet key={entry.id} entry={entry} sheets={sheets} topmost={i === entries.length - 1} />
      ))}
    </>
  );
}

function ShellSheet({
  entry,
  sheets,
  topmost,
}: {
  readonly entry: OrvSheetEntry;
  readonly sheets: OrvSheetStore;
  readonly topmost: boolean;
}) {
  const palette = useThemePalette();
  const handle = useMemo(() => ({ close: (value?: unknown) => sheets.requestClose(entry.id, value) }), [sheets, entry.id]);
  const [slidIn, setSlidIn] = useState(false);
  const shown = slidIn && entry.open;

  useEffect(() => {
    const frame = requestAnimationFrame(() => setSlidIn(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (entry.open) return;
    const timer = setTimeout(() => sheets.closed(entry.id), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [entry.open, entry.id, sheets]);

  useEffect(() => {
    if (!topmost || !entry.open) return;
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(SHEET_BACK_PRIORITY, () => handle.close());
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [topmost, entry.open, handle]);

  const transition = `${SLIDE_MS}ms ease-out`;
  return (
    <div style={{ position: 'absolute', inset: 0, zIndex: 10, overflow: 'hidden', pointerEvents: entry.open ? 'auto' : 'none' }}>
      <div
        data-testid="shell-sheet-barrier"
        onClick={() => handle.close()}
        style={{
          position: 'absolute',
          inset: 0,
          background: paletteColor(palette, 'shade5'),
          opacity: shown ? 1 : 0,
          transition: `opacity ${transition}`,
        }}
      />
      <div
        role="dialog"
        aria-label={entry.label}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '90%',
          overflowY: 'auto',
          transform: shown ? 'translateY(0)' : 'translateY(100%)',
          transition: `transform ${transition}`,
        }}
      >
        {entry.build(handle)}
      </div>
    </div>
  );
}
