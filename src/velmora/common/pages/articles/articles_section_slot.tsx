import React from 'react';

import { appSlots } from '@/velmora/common/app_pages';
import { PageBaseScaffold } from '@/velmora/common/pages/base/page_base_scaffold';
import { LazyPageContent } from '@/velmora/common/tools/route/lazy_page';

const noPlaceholder = <></>;

function LazyArticlesSection() {
  return <LazyPageContent page={appSlots.articlesSection} props={{}} placeholder={noPlaceholder} />;
}

/** Gives the page frame its blog strip, whose code loads with the first page that shows it. */
export function installArticlesSection(): void {
  PageBaseScaffold.articlesSection = LazyArticlesSection;
}
