/*
 * Checks the stack alone and together with StringToStack, which cuts a path into segments and
 * leaves the last one on top. Whole contents are compared by draining, so the expected lists read
 * from the top down.
 */
import { describe, expect, it } from 'vitest';
import { OrvStack } from './OrvStack';
import { StringToStack } from './StringToStack';

const drain = <T>(stack: OrvStack<T>) => {
  const items: T[] = [];
  // The check comes before each pop because pop throws on an empty stack. Draining uses the stack
  // up, so it has to be a case's last step.
  while (stack.isNotEmpty) items.push(stack.pop());
  return items;
};

describe('OrvStack', () => {
  it('cuts a deep-link path into segments, last on top, and hands them out first-first once reversed', () => {
    const stack = StringToStack.toStack('/AHNIK/sub_ahnik/12');
    expect(stack.top).toBe('12');
    // The same object comes back, so the variable already in hand sees the new order.
    expect(stack.reversed()).toBe(stack);
    expect(stack.top).toBe('AHNIK');
    expect(drain(stack)).toEqual(['AHNIK', 'sub_ahnik', '12']);
  });

  it.each([
    ['//a///b/', ['b', 'a']],
    ['/ a b /\n/c', ['c', ' a b ']],
    ['', []],
    ['/', []],
    ['/ /\n/  ', []],
  ])('path %j gives the segments %j from the top', (path, fromTop) => {
    // Segments that are empty or hold only white space disappear, but spaces around real text
    // stay: "/ a b /\n/c" gives "c" and then " a b ".
    expect(drain(StringToStack.toStack(path))).toEqual(fromTop);
  });

  it('answers an empty top and refuses to pop an empty stack', () => {
    const stack = new OrvStack<string>();
    expect(stack.top).toBeUndefined();
    expect(stack.isNotEmpty).toBe(false);
    expect(() => stack.pop()).toThrow();
  });

  it('adds on top, and keeps one item or none in place when reversed', () => {
    const stack = new OrvStack(['x']);
    expect(stack.reversed().top).toBe('x');
    expect(new OrvStack<number>().reversed().isNotEmpty).toBe(false);
    stack.add('y');
    expect(drain(stack)).toEqual(['y', 'x']);
  });
});
