import type { Content } from './Content';

/**
 * A copy of an item that shares nothing with it: the item is plain data (texts, numbers, dates),
 * so a structured clone is the whole copy, without the record's reader on the start route.
 */
export const copyContent = (content: Content): Content => structuredClone(content);
