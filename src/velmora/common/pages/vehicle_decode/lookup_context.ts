import { useEffect, useMemo, useState } from 'react';

import { useLocalizations, type AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';
import { usePageContext } from '@/velmora/common/tools/mvc/use_controller';

/** What a lookup reaches of the page that started it. */
export interface LookupContext extends PageContext {
  readonly localizations: AppLocalizations;
  /** False once that page has gone. */
  readonly mounted: boolean;
}

/** Whether a page is on screen, read by lookups that outlive the render that started them. */
class _PageLifetime {
  private _mounted = false;

  get mounted(): boolean {
    return this._mounted;
  }

  /** Marks the page as shown until the returned function runs. */
  mount(): () => void {
    this._mounted = true;
    return () => {
      this._mounted = false;
    };
  }
}

/** The lookup context of the page being rendered. */
export function useLookupContext(): LookupContext {
  const pageContext = usePageContext();
  const localizations = useLocalizations();
  const [lifetime] = useState(() => new _PageLifetime());
  useEffect(() => lifetime.mount(), [lifetime]);
  return useMemo(
    // Defined, not spread: a getter inside an object spread is read once, when the object is made.
    () =>
      Object.defineProperty({ ...pageContext, localizations }, 'mounted', {
        get: () => lifetime.mounted,
        enumerable: true,
      }) as LookupContext,
    [pageContext, localizations, lifetime],
  );
}
