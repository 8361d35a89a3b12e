/** The embedded player's state, as its state-change codes name it. */
export type PlayerState = 'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

/** The state of each state-change code the player reports; other codes name none. */
export const playerStateOfCode: Readonly<Record<number, PlayerState>> = {
  [-1]: 'unStarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'cued',
};
