/*
 * Shows the glossary from each kind of source the configuration and backend can offer: a content
 * document, a web link, an empty document and a failed fetch. Each test prepares the source first,
 * then starts as a guest and goes to the glossary route, because the page loads what it finds at
 * that moment. The document and the configuration live in the shared backend and outlast a browser
 * page. Tests that change them therefore restore them in a `finally` block, even when an
 * expectation fails.
 */
import { describe, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { pullDown } from './support/pullDown';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the glossary', () => {
  const app = useOrvanaApp();

  // Swaps the document the backend serves. Passing null goes back to the regular one, whose text
  // the first and last tests look for.
  const replaceGlossary = (document: unknown) =>
    fetch(`${app.backend.urls.main}/__test/content/glossary.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(document),
    });

  it('renders the glossary document as content pages', async () => {
    // Starts from the regular document, whatever was posted earlier.
    await replaceGlossary(null);
    const page = await startAsGuest(app);
    await goInApp(page, '/glossary');
    await page.getByText('the daily practice a member keeps', { exact: false }).waitFor();
    await page.getByText('G to M').waitFor();
    await app.screenshot('glossary-pages', page);
    await expectAccessible(page);
  });

  it('loads the document again, past the cached copy, when pulled down', async () => {
    // Builds a document of one page with one text. The ids stay the same between calls, so two
    // results differ only in title and description.
    const oneTerm = (title: string, description: string) => ({
      glossaryPages: [
        {
          pageId: 'g-pull',
          displayOrder: 1,
          meta: [{ title: 'Terms', langCode: 'EN' }],
          components: [
            {
              componentId: 'g-pull-1',
              mediaType: 'TEXT',
              displayOrder: 1,
              defaultLangCode: 'EN',
              contents: [{ contentId: 'g-pull-1-en', mediaType: 'TEXT', langCode: 'EN', title, description, textRenderer: 'MARKDOWN' }],
            },
          ],
        },
      ],
    });
    await replaceGlossary(oneTerm('Seva', 'Service given freely.'));
    try {
      const page = await startAsGuest(app);
      await goInApp(page, '/glossary');
      const before = page.getByText('Service given freely.');
      // The first text must be on screen before the swap; otherwise the page might load the second
      // document straight away and the pull would prove nothing.
      await before.waitFor();
      await replaceGlossary(oneTerm('Bhakti', 'Devotion, the heart of the practice.'));
      // The old text serves as the place where the pull starts.
      await pullDown(page, before);
      await page.getByText('Devotion, the heart of the practice.').waitFor();
    } finally {
      await replaceGlossary(null);
    }
  });

  it('shows a web-link source in the web view frame', async () => {
    // With `isWebLink` true the same setting names a page to frame instead of a document to
    // render.
    app.backend.config.update({ glossary_content: JSON.stringify({ isWebLink: true, url: `${app.backend.urls.main}/pages/help.html` }) });
    try {
      const page = await startAsGuest(app);
      await goInApp(page, '/glossary');
      await page.locator('iframe[title="Glossary"]').waitFor();
      await app.screenshot('glossary-web-link', page);
    } finally {
      // Points the setting back at the JSON document for the tests that follow.
      app.backend.config.update({
        glossary_content: JSON.stringify({ isWebLink: false, url: `${app.backend.urls.main}/content/glossary.json` }),
      });
    }
  });

  it('says "No glossary found." for an empty document', async () => {
    await replaceGlossary({ glossaryPages: [] });
    try {
      const page = await startAsGuest(app);
      await goInApp(page, '/glossary');
      await page.getByText('No glossary found.').waitFor();
    } finally {
      await replaceGlossary(null);
    }
  });

  it('shows a failed fetch with a Refresh button that tries again', async () => {
    // With `times: 1` only the first fetch gets the 503, so the one made by Refresh reaches the
    // real document.
    app.backend.faults.add({ origin: 'main', path: '/content/glossary.json', status: 503, body: {}, times: 1 });
    // The failure is intended, so it is announced to the harness, which would otherwise report it
    // as a problem.
    app.allowFailedRequest('/content/glossary.json', 503);
    const page = await startAsGuest(app);
    await goInApp(page, '/glossary');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByText('the daily practice a member keeps', { exact: false }).waitFor();
  });
});
