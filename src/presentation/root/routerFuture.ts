/** The router's coming behaviour, taken now: its warnings about it would bury what matters in the console. */
export const routerFuture = { v7_startTransition: true, v7_relativeSplatPath: true } as const;
