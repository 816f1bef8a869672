import { useState } from 'react';

/**
 * How many times the parent has built the view: a render with props it has
 * not seen counts, the view's own renders do not. Lists and items of a
 * section key their open state by it, so they start closed on each build.
 */
export function useBuildCount(props: object): number {
  const [seen, setSeen] = useState({ props, count: 0 });
  if (seen.props === props) return seen.count;
  const next = { props, count: seen.count + 1 };
  setSeen(next);
  return next.count;
}
