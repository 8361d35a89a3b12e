import { createContext } from 'react';

/** Whether the route that holds a component is the current route; true outside any route. */
export const CurrentRouteContext = createContext(true);
