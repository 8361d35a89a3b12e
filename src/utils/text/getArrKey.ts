/** The name of one repeated form field: the prefix directly followed by the id ("relation_type1234"). */
export function getArrKey(prefix: string, id: number): string {
  return `${prefix}${id}`;
}
