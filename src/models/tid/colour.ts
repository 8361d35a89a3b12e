import { z } from 'zod';
import { ColorConvertor } from '../../utils/ColorConvertor';

/**
 * A member-pass colour (32-bit ARGB). A missing, null or unreadable text is transparent; a value
 * that is not text fails the read.
 */
export const colour = () => z.string().nullish().transform((text) => ColorConvertor.fromJson(text));
