/** The full addresses of the web pages the backend served, in order; tests read what a web view asked for. */
export class WebPageVisits {
  #visits: string[] = [];

  record(url: string): void {
    this.#visits.push(url);
  }

  get all(): readonly string[] {
    return this.#visits;
  }

  /** The visits of a page by its path. */
  of(path: string): readonly string[] {
    return this.#visits.filter((url) => new URL(url).pathname === path);
  }

  clear(): void {
    this.#visits = [];
  }
}
