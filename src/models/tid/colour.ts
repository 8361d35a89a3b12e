import * as z from 'zod/mini';
import { ColorConvertor } from '@/utils/colour/ColorConvertor';
import { mapped, writtenBy } from '@/models/json/jsonFields';

/**
 * A member-pass colour (32-bit ARGB). A missing, null or unreadable text is transparent; a value
 * that is not text fails the read. Written back as the service's text.
 */
export const colour = () =>
  writtenBy(
    mapped(z.nullish(z.string()), (text) => ColorConvertor.fromJson(text)),
    ColorConvertor.toJson,
  );
