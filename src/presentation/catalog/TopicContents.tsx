/*
 * Lists the titles of the "EN" contents of a topic's pages as one run of text lines.
 */
import { PageContent } from '../../models/content/PageContent';
import { OrvFontStyle } from '../../models/OrvFontStyle';
import { OrvText } from '../common_widgets/OrvText';

/** A topic's content pages. */
export function TopicContents({ contents }: { readonly contents: readonly PageContent[] }) {
  // Flattening puts contents of different pages side by side, so a contentId must be unique across
  // pages to serve as key.
  return (
    <div data-testid="topic-contents" style={{ padding: '8px 16px' }}>
      {contents.flatMap((page) =>
        PageContent.contentsByLang(page, 'EN').map((content) => <OrvText key={content.contentId} text={content.contentTitle} style={OrvFontStyle.body1} />),
      )}
    </div>
  );
}
