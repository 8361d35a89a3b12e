import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { mediaFolder, serveFile } from './media';

const players = new URL('../players/', import.meta.url);
const iframeApi = readFileSync(new URL('youtubeIframeApi.js', players), 'utf8');
const embedPage = readFileSync(new URL('youtubeEmbed.html', players), 'utf8');
const clip = () => readFileSync(join(mediaFolder, 'clip.webm'));

/** The YouTube videos the stand-in knows; any other id is "not found" (error 100). */
const youtubeVideos: Readonly<Record<string, { readonly title: string; readonly live?: boolean }>> = {
  'norla-talk': { title: 'A talk at the centre' },
  'norla-live': { title: 'Live from the main hall', live: true },
};

/** The heights the stand-in lists for a playable Vimeo video, out of order on purpose. */
const vimeoHeights = [360, 1080, 720, 540];

function vimeoEntry(height: number | null, url: string | null, fps: number = 30) {
  return {
    profile: 164,
    width: height ? Math.round((height * 16) / 9) : null,
    mime: 'video/webm',
    fps,
    url,
    cdn: 'local',
    quality: `${height}p`,
    id: 'x',
    origin: 'local',
    height,
  };
}

function vimeoConfig(id: string, main: string): unknown {
  const file = (height: number) => `${main}/vimeo-files/${height}/clip.webm`;
  const progressive = (() => {
    switch (id) {
      case '76979871':
        return vimeoHeights.map((h) => vimeoEntry(h, file(h)));
      case 'empty':
        return [];
      case 'nourl':
        return [vimeoEntry(720, null), vimeoEntry(360, '')];
      case 'unreadable':
        return [{ ...vimeoEntry(720, file(720)), fps: 29.97 }];
      default:
        return undefined;
    }
  })();
  return progressive && { cdn_url: main, request: { files: { progressive, dash: {} } }, video: { id } };
}

/**
 * The stand-ins of the two video player hosts, on the main origin: YouTube's player interface
 * ("/iframe_api") and its embedded player ("/embed/{id}"), which plays the seeded clip; Vimeo's
 * player configuration ("/video/{id}/config") with its files ("/vimeo-files/{height}/clip.webm",
 * each request recorded). Vimeo id "silent" never answers.
 */
export function videoPlayerHostRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/iframe_api', (c) => c.body(iframeApi, 200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache' }))
    .get('/embed/:id', (c) => {
      const id = c.req.param('id');
      const video = youtubeVideos[id];
      const setup = video
        ? { videoId: id, title: video.title, author: 'Norla', src: `${ctx.urls.main}/media/clip.webm`, live: video.live === true }
        : { videoId: id, title: '', author: '', src: '', live: false, error: 100 };
      return c.html(embedPage.replace('__SETUP__', JSON.stringify(setup).replace(/</g, '\\u003c')));
    })
    .get('/video/:id/config', async (c) => {
      const id = c.req.param('id');
      if (id === 'silent') {
        // Holds the request until the client gives up.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, 120_000);
          c.req.raw.signal.addEventListener('abort', () => (clearTimeout(timer), resolve()));
        });
        return c.body(null, 504);
      }
      const config = vimeoConfig(id, ctx.urls.main);
      return config ? c.json(config) : c.json({ message: 'Video not found' }, 404);
    })
    .get('/vimeo-files/:height/clip.webm', (c) => {
      ctx.playerFileRequests.record(c.req.url);
      return serveFile(c, clip(), 'video/webm');
    });
}
