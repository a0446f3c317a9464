import type { InfiniteData } from '@tanstack/react-query';

import type { IPointHistoryPage, IPointHistorySection } from './types';

/** The three views of the points history, and the history screen's tabs. */
export const YelboPointHistoryMenu = Object.freeze({
  ALL: 'all',
  EARNED: 'earned',
  REDEEMED: 'redeemed',
} as const);

export type YelboPointHistoryMenuValue = (typeof YelboPointHistoryMenu)[keyof typeof YelboPointHistoryMenu];

export type PointHistoryData = InfiniteData<IPointHistoryPage, string | undefined>;

/** One section per title, where each title first occurs, with the entries of its sections in list order. */
export function mergeYelboPointHistoryByDate(sections: readonly IPointHistorySection[]): IPointHistorySection[] {
  const byTitle = new Map<string, IPointHistorySection>();
  for (const section of sections) {
    const merged = byTitle.get(section.title);
    if (merged) merged.data.push(...(section.data ?? []));
    else byTitle.set(section.title, { title: section.title, data: [...(section.data ?? [])] });
  }
  return [...byTitle.values()];
}

export const flattenHistoryPages = (data: PointHistoryData | undefined): IPointHistorySection[] =>
  data?.pages.flatMap((page) => page?.payload ?? []) ?? [];

/** A null or missing token ends the list. */
export const getNextHistoryToken = (lastPage?: IPointHistoryPage) => lastPage?.meta?.nextToken || undefined;

/**
 * The cached pages folded into one, under the last page's meta, with the page parameters kept so
 * that the next page continues from the right token; undefined when there is nothing to fold.
 */
export function mergeHistoryPages(data: PointHistoryData | undefined): PointHistoryData | undefined {
  if (!data || data.pages.length === 0) return undefined;
  const sections = flattenHistoryPages(data);
  const merged = mergeYelboPointHistoryByDate(sections);
  if (data.pages.length === 1 && merged.length === sections.length) return undefined;
  return { pages: [{ payload: merged, meta: data.pages[data.pages.length - 1]?.meta }], pageParams: data.pageParams };
}
