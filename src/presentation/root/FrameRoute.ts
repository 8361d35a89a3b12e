import type { ReactNode } from 'react';

/** One page route inside the navigation shell: an absolute path and the element it shows. */
export interface FrameRoute {
  readonly path: string;
  readonly element: ReactNode;
}
