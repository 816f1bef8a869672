import { cssColor } from '@/velmora/common/styles/app_colors';

/** The colour of text whose style names none: black at 87 %. */
export const defaultTextColor = cssColor(0xdd000000);
