/*
 * Checks the text widgets through the styles and elements they put in the page: blank texts,
 * type-scale defaults and overrides, a theme change, and the selected state of a sub-title.
 * Colours are compared as computed rgb values, so the tests depend on the default theme's palette
 * and type sizes. Changing those defaults means changing the numbers here.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { OrvTag } from './OrvTag';
import { OrvText } from './OrvText';
import { OrvTextButton } from './OrvTextButton';
import { OrvSubTitle } from './OrvSubTitle';
import { defaultTheme, renderOrv } from './testing/renderOrv';
import { ThemePalette } from '@/theme/ThemePalette';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

describe('OrvText', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it.each([
    ['null', null],
    ['empty', ''],
    ['blanks and line breaks', '  \n \n '],
  ])('draws nothing for a %s text unless showBlankValue is set', (_, text) => {
    const { container } = renderOrv(<OrvText text={text} />);
    expect(container.querySelector('span')).toBeNull();
    // The first render is still mounted here, so the count below covers both: one span in total
    // means that the first drew none and this one drew its own.
    renderOrv(<OrvText text={text} showBlankValue />);
    expect(document.querySelectorAll('ion-app span').length).toBe(1);
  });

  it('draws body0 in blackText by default; a size override keeps the slot weight and spacing', () => {
    renderOrv(
      <>
        <OrvText text="plain" />
        <OrvText text="big" style={OrvFontStyle.callout1} fontSize={18} />
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({ fontSize: '18px', fontWeight: '400', letterSpacing: '0', color: 'rgb(0, 0, 0)' });
    // Only the size is overridden: the 1px letter spacing still comes from callout1, where body0
    // above has 0.
    expect(screen.getByText('big')).toHaveStyle({ fontSize: '18px', fontWeight: '400', letterSpacing: '1px' });
  });

  it('draws in the new colours and sizes when the theme changes', () => {
    const view = renderOrv(<OrvTag text="tag" />);
    expect(screen.getByText('tag')).toHaveStyle({ color: 'rgb(53, 53, 59)', fontSize: '12px' });
    // Copies each level that it changes, so the defaultTheme shared with the other tests keeps its
    // own grey70 and tag2.
    const theme = {
      ...defaultTheme,
      colorPalette: { ...defaultTheme.colorPalette, grey70: 'FF102030' },
      typography: {
        ...defaultTheme.typography,
        sizeMap: { ...defaultTheme.typography.sizeMap, tag2: { ...defaultTheme.typography.sizeMap.tag2, size: 20 } },
      },
    };
    view.rerenderWith(<OrvTag text="tag" />, theme);
    // The palette value is hex with the alpha first: after FF, the pairs 10, 20 and 30 are 16, 32
    // and 48. The size of 20 becomes 20px.
    expect(screen.getByText('tag')).toHaveStyle({ color: 'rgb(16, 32, 48)', fontSize: '20px' });
  });

  it('draws an OrvTag of a blank text as nothing', () => {
    const { container } = renderOrv(<OrvTag text="  " />);
    // The wrapper is still rendered around the tag, so the check is for empty text inside it and
    // not for an empty container.
    expect(container.querySelector('ion-app')?.textContent).toBe('');
  });
});

describe('OrvTextButton and OrvSubTitle', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('underlines its text in base6 and taps harmlessly without a callback', () => {
    renderOrv(<OrvTextButton text="More" />);
    const text = screen.getByText('More');
    expect(text).toHaveStyle({ textDecoration: 'underline', color: 'rgb(97, 56, 245)', fontSize: '12px' });
    screen.getByRole('button').click();
  });

  it('keeps the sub-title height when selected: only the colour and the rule change', () => {
    // The sub-title takes its palette as a prop, so one is built here from the default theme.
    const palette = ThemePalette.of(defaultTheme.colorPalette, defaultTheme.typography);
    const view = renderOrv(<OrvSubTitle palette={palette} selected={false} title="Family" onTap={() => {}} />);
    expect(screen.getByText('Family')).toHaveStyle({ color: 'rgb(98, 98, 108)' });
    expect(screen.getByTestId('orv-subtitle-rule')).toHaveStyle({ height: '6px' });
    // The 6px row is there without a child; selecting the title adds the 2px rule inside it, so
    // the height checked before and after stays the same.
    expect(screen.getByTestId('orv-subtitle-rule').childElementCount).toBe(0);
    view.rerenderWith(<OrvSubTitle palette={palette} selected title="Family" onTap={() => {}} />);
    expect(screen.getByText('Family')).toHaveStyle({ color: 'rgb(0, 0, 0)' });
    expect(screen.getByTestId('orv-subtitle-rule')).toHaveStyle({ height: '6px' });
    expect(screen.getByTestId('orv-subtitle-rule').firstElementChild).toHaveStyle({ height: '2px', background: 'rgb(239, 113, 113)' });
  });
});
