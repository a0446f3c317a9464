export interface INumberedPage {
  page?: number;
  pageCount?: number;
}

/** The page after the last one received, as the answer numbers it; none once `page` reaches `pageCount`. */
export function getNextPageNumber(lastPage?: INumberedPage | null): number | undefined {
  const page = lastPage?.page ?? 0;
  const pageCount = lastPage?.pageCount ?? 0;
  return page >= pageCount ? undefined : page + 1;
}
