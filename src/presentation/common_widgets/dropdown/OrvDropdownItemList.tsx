/*
 * Draws the sheet from which one option is picked, and hands the tapped option to the caller
 * through `onPick`. Nothing here stores the choice or closes the sheet; the caller does both. The
 * scroll position feeds a small fade state, measured after the first frame and again on every
 * scroll. That state becomes a CSS mask which softens an edge only while rows are hidden beyond
 * it.
 */
import checkmarkSvg from 'ionicons/svg/checkmark.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { OrvText } from '@/presentation/common_widgets/OrvText';

const checkmark = svgIcon(checkmarkSvg);

export interface OrvDropdownItemListProps<T> {
  readonly palette: ThemePalette;
  readonly options: readonly T[];
  /**
   * Only supplies the row text here. Comparing options is the caller's part, which passes the
   * result in as `selectedIndex`.
   */
  readonly itemType: OrvOptionItem<T>;
  /** The chosen option's position, -1 for none. */
  readonly selectedIndex: number;
  readonly title: string;
  /**
   * Runs on every tap of a row, also on the one already ticked.
   */
  readonly onPick: (option: T) => void;
}

/**
 * Height in pixels of the faded strip at either end of the list.
 */
const FADE = 24;

/**
 * In a mask, black keeps the content visible and transparent hides it. With `top` true and
 * `bottom` false the stops run transparent at 0, black at 24px, black at 100% - 24px and black at
 * 100%, so only the upper edge fades.
 */
function edgeFade(top: boolean, bottom: boolean): CSSProperties {
  if (!top && !bottom) return {};
  const mask = `linear-gradient(to bottom, ${top ? 'transparent' : 'black'} 0, black ${FADE}px, black calc(100% - ${FADE}px), ${bottom ? 'transparent' : 'black'} 100%)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/** The option sheet of a dropdown: a titled, scrolling list with a tick at the chosen option. */
export function OrvDropdownItemList<T>({ palette, options, itemType, selectedIndex, title, onPick }: OrvDropdownItemListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const [fade, setFade] = useState({ top: false, bottom: false });
  const measure = () => {
    const el = list.current;
    if (!el) return;
    // The one pixel of slack absorbs rounding, as `scrollTop` can be fractional while the two
    // heights are whole. At 299.5 + 300 of 600 the test is 599.5 < 599, so the end counts as
    // reached and the lower fade goes.
    setFade({ top: el.scrollTop > 0, bottom: el.scrollTop + el.clientHeight < el.scrollHeight - 1 });
  };
  useLayoutEffect(() => {
    // After the first frame, so the list has its size: the chosen option moves to the top.
    const frame = requestAnimationFrame(() => {
      const el = list.current;
      // With -1 there is no such child, so `row` is undefined and the list stays at its top.
      const row = el?.children[selectedIndex] as HTMLElement | undefined;
      // `offsetTop` counts from the nearest positioned ancestor, which is the list itself because
      // of its `position: relative`. The browser caps the value, so a row near the end stays lower
      // than the top.
      if (el && row) el.scrollTop = row.offsetTop;
      measure();
    });
    // Drops the pending frame when the sheet goes away or the index changes before it has run.
    return () => cancelAnimationFrame(frame);
  }, [selectedIndex]);

  return (
    // As tall as the sheet allows, so the list scrolls and the handle and title stay.
    <div style={{ display: 'flex', flexDirection: 'column', maxHeight: 'inherit' }}>
      <div style={{ height: 60, flexShrink: 0 }} />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
          background: paletteColor(palette, 'whiteBG'),
          borderRadius: '30px 30px 0 0',
        }}
      >
        <div style={{ width: 70, height: 2, margin: '30px auto', flexShrink: 0, background: paletteColor(palette, 'blackBG') }} />
        {NullOrEmpty.hasValue(title) && (
          <div style={{ flexShrink: 0 }}>
            <OrvText text={title} style={OrvFontStyle.headline2} textAlign="center" />
            <div style={{ height: 1, marginTop: 20, background: paletteColor(palette, 'grey5') }} />
          </div>
        )}
        <div
          ref={list}
          onScroll={measure}
          style={{
            position: 'relative',
            overflowY: 'auto',
            minHeight: 0,
            overscrollBehavior: 'contain',
            ...edgeFade(fade.top, fade.bottom),
          }}
        >
          {options.map((option, i) => (
            <div key={i} style={{ margin: '0 13px' }}>
              <OrvTapArea onTap={() => onPick(option)} label={itemType.optionText(option)}>
                <div style={{ display: 'flex', alignItems: 'center', padding: '13px 20px' }}>
                  <div style={{ flex: 1 }}>
                    <OrvText text={itemType.optionText(option)} style={OrvFontStyle.body1} showBlankValue />
                  </div>
                  {i === selectedIndex && <OrvIcon icon={checkmark} label="Chosen" size={20} color={paletteColor(palette, 'blackText')} />}
                </div>
              </OrvTapArea>
              {i < options.length - 1 && <div style={{ height: 1.3, background: paletteColor(palette, 'grey10') }} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
