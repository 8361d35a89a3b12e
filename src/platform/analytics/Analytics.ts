export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

/** Usage analytics: named events with optional parameters. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
