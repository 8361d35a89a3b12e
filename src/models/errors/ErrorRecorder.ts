/** Where reading a record reports a configured value it cannot use; crash reporting is one. */
export interface ErrorRecorder {
  recordError(error: unknown, options: { readonly fatal: boolean; readonly reason?: string }): void;
}
