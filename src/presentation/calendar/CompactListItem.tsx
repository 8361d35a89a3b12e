import { OrvFontStyle } from '@/models/OrvFontStyle';
import { OrvText } from '@/presentation/common_widgets/OrvText';

/** One line of text at font size 14. */
export function CompactListItem({ text }: { readonly text: string }) {
  return <OrvText text={text} style={OrvFontStyle.body1} fontSize={14} />;
}
