import * as z from 'zod/mini';
import { lazily } from '@/lib/lazily';

const nullable = <T extends z.core.SomeType>(type: T) => z.optional(z.nullable(type));

// Built on the first reply read. Every key of an entry is type-checked, though only the address and
// height are kept.
const schema = lazily(() => {
  const progressive = z.object({
    profile: z.optional(z.unknown()),
    width: nullable(z.int()),
    mime: nullable(z.string()),
    fps: nullable(z.int()),
    url: nullable(z.string()),
    cdn: nullable(z.string()),
    quality: nullable(z.string()),
    id: z.optional(z.unknown()),
    origin: nullable(z.string()),
    height: nullable(z.int()),
  });
  return z.object({ request: z.object({ files: z.object({ progressive: z.array(progressive) }) }) });
});

/** One single-file encoding of a video. */
interface VimeoProgressive {
  readonly url: string | null;
  readonly height: number | null;
}

/** What the app reads of a video's player configuration: its single-file encodings, in reply order. */
export interface VimeoVideoConfig {
  readonly progressive: readonly VimeoProgressive[];
}

export const VimeoVideoConfig = {
  /** The configuration, or null for a reply of another shape. */
  fromJson(json: unknown): VimeoVideoConfig | null {
    const read = z.safeParse(schema(), json);
    if (!read.success) return null;
    return { progressive: read.data.request.files.progressive.map((p) => ({ url: p.url ?? null, height: p.height ?? null })) };
  },
};
