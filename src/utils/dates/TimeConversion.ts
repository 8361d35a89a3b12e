import { parseUtcText } from '@/models/json/utcText';

export const TimeConversion = {
  /** A server time stamp, UTC whether or not it ends in "Z"; undefined when it cannot be read. */
  localDateTime: (text: string): Date | undefined => parseUtcText(text),
};
