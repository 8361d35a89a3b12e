/**
 * The time-out of a test that works through the local backend or its routes: a file's first
 * requests load the code behind them, under a second alone, and took 6 to 8 s on a machine other
 * work shares, past a test's usual 5.
 */
export const LOCAL_BACKEND_TEST_TIMEOUT = 15_000;
