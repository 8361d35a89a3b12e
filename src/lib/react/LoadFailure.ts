/** The code of a lazily loaded part of the app could not be fetched (offline, most often). */
export class LoadFailure extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'LoadFailure';
  }
}
