/*
 * Table of addresses and the label each should give, including mixed case, the switched-off label,
 * production in three spellings, an address without dots and a configuration without modules.
 */
import { describe, expect, it } from 'vitest';
import { Module } from '@/models/Module';
import { environmentLabel } from './environmentLabel';

/**
 * The inbox module's address has "qa" as its second piece, so reading the wrong module would show
 * up as QA. A null address means no modules at all.
 */
const config = (apiUrl: string | null, showApiLabel = true) => ({
  modules:
    apiUrl === null ? [] : [Module.fromJson({ module: 'orvana', apiUrl }), Module.fromJson({ module: 'inbox', apiUrl: 'https://x.qa.y' })],
  showApiLabel,
});

describe('environmentLabel', () => {
  it.each([
    ['https://api.dev.norla.org', true, 'DEV'],
    ['https://api.Staging.norla.org', true, 'STAGING'],
    ['https://api.dev.norla.org', false, null],
    ['https://api.prod.norla.org', true, null],
    ['https://api.PROD.norla.org', true, null],
    ['https://api.Prod.norla.org', true, null],
    ['http://localhost:8111', true, null],
    [null, true, null],
  ])('%s (shown: %s) gives %s', (apiUrl, show, label) => {
    expect(environmentLabel(config(apiUrl, show))).toBe(label);
  });
});
