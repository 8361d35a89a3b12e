import { useState } from 'react';

/** A value made on the first render and kept for the component's whole life. */
export function useConstant<T>(make: () => T): T {
  return useState(make)[0];
}
