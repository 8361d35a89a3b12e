import type { CSSProperties } from 'react';

/** What the icon set's own element styles its outline icons with; a picture used as a mask has no such styles. */
const OUTLINE_STYLE = '<style>.ionicon{stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style>';
const masks = new Map<string, string>();

/** The CSS mask of an icon: its SVG with the outline styles put in, as a data address. */
function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const svg = icon.startsWith('data:image/svg+xml') ? icon.slice(icon.indexOf(',') + 1) : '';
    const tagEnd = svg.startsWith('<svg') ? svg.indexOf('>') + 1 : 0;
    const address =
      tagEnd > 0 ? `data:image/svg+xml,${encodeURIComponent(svg.slice(0, tagEnd) + OUTLINE_STYLE + svg.slice(tagEnd))}` : icon;
    mask = `url("${address.replace(/["\\\n\r]/g, encodeURIComponent)}") center / contain no-repeat`;
    masks.set(icon, mask);
  }
  return mask;
}

export interface OrvIconProps {
  /** The address of an SVG picture: an icon of the set (`svgIcon`), or one of our own whose strokes are drawn in. */
  readonly icon: string;
  /** Width and height in pixels; by default the font size around it. */
  readonly size?: number;
  /** A CSS colour; by default the text colour around it. */
  readonly color?: string;
  /** Names the icon for assistive technology; without it the icon is decoration only. */
  readonly label?: string;
  readonly slot?: string;
  /** Placement only (display, flex, margins). */
  readonly style?: CSSProperties;
}

/**
 * An icon drawn as a shape filled with its colour: the SVG serves only as a mask image, so no
 * icon element and no script of the icon set is needed.
 */
export function OrvIcon({ icon, size, color, label, slot, style }: OrvIconProps) {
  const mask = maskOf(icon);
  const look: CSSProperties = {
    display: 'inline-block',
    width: '1em',
    height: '1em',
    boxSizing: 'content-box',
    fontSize: size,
    color,
    backgroundColor: 'currentColor',
    mask,
    WebkitMask: mask,
    ...style,
  };
  const naming = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return <span slot={slot} style={look} {...naming} />;
}
