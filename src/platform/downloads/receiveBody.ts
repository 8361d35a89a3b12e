/**
 * The whole body of an answer, with its progress in percent after every chunk (100 on every chunk
 * when the answer gives no length). A cancellation ends it with the signal's reason.
 */
export async function receiveBody(response: Response, signal: AbortSignal, onProgress: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? -1);
  const type = response.headers.get('content-type') ?? '';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (signal.aborted) throw signal.reason;
    chunks.push(value);
    received += value.length;
    onProgress(total > 0 ? (received / total) * 100 : 100);
  }
  return new Blob(chunks as BlobPart[], { type });
}
