import type { TextSpan } from '@/velmora/common/components/text/text_span';
import { cssColor } from '@/velmora/common/styles/app_colors';
import type { RichTextViewModel } from '@/velmora/common/view_models/rich_text_view_model';

/** The rich text as a span for the kit's texts: its runs in their weights, in its size and colour. */
export function richTextSpan(vm: RichTextViewModel): TextSpan {
  return {
    style: { fontSize: vm.fontSize, color: cssColor(vm.color) },
    children: vm.spans.map((span) => ({ text: span.text, style: { fontWeight: span.fontWeight } })),
  };
}
