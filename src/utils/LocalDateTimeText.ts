import { format, isValid, parse } from 'date-fns';

const pattern = 'yyyy-MM-dd HH:mm:ss.SSS';

/** The stored form of a local date-time: "2024-03-09 14:05:07.123". */
export const LocalDateTimeText = {
  format: (date: Date): string => format(date, pattern),
  /** The local date-time the text stands for, or undefined when it is not in the stored form. */
  parse: (text: string): Date | undefined => {
    const date = parse(text, pattern, new Date());
    return isValid(date) ? date : undefined;
  },
};
