/** The options of one embedded player. */
export interface YoutubePlayerFlags {
  /** A live stream: the controls show the live bar. */
  readonly isLive: boolean;
  readonly captionLanguage: string;
  /** Seconds. */
  readonly startAt: number;
  /** Seconds; null plays to the end. */
  readonly endAt: number | null;
}
