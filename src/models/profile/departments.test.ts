/*
 * Checks the five department-related records side by side: the defaults they fill in, the ids they
 * insist on, the keys they produce and the fields their equality looks at. Every record is built
 * through `fromJson`, so the reading rules are exercised throughout.
 */
import { describe, expect, it } from 'vitest';
import { Department } from './Department';
import { DeptSCat } from './DeptSCat';
import { DeptWing } from './DeptWing';
import { Mandal } from './Mandal';
import { SCategory } from './SCategory';

describe('department records', () => {
  it('a department defaults to wing "e" and writes an absent division back as null', () => {
    const dept = Department.fromJson({ deptId: 10 });
    // Absent optional fields must read as null rather than undefined or false.
    expect(dept).toMatchObject({ wing: 'e', divId: null, isApplicationDept: null });
    expect(Department.toJson(dept)).toMatchObject({ divId: null, wing: 'e' });
    expect(DeptWing.fromJson({ deptId: 10 }).wing).toBe('e');
  });

  // Each input lacks a required id, except the last, where the id is the text '4': numbers in text
  // form are not converted.
  it.each([
    ['Department', Department, {}, '"deptId" is required'],
    ['DeptWing', DeptWing, { name: 'x' }, '"deptId" is required'],
    ['DeptSCat', DeptSCat, { deptId: 1 }, '"sCatId" is required'],
    ['Mandal', Mandal, { mandalName: 'x' }, '"mandalId" is required'],
    ['SCategory', SCategory, { sCatId: '4' }, '"sCatId"'],
  ])('%s refuses %j', (_, codec, json, message) => {
    expect(() => codec.fromJson(json)).toThrow(message);
  });

  it('are keyed by their ids, a wing and a category adding a second entry in order', () => {
    // Entries are compared instead of objects because `toEqual` ignores the order of object keys,
    // and the order is what this test fixes.
    expect(Object.entries(DeptWing.primaryKey(DeptWing.fromJson({ deptId: 10, wing: 'i' })))).toEqual([
      ['Department', 10],
      ['Wing', 'i'],
    ]);
    expect(Object.entries(DeptSCat.primaryKey(DeptSCat.fromJson({ deptId: 10, sCatId: 3 })))).toEqual([
      ['Department', 10],
      ['SCategory', 3],
    ]);
    expect([
      Department.primaryKey(Department.fromJson({ deptId: 10 })),
      Mandal.primaryKey(Mandal.fromJson({ mandalId: 201 })),
      SCategory.primaryKey(SCategory.fromJson({ sCatId: 3 })),
    ]).toEqual([{ Department: 10 }, { Mandal: 201 }, { SCategory: 3 }]);
  });

  it('compare by their ids; a department category by its category alone', () => {
    // Departments 1 and 2 differ, yet the shared category 3 makes the records equal.
    expect(DeptSCat.equals(DeptSCat.fromJson({ deptId: 1, sCatId: 3 }), DeptSCat.fromJson({ deptId: 2, sCatId: 3 }))).toBe(true);
    expect(Department.equals(Department.fromJson({ deptId: 1, name: 'a' }), Department.fromJson({ deptId: 1 }))).toBe(true);
    expect(Mandal.equals(Mandal.fromJson({ mandalId: 1 }), Mandal.fromJson({ mandalId: 2 }))).toBe(false);
    expect(SCategory.equals(SCategory.fromJson({ sCatId: 3 }), SCategory.fromJson({ sCatId: 3, sCategoryName: 'x' }))).toBe(true);
  });
});
