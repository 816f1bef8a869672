import { AppColors, type Argb } from '@/velmora/common/styles/app_colors';

/** A run of a rich text in one weight. */
export interface TextSpanViewModel {
  readonly text: string;
  readonly fontWeight: '400' | '700';
}

/** A paragraph of runs in one size and colour, for the views to draw as nested texts. */
export class RichTextViewModel {
  constructor(
    readonly spans: readonly TextSpanViewModel[],
    readonly fontSize: number = 14,
    readonly color: Argb = AppColors.black,
  ) {}

  /** The text without its styles. */
  get text(): string {
    return this.spans.map((span) => span.text).join('');
  }
}
