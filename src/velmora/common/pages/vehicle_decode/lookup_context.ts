import { useEffect, useMemo, useRef } from 'react';

import { useLocalizations, type AppLocalizations } from '@/velmora/common/localizations/app_localizations';
import type { PageContext } from '@/velmora/common/tools/mvc/page_context';
import { usePageContext } from '@/velmora/common/tools/mvc/use_controller';

/** What a lookup reaches of the page that started it. */
export interface LookupContext extends PageContext {
  readonly localizations: AppLocalizations;
  /** False once that page has gone. */
  readonly mounted: boolean;
}

/** The lookup context of the page being rendered. */
export function useLookupContext(): LookupContext {
  const pageContext = usePageContext();
  const localizations = useLocalizations();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      ...pageContext,
      localizations,
      get mounted() {
        return mounted.current;
      },
    }),
    [pageContext, localizations],
  );
}
