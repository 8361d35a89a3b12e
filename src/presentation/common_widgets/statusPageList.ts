import type { CSSProperties } from 'react';

/** The scrolling list of the status pages: 40 px of space left and right. */
export const statusPageList: CSSProperties = {
  overflowY: 'auto',
  padding: '0 40px',
  boxSizing: 'border-box',
  height: '100%',
};
