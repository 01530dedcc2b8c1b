/** What the HR list screens share: their frame, paged list, rows, filter and error sheets. */
export { Choice, type ChoiceProps } from './Choice';
export { ErrorNotice, type ErrorNoticeProps } from './ErrorNotice';
export {
  FilterBar,
  FilterSection,
  FilterSheet,
  filterState,
  ListFilter,
  type FilterChoice,
  type FilterState,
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
export { ACCENT, bold, listStyles, PAGE_COLOR, PHOTO_SIZE, raised } from './styles';
