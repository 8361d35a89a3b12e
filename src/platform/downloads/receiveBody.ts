/**
 * The whole body of an answer, with its progress in percent after every chunk (100 on every chunk
 * when the answer gives no length). A cancellation ends it with the signal's reason, and a body
 * shorter than its announced length (the connection closed early) with an error.
 */
export async function receiveBody(response: Response, signal: AbortSignal, onProgress: (percent: number) => void): Promise<Blob> {
  const total = Number(response.headers.get('content-length') ?? -1);
  const type = response.headers.get('content-type') ?? '';
  // A compressed body's length counts the compressed bytes, not those read here.
  const encoding = response.headers.get('content-encoding');
  const exact = total > 0 && (encoding === null || encoding === 'identity');
  const whole = (blob: Blob): Blob => {
    if (exact && blob.size < total) throw new Error(`The download ended after ${blob.size} of ${total} bytes`);
    return blob;
  };
  if (!response.body) return whole(new Blob([await response.arrayBuffer()], { type }));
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
  return whole(new Blob(chunks as BlobPart[], { type }));
}
