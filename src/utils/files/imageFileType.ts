/** An image format the share sheet is told about: its media type and file extension. */
export interface ImageFileType {
  readonly mimeType: string;
  readonly extension: string;
}

const signatures: readonly (readonly [ImageFileType, (bytes: Uint8Array) => boolean])[] = [
  [{ mimeType: 'image/jpeg', extension: 'jpeg' }, (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  [{ mimeType: 'image/png', extension: 'png' }, (b) => startsWith(b, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  [{ mimeType: 'image/gif', extension: 'gif' }, (b) => startsWith(b, 0, [0x47, 0x49, 0x46, 0x38])],
  [
    { mimeType: 'image/webp', extension: 'webp' },
    (b) => startsWith(b, 0, [0x52, 0x49, 0x46, 0x46]) && startsWith(b, 8, [0x57, 0x45, 0x42, 0x50]),
  ],
];

function startsWith(bytes: Uint8Array, at: number, expected: readonly number[]): boolean {
  return expected.every((byte, i) => bytes[at + i] === byte);
}

/** The image format the file's first bytes announce; undefined for anything else. */
export function imageFileType(bytes: Uint8Array): ImageFileType | undefined {
  return signatures.find(([, matches]) => matches(bytes))?.[0];
}
