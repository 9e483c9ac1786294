export {
  END_REACHED_THRESHOLD,
  FLAGS_SETTLE_MS,
  usePagedListScreen,
  type PagedListScreen,
  type PagedListScreenOptions,
} from './usePagedListScreen';
export { PagedListFooter, emptyListContent, type PagedListFooterProps } from './PagedListFooter';
export { PagedList, type PagedListProps } from './PagedList';
export { useTrailingTimer } from './useTrailingTimer';
export { BrandRefreshControl } from './BrandRefreshControl';
