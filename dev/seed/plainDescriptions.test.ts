import { expect, it } from 'vitest';
import { cmsPages } from './cmsPages';
import { loadFixture } from './fixtures/loadFixture';

const urls = { main: 'http://127.0.0.1:1', orvana: 'http://127.0.0.1:2', inbox: 'http://127.0.0.1:3', tid: 'http://127.0.0.1:4' };

/** Every content item's description in a page document, wherever the items sit. */
function descriptions(json: unknown): string[] {
  if (Array.isArray(json)) return json.flatMap(descriptions);
  if (json === null || typeof json !== 'object') return [];
  const record = json as Record<string, unknown>;
  const own = 'contentId' in record && typeof record.description === 'string' ? [record.description] : [];
  return [...own, ...Object.values(record).flatMap(descriptions)];
}

const looksRich = (text: string) => /<\/?[a-z][^>]*>|\*\*|__/i.test(text);

// A page draws an item's description as plain text (a rich body comes from the item's file), so
// markup seeded there reaches the member as literal tags and asterisks. Inbox rows show the
// preview as plain text too.
it('seeds content descriptions and inbox previews as plain text', () => {
  const documents: [string, unknown][] = [
    ...[...cmsPages(urls)].map(([id, page]): [string, unknown] => [`page ${id}`, page]),
    ['glossary', loadFixture('glossary/glossary.json', urls)],
    ...['VIDEO', 'MAGAZINE', 'YOUTH_TALKS', 'KIDS_VIDEOS'].map((type): [string, unknown] => [
      type,
      loadFixture(`catalog/${type}.json`, urls),
    ]),
  ];
  const richDescriptions = documents.flatMap(([name, document]) =>
    descriptions(document)
      .filter(looksRich)
      .map((text) => `${name}: ${text}`),
  );
  const messages = (loadFixture('inbox/member-messages.json', urls) as { messages: { title: string; body: string; previewBody: string }[] })
    .messages;
  const richPreviews = messages.filter((m) => looksRich(m.previewBody.trim() || m.body)).map((m) => m.title);
  expect({ richDescriptions, richPreviews }).toEqual({ richDescriptions: [], richPreviews: [] });
});
