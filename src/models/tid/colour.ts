import * as z from 'zod/mini';
import { ColorConvertor } from '../../utils/ColorConvertor';
import { mapped } from '../json/jsonFields';

/**
 * A member-pass colour (32-bit ARGB). A missing, null or unreadable text is transparent; a value
 * that is not text fails the read.
 */
export const colour = () => mapped(z.nullish(z.string()), (text) => ColorConvertor.fromJson(text));
