import { ColorConvertor } from '@/utils/colour/ColorConvertor';
import { mapped, optional, text, writtenBy } from '@/models/json/jsonFields';

/**
 * A member-pass colour (32-bit ARGB). A missing, null or unreadable text is transparent; a value
 * that is not text fails the read. Written back as the service's text.
 */
export const colour = () =>
  writtenBy(
    mapped(optional(text()), (shade) => ColorConvertor.fromJson(shade)),
    ColorConvertor.toJson,
  );
