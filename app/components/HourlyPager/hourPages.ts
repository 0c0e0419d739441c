export const HOURS_PER_PAGE = 4;
export const PAGE_COUNT = 3;

/** Three pages of four items; a short list leaves pages short or empty, a long one is cut. */
export function hourPages<T>(items: readonly T[] | null | undefined): T[][] {
  // Replies are not checked on the way in: anything but a list holds no hours.
  const list: readonly T[] = Array.isArray(items) ? (items as readonly T[]) : [];
  return Array.from({ length: PAGE_COUNT }, (_, page) =>
    list.slice(page * HOURS_PER_PAGE, (page + 1) * HOURS_PER_PAGE),
  );
}
