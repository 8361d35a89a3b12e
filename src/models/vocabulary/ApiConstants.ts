const eDeptMap: ReadonlyMap<number, number> = new Map([
  [11, 1],
  [3, 2],
  [5, 4],
  [30, 6],
  [8, 7],
  [9, 10],
  [15, 12],
  [33, 19],
  [29, 20],
  [35, 34],
  [41, 43],
  [42, 44],
]);

const KEYPAD: Readonly<Record<string, string>> = Object.fromEntries(
  ['ABC', 'DEF', 'GHI', 'JKL', 'MNO', 'PQRS', 'TUV', 'WXYZ'].flatMap((letters, i) => [...letters].map((letter) => [letter, String(i + 2)])),
);

/** Counterpart department and mandal ids, and phone-keypad digits. */
export const ApiConstants = {
  eDeptMap,
  /** The exact inverse of `eDeptMap`. */
  iDeptMap: new Map([...eDeptMap].map(([from, to]) => [to, from])) as ReadonlyMap<number, number>,
  mandalMap: new Map([
    [1, 5],
    [2, 6],
    [3, 7],
    [4, 8],
    [9, 20],
    [10, 12],
    [11, 13],
    [15, 14],
    [16, 16],
    [17, 18],
  ]) as ReadonlyMap<number, number>,

  /** The keypad digit of one digit or upper-case letter; undefined for anything else. */
  getMapNum(character: string | null | undefined): string | undefined {
    if (character == null || character.length !== 1) return undefined;
    if (character >= '0' && character <= '9') return character;
    return KEYPAD[character];
  },
};
