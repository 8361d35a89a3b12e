import type { CSSProperties } from 'react';

/** A control's content centred in a touch area of at least 48 × 48 px (Android's guideline). */
export const minTouchTarget: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 48,
  minHeight: 48,
  boxSizing: 'border-box',
};
