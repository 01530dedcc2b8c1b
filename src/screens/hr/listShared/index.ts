/** What the HR list screens share: their frame, paged list, rows, filter and error sheets. */
export { ErrorNotice, type ErrorNoticeProps } from './ErrorNotice';
export {
  FilterBar,
  FilterSection,
  FilterSheet,
  type FilterChoice,
  type FilterBarProps,
  type FilterSheetProps,
} from './filters';
export { ListPage, type ListPageProps } from './ListPage';
export { answerOutcome, ListScreen, type FocusEvents } from './ListScreen';
export {
  FIRST_ROWS,
  PagedList,
  type PagedListProps,
  type RenderRow,
  type ScrollEndEvent,
} from './PagedList';
export {
  hasPicture,
  ListEmpty,
  PersonRow,
  RowPhoto,
  type PersonRowProps,
  type RowPhotoProps,
} from './rows';
export { ACCENT, bold, listStyles, PAGE_COLOR, PHOTO_SIZE } from './styles';
