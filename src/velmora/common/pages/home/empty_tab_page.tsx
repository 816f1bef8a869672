import { HIDDEN_ROUTE_NAME } from '@/velmora/common/tools/analytics/analytics_observer';

/** The first page of a tab that shows nothing until a drawer entry places a page there. */
export function EmptyTabPage() {
  return null;
}

EmptyTabPage.routeName = HIDDEN_ROUTE_NAME;
