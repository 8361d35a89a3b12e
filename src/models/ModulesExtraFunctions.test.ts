/*
 * Checks how a module is found by id and how the token and URL look-ups step from it to the parent
 * it names. Results are compared by identity, so a look-up must return the list's own object and
 * not an equal copy.
 */
import { describe, expect, it } from 'vitest';
import { Module } from './Module';
import { ModulesExtraFunctions } from './ModulesExtraFunctions';

const entry = (module: string, parentTokenModule = '', patentUrlModule = '') =>
  Module.fromJson({ module, parentTokenModule, patentUrlModule, apiUrl: `https://${module || 'none'}.test` });
const { getModuleById, getTokenModuleById, getUrlModuleById } = ModulesExtraFunctions;

describe('backend module look-ups', () => {
  const orvana = entry('orvana');
  const tid = entry('tid', 'orvana', 'orvana');
  // The token look-up for inbox stops at tid, although tid names orvana in turn. "INBOX" in
  // capitals is no known module name, so the URL look-up treats it as no parent and answers with
  // this entry itself.
  const stray = entry('inbox', 'tid', 'INBOX');

  it.each([
    ['own module when no parent is named', [orvana], 'orvana', orvana, orvana],
    ['the parent module', [orvana, tid], 'tid', orvana, orvana],
    ['one level only, and an unknown parent name as none', [orvana, tid, stray], 'inbox', tid, stray],
    ['none when the module is not listed', [orvana], 'tid', undefined, undefined],
    ['none when the named parent is missing', [tid], 'tid', undefined, undefined],
  ] as const)('%s', (_, modules, id, tokenModule, urlModule) => {
    expect(getTokenModuleById(modules, id)).toBe(tokenModule);
    expect(getUrlModuleById(modules, id)).toBe(urlModule);
  });

  it('finds the first entry by exact module name', () => {
    const second = entry('orvana');
    // The capitalised entry is passed over, and of the two exact matches the earlier one wins.
    expect(getModuleById([entry('Orvana'), orvana, second], 'orvana')).toBe(orvana);
    expect(Module.module(entry('Orvana'))).toBeUndefined();
  });

  it('gives none for a url parent missing from the list, not the module itself', () => {
    const inbox = entry('inbox', '', 'inbox');
    // Here the parent name is known but not listed, which gives none; an unknown name would have
    // given the module itself.
    expect(getUrlModuleById([entry('orvana', '', 'inbox')], 'orvana')).toBeUndefined();
    expect(getUrlModuleById([inbox], 'inbox')).toBe(inbox);
  });
});
