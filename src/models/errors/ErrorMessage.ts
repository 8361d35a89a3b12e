/** One error entry of a server answer; written, never read. */
export interface ErrorMessage {
  readonly errorId: string | null;
  readonly statusCode: unknown;
  readonly message: string | null;
}

export const ErrorMessage = {
  toJson: (entry: ErrorMessage): Record<string, unknown> => ({
    errorId: entry.errorId ?? null,
    statusCode: entry.statusCode ?? null,
    message: entry.message ?? null,
  }),
};
