/** The local backend's network time: the host clock, shifted by what a test asks for. */
export class DevClock {
  offsetMillis = 0;

  now(): number {
    return Date.now() + this.offsetMillis;
  }
}
