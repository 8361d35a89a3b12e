import type { CSSProperties } from 'react';

export interface TintedSvgProps {
  /** The address of an SVG picture. */
  readonly src: string;
  /** A CSS colour. */
  readonly color: string;
  readonly height: number;
  /** What the picture shows, for a picture that is not only decoration. */
  readonly label?: string;
}

/**
 * An SVG picture drawn as a shape filled with `color`. The picture serves only as a mask image,
 * so nothing in it (scripts, links, styles) ever runs or reaches the page.
 */
export function TintedSvg({ src, color, height, label }: TintedSvgProps) {
  const mask = `url("${src.replace(/["\\\n\r]/g, encodeURIComponent)}") center / contain no-repeat`;
  const style: CSSProperties = { display: 'block', width: height, height, background: color, mask, WebkitMask: mask, flexShrink: 0 };
  const role = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return <span {...role} data-src={src} style={style} />;
}
