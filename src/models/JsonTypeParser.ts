import { typeTableDecoder } from '@/lib/typeTableDecoder';
import { classMaps } from './classMaps';

/** The app's decoder: `JsonTypeParser.decode('Module', json)`. */
export const JsonTypeParser = typeTableDecoder(classMaps);
