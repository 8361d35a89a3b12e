/*
 * Checks seeded documents against what the backend can deliver: media addresses must name files in
 * the media folder, and active video pages must hold a video. Both tests read fixtures and the
 * disk directly, without starting a server.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { mediaFolder } from '../routes/media';
import { cmsPages } from './cmsPages';
import { loadFixture } from './fixtures/loadFixture';

/**
 * The pattern in the first test spells out this main origin, so change both together; otherwise no
 * address matches and there is nothing left to compare.
 */
const urls = { main: 'http://127.0.0.1:1', orvana: 'http://127.0.0.1:2', inbox: 'http://127.0.0.1:3', tid: 'http://127.0.0.1:4' };

// The seeded documents the backend serves to the app's screens.
const servedFixtures = [
  'content/page.json',
  'glossary/glossary.json',
  'feed/news.json',
  'inbox/general.json',
  'inbox/member-messages.json',
  'catalog/VIDEO.json',
  'catalog/MAGAZINE.json',
  'catalog/YOUTH_TALKS.json',
  'catalog/KIDS_VIDEOS.json',
  'person/family-1001.json',
  'person/profile-1001.json',
  'tid/me-1001.json',
  'tid/group-501.json',
];

// Addresses that are meant to fail: the e-book is refused by its extension before any fetch.
const meantToFail = (name: string) => name.startsWith('missing') || name === 'songbook.EPUB';

it('points seeded pages only at media files the backend has', () => {
  const text = JSON.stringify([...cmsPages(urls).values(), ...servedFixtures.map((path) => loadFixture(path, urls))]);
  // The name ends at the first character outside the class, so photo-1.jpg?post=7 yields
  // photo-1.jpg, and the set keeps repeated names once.
  const names = new Set([...text.matchAll(/127\.0\.0\.1:1\/media\/([\w.-]+)/g)].map((match) => match[1]!));
  const absent = [...names].filter((name) => !meantToFail(name) && !existsSync(join(mediaFolder, name)));
  expect(absent).toEqual([]);
});

it('gives every active page of the video catalogue videos to play', () => {
  const catalogue = loadFixture('catalog/VIDEO.json', urls) as {
    topics: { pageIds: string[]; status: string }[];
    pages: { pageId: string; components: { mediaType: string }[] }[];
  };
  const activePages = new Set(catalogue.topics.filter((t) => t.status === 'ACTIVE').flatMap((t) => t.pageIds));
  // A page with no components counts as lacking video, since some() is false for an empty list.
  const withoutVideo = catalogue.pages
    .filter((p) => activePages.has(p.pageId) && !p.components.some((c) => c.mediaType === 'VIDEO'))
    .map((p) => p.pageId);
  expect(withoutVideo).toEqual([]);
});
