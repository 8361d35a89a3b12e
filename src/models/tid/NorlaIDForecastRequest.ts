/** The member ID that creation would give; the three texts travel as query parameters. */
export interface NorlaIDForecastRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly baseNumber: string;
}
