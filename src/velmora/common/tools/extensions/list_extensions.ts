export const ListExtensions = {
  /** A lazy sequence of `f(index, element)` in order. */
  *mapIndexed<E, R>(list: Iterable<E>, f: (index: number, element: E) => R): Generator<R> {
    let index = 0;
    for (const element of list) yield f(index++, element);
  },
};
