import type { Content } from '@/models/content/Content';
import { VideoSingleContent } from './VideoSingleContent';

/** A run of video items: one tile each, in the page's margins. */
export function VideoContent({ contents }: { readonly contents: readonly Content[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {contents.map((content, i) => (
        <VideoSingleContent key={`${i}-${content.contentId}`} content={content} fullWidth={false} />
      ))}
    </div>
  );
}
