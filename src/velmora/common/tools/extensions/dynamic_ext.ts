import { DynamicExt as LoggingExt } from '@/core/logging/logger';

import { DateTimeExt } from './date_time_ext';
import { StringExt } from './string_ext';

/** Operations on any value: the logging tags and the date reader. */
export const DynamicExt = {
  ...LoggingExt,

  /** A compact "yyyyMMdd" text as "March 05, 2021"; nothing for anything else. */
  tryFormatDate(value: unknown): string | undefined {
    if (typeof value !== 'string') return undefined;
    const date = StringExt.tryParseDateTime(value);
    return date ? DateTimeExt.format(date, DateTimeExt.MMMM_dd_yyyy) : undefined;
  },
};
