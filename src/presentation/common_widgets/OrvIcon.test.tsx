/*
 * Renders icons and inspects their inline styles and accessibility attributes, then decodes the
 * mask address back into SVG text. The mask check compares that text with the source icon, so it
 * proves both that the outline styles were put in and that nothing else changed.
 */
import { render, screen } from '@testing-library/react';
import checkmarkSvg from 'ionicons/svg/checkmark.svg?raw';
import sunnyOutlineSvg from 'ionicons/svg/sunny-outline.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { describe, expect, it } from 'vitest';
import { OrvIcon } from './OrvIcon';

const checkmark = svgIcon(checkmarkSvg);
const sunnyOutline = svgIcon(sunnyOutlineSvg);

/** The SVG text an icon's mask draws. */
function maskSvg(element: HTMLElement): string {
  // Takes the address between the quotes of `url("...")`; with no match it becomes empty and the
  // prefix check below fails.
  const address = /url\("([^"]+)"\)/.exec(element.style.getPropertyValue('mask'))?.[1] ?? '';
  expect(address.startsWith('data:image/svg+xml,')).toBe(true);
  return decodeURIComponent(address.slice('data:image/svg+xml,'.length));
}

describe('OrvIcon', () => {
  it('draws the icon in its size and colour, as decoration unless it is named', () => {
    const { container } = render(
      <>
        <OrvIcon icon={sunnyOutline} size={14} color="rgb(1, 2, 3)" />
        <OrvIcon icon={checkmark} label="Chosen" />
      </>,
    );
    // The fragment adds no element of its own, so the container's children are the two icons in
    // the order written.
    const [plain, named] = [...container.children] as [HTMLElement, HTMLElement];
    expect(plain).toHaveAttribute('aria-hidden', 'true');
    expect(plain).not.toHaveAttribute('role');
    const { fontSize, width, height, color, backgroundColor } = plain.style;
    // The size is carried by the font size, with width and height at 1em, so 14 gives a 14 pixel
    // square. The background follows the text colour, which is what shows through the mask.
    expect({ fontSize, width, height, color, backgroundColor }).toEqual({
      fontSize: '14px',
      width: '1em',
      height: '1em',
      color: 'rgb(1, 2, 3)',
      backgroundColor: 'currentcolor',
    });
    expect(screen.getByRole('img', { name: 'Chosen' })).toBe(named);
    expect(named).not.toHaveAttribute('aria-hidden');
  });

  it('masks with the icon set’s SVG, with the outline styles its own element would give it', () => {
    const { container } = render(<OrvIcon icon={sunnyOutline} />);
    const svg = sunnyOutline.slice(sunnyOutline.indexOf(',') + 1);
    const tagEnd = svg.indexOf('>') + 1;
    const drawn = maskSvg(container.firstElementChild as HTMLElement);
    // The opening tag must stay as it was, with the style element directly after it.
    expect(drawn.slice(0, tagEnd)).toBe(svg.slice(0, tagEnd));
    expect(drawn.slice(tagEnd)).toMatch(
      /^<style>[^<]*\.ionicon-fill-none\{fill:none\}[^<]*\.ionicon-stroke-width\{stroke-width:32px\}[^<]*<\/style>/,
    );
    // Taking the style element out again must give back the source SVG exactly.
    expect(drawn.replace(/<style>.*<\/style>/, '')).toBe(svg);
  });
});
