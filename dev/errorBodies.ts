/** The modules' error body: {"error": {"details": [{"type", "message"}]}}. */
export function apiError(type: string, message: string) {
  return { error: { details: [{ type, message }] } };
}

/** The member-ID service's own error body. */
export function tidError(message: string, messages: readonly { code: string; message: string }[] = []) {
  return { message, messages };
}
