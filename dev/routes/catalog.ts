import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { loadFixture } from '../seed/fixtures/loadFixture';

interface SeedTopic {
  readonly topicId: string;
  readonly parentTopicId: string;
  readonly pageIds?: readonly string[];
}
interface SeedPage {
  readonly pageId: string;
}
interface Catalogue {
  readonly topics: readonly SeedTopic[];
  readonly pages: readonly SeedPage[];
}

/** The seeded catalogues by their "catalogType" text: the two kinds and the dynamic types. */
const catalogueTypes = ['VIDEO', 'MAGAZINE', 'YOUTH_TALKS', 'KIDS_VIDEOS'] as const;

const flag = (value: string | undefined, fallback: boolean) => (value === undefined ? fallback : value === 'true');

/**
 * The public catalogue of the member backend: GET /catalog/topics (the roots of one catalogue,
 * or all of its topics) and GET /catalog/topics/{id} (a topic and its direct sub-topics), each
 * with the content pages the topics name. Inactive topics are sent as the server stores them;
 * the app drops them.
 */
export function catalogRoutes(ctx: DevContext): Hono {
  const catalogues = new Map(catalogueTypes.map((type) => [type as string, loadFixture(`catalog/${type}.json`, ctx.urls) as Catalogue]));
  const answer = (catalogue: Catalogue, topics: readonly SeedTopic[], includePages: boolean) => {
    const pageIds = new Set(topics.flatMap((topic) => topic.pageIds ?? []));
    return { topics, pages: includePages ? catalogue.pages.filter((page) => pageIds.has(page.pageId)) : [] };
  };
  // An empty type searches every catalogue.
  const cataloguesOf = (type: string) => (type === '' ? [...catalogues.values()] : [catalogues.get(type)].filter((c) => c !== undefined));

  return new Hono()
    .get('/catalog/topics', (c) => {
      const type = c.req.query('catalogType') ?? '';
      const onlyRoots = flag(c.req.query('includeOnlyRootTopics'), true);
      const includePages = flag(c.req.query('includePages'), true);
      const catalogue = catalogues.get(type);
      if (!catalogue) return c.json({ topics: [], pages: [] });
      return c.json(
        answer(
          catalogue,
          catalogue.topics.filter((topic) => !onlyRoots || topic.parentTopicId === ''),
          includePages,
        ),
      );
    })
    .get('/catalog/topics/:topicId', (c) => {
      const topicId = c.req.param('topicId');
      const includePages = flag(c.req.query('includePages'), true);
      for (const catalogue of cataloguesOf(c.req.query('catalogType') ?? '')) {
        const topic = catalogue.topics.find((t) => t.topicId === topicId);
        if (!topic) continue;
        return c.json(answer(catalogue, [topic, ...catalogue.topics.filter((t) => t.parentTopicId === topicId)], includePages));
      }
      return c.json(apiError('NOT_FOUND', `There is no topic ${topicId}.`), 404);
    });
}
