/*
 * Shows four request lists in one tab, one at a time, with a card strip to switch lists and a
 * sheet to filter by date range and status. The chosen card lives in component state, while rows,
 * paging flags and error messages live in the store, one slot per kind. Focus, a card switch and
 * the filter helper's callback all lead to `resetList`, which clears the active slot and schedules
 * `getData`; scrolling calls `getData` directly. Store updates come back through
 * `componentDidUpdate`, which passes each slot's outcome on so that an error notice can be opened.
 * The sheet edits the draft `dummyFilter`, while queries and the summary line read `filters`.
 */
import { createRef, type RefObject } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { OvertimeRecord } from '../../../services/types';
import {
  defaultApproval,
  getListApprovalLeave,
  getListApprovalOvertime,
  getListApprovalPermit,
  getListApprovalReimburse,
  resetApproval,
} from '../../../state/approval/actions';
import { APPROVAL_KINDS, type ApprovalKind } from '../../../state/approval/types';
import { checkStatusOrganization } from '../../../state/core/actions';
import type { RootState } from '../../../state/types';
import { Checked, IconCalendarWhite, IconCalendars } from '../../../ui/icons';
import {
  ButtonCustom,
  DatePickerField,
  Loader,
  type DatePickerFieldHandle,
  type ModalHandle,
} from '../../../ui/kit';
import { customDate } from '../../../utils';
import type { TabScreenProps } from '../../navigation';
import { PageRequests } from '../../shared/PageRequests';
import { Choice } from '../listShared/Choice';
import { ErrorNotice } from '../listShared/ErrorNotice';
import { FilterBar, FilterSheet, type FilterState, ListFilter } from '../listShared/filters';
import { ListPage } from '../listShared/ListPage';
import { answerOutcome, ListScreen } from '../listShared/ListScreen';
import { PagedList } from '../listShared/PagedList';
import { PersonRow } from '../listShared/rows';
import { ACCENT, listStyles } from '../listShared/styles';
import {
  badgeText,
  buildApprovalQuery,
  chooseFrom,
  chooseTo,
  DEFAULT_FILTER,
  fillEmptyDates,
  filterLabel,
  filters,
  filterSummary,
  menu_header,
  rowPicture,
  setDateValue,
  setTotalValue,
  statusLabel,
  type ApprovalFilter,
  type ApprovalRow,
  type StatusFilter,
} from './helpers';
import styles, { PHOTO_SIZE } from './styles';

/** From a list's reset to the fetch of its first page. */
const RESET_WAIT_MS = 1000;

/**
 * Test ids for the four error notices. The `Record` type makes the compiler demand an entry here
 * as soon as a new kind joins `ApprovalKind`.
 */
const ERROR_SHEET_IDS: Record<ApprovalKind, string> = {
  leave: 'modalErrorLeave',
  overtime: 'modalErrorOvertime',
  permit: 'modalErrorPermit',
  reimburse: 'modalErrorReimburse',
};

/**
 * Takes the whole approval slice, not just the active list, because the busy check and the error
 * notices look at all four kinds. A change in any of them therefore re-renders the screen.
 */
const mapState = (state: RootState) => ({
  approval: state.approval,
  orgStatus: state.core.orgStatus,
  lang: state.core.lang,
});

/**
 * In the object form react-redux wraps each creator in `dispatch`, so calling one of these through
 * `this.props` dispatches it. Calling the imported function directly would only build the action.
 */
const mapDispatch = {
  checkStatusOrganization,
  resetApproval,
  defaultApproval,
  getListApprovalLeave,
  getListApprovalOvertime,
  getListApprovalPermit,
  getListApprovalReimburse,
};

/**
 * Kept as a separate constant so that `ConnectedProps` can derive the prop types from it; a prop
 * added to either map reaches `Props` without being typed again.
 */
const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & TabScreenProps<'approval'>;

/**
 * `filters` and `dummyFilter` come from `FilterState`; this screen adds only the chosen list.
 */
interface State extends FilterState<ApprovalFilter> {
  activeMenu: ApprovalKind;
}

/** The HR approvals tab: the four request lists, their pending counts and a filter. */
export class ApprovalListScreen extends ListScreen<Props, State> {
  /**
   * The first menu entry decides which list opens first, so `menu_header` must not be empty:
   * reading `id` from a missing entry would throw while the screen is being constructed.
   */
  state: State = { ...ListFilter.initial(DEFAULT_FILTER), activeMenu: menu_header[0].id };

  /**
   * Both callbacks are arrow functions, so they look up the default filter and `resetList` when
   * called, not while the fields are still being set up.
   */
  private readonly filter = new ListFilter(
    this,
    () => DEFAULT_FILTER,
    () => this.resetList(),
  );
  /**
   * The pickers are opened by calling `open()` on these handles rather than through a prop, which
   * is why each needs its own ref.
   */
  private readonly fromPicker = createRef<DatePickerFieldHandle>();
  private readonly toPicker = createRef<DatePickerFieldHandle>();

  /**
   * One ref per kind, because all four notices are rendered together and an outcome must open the
   * one that carries its own message.
   */
  private readonly modalError: Record<ApprovalKind, RefObject<ModalHandle | null>> = {
    leave: createRef<ModalHandle>(),
    overtime: createRef<ModalHandle>(),
    permit: createRef<ModalHandle>(),
    reimburse: createRef<ModalHandle>(),
  };

  /** A reset drops the answer on its way; only the latest reset's delayed fetch runs. */
  private readonly pages = new PageRequests(this.timers, RESET_WAIT_MS);

  /**
   * Runs after every update and covers all four kinds, not just the active one, so an outcome
   * stored for a list the user has left is still handled. The arrow functions delay the lookup of
   * the notice until it is needed, and `?.` makes opening do nothing if the notice is not mounted.
   */
  componentDidUpdate() {
    for (const kind of APPROVAL_KINDS) {
      answerOutcome(
        this.props.approval[kind],
        () => this.props.defaultApproval(kind),
        () => this.modalError[kind].current?.openModal(),
      );
    }
  }

  /**
   * Looked up again on each call, so a language change shows on the next render without any cached
   * texts to refresh.
   */
  private texts() {
    return trans(this.props.lang).approval;
  }

  /**
   * True while any of the four lists is loading, including one that is not on screen. Both the
   * loader and the guard in `handleLoadMore` rely on this.
   */
  private isBusy() {
    const { approval } = this.props;
    return APPROVAL_KINDS.some((kind) => approval[kind].isLoading);
  }

  /** Empties the active list, then asks for its first page once the wait is over. */
  resetList() {
    // The kind is read once, so the cleared list and the scheduled request carry the same one.
    // `getData` runs later and reads state and props afresh, so it works with the values of that
    // moment, not those of the reset.
    const kind = this.state.activeMenu;
    this.props.resetApproval(kind);
    this.pages.reset(() => this.getData(), kind);
  }

  /** Asks for the next page of the active list, while the list may have one. */
  getData() {
    const kind = this.state.activeMenu;
    const list = this.props.approval[kind];
    // Without a further page nothing is sent, so reaching the end of a finished list costs no
    // request.
    if (!list.isNext) return;
    // Uses the applied `filters`, so choices still being edited in the open sheet do not leak into
    // a request.
    const query = buildApprovalQuery(list, this.state.filters);
    // Picks the action by kind: with `permit` active, `fetchPage` is `getListApprovalPermit`. All
    // four are called with the same two arguments.
    const fetchPage = {
      leave: this.props.getListApprovalLeave,
      overtime: this.props.getListApprovalOvertime,
      permit: this.props.getListApprovalPermit,
      reimburse: this.props.getListApprovalReimburse,
    }[kind];
    // The action receives `stillWanted` along with the query, which ties its answer to the reset
    // handling described at `pages`.
    this.pages.send((stillWanted) => fetchPage(query, stillWanted), kind);
  }

  /**
   * The organization status is requested without waiting for it, hence the `void`; the list reset
   * starts at once and does not depend on that answer.
   */
  handleFocus = () => {
    void this.props.checkStatusOrganization();
    this.resetList();
  };

  /**
   * Pressing the card that is already active changes nothing and refetches nothing. For another
   * card the reset waits in the `setState` callback, because `resetList` reads `activeMenu` from
   * state and could otherwise still see the previous list.
   */
  handleMenu = (kind: ApprovalKind) => {
    if (kind === this.state.activeMenu) return;
    this.setState({ activeMenu: kind }, () => this.resetList());
  };

  /** A request already on its way would bring the same page twice. */
  handleLoadMore = () => {
    // Checks all four lists, so a load still running for one kind also holds back the next page of
    // another.
    if (this.isBusy()) return;
    this.getData();
  };

  /**
   * The kind comes in with the row instead of being read from state, so the route matches the list
   * the row was drawn for. Three kinds pass only an id; overtime passes the record itself. That
   * copy is shallow, so any nested object would still be shared with the stored row.
   */
  handleDetail = (kind: ApprovalKind, row: ApprovalRow) => {
    const { navigation } = this.props;
    switch (kind) {
      case 'leave':
        navigation.navigate('approvalLeave', { id: row.id as number | string });
        break;
      case 'overtime':
        // A copy: the approval screen edits its record, the stored row stays as it came.
        navigation.navigate('approvalOvertime', { data: { ...(row as OvertimeRecord) } });
        break;
      case 'permit':
        navigation.navigate('approvalPermit', { id: row.id as number | string });
        break;
      case 'reimburse':
        navigation.navigate('approvalReimburse', { id: row.id as number | string });
        break;
    }
  };

  /**
   * The first function opens the picker, the second fills in missing dates in the filter. `new
   * Date()` sits inside the second one, so "today" is taken when it runs and not when the screen
   * was mounted.
   */
  handleFromField = () => {
    this.filter.pickDate(
      () => this.fromPicker.current?.open(),
      (filter) => fillEmptyDates(filter, new Date()),
    );
  };

  handleToField = () => {
    this.filter.pickDate(
      () => this.toPicker.current?.open(),
      (filter) => fillEmptyDates(filter, new Date()),
    );
  };

  /**
   * A null date is handed on as null; otherwise `datePicked` gets a function that builds the new
   * filter. A `Date` object is always truthy, even for time 0, so `&&` drops no real date.
   */
  handleFromChange = (date: Date | null) => {
    this.filter.datePicked(date && ((filter) => chooseFrom(filter, date)));
  };

  handleToChange = (date: Date | null) => {
    this.filter.datePicked(date && ((filter) => chooseTo(filter, date)));
  };

  /**
   * An id not found in `filters` falls back to the default status. The spread keeps the chosen
   * dates and replaces only the status.
   */
  handleSelectStatus = (id: StatusFilter['id']) => {
    const status = filters.find((entry) => entry.id === id) ?? DEFAULT_FILTER.status;
    this.filter.edit((filter) => ({ ...filter, status }));
  };

  handleErrorClosed = (kind: ApprovalKind) => {
    this.props.defaultApproval(kind);
  };

  /**
   * Counts come from the organization status in the store, not from the length of the loaded
   * lists. The active card shows a check mark in the place of its count, so only the other cards
   * display a number.
   */
  renderMenus() {
    const { activeMenu } = this.state;
    const counters = this.props.orgStatus.data;
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.cards}
      >
        {menu_header.map(({ id, name, picture: Picture }) => {
          const active = id === activeMenu;
          return (
            <Choice
              key={id}
              selected={active}
              onPress={() => this.handleMenu(id)}
              style={styles.card}
              selectedStyle={styles.cardActive}
              testID={`approval-card-${id}`}
            >
              <Picture />
              <Text style={styles.cardName}>{name}</Text>
              <View style={styles.corner}>
                {active ? (
                  <Checked />
                ) : (
                  <View style={styles.badge} testID={`approval-badge-${id}`}>
                    <Text style={styles.badgeText}>{badgeText(counters, id)}</Text>
                  </View>
                )}
              </View>
            </Choice>
          );
        })}
      </ScrollView>
    );
  }

  renderFilterBar() {
    const texts = this.texts();
    // Built from the applied filter, so the line keeps describing the listed rows while the sheet
    // is being edited.
    const segments = filterSummary(this.state.filters, this.props.lang.id, texts);
    return (
      <FilterBar
        buttonText={texts.button.filter}
        buttonTestID="approval-filter"
        onOpen={this.filter.open}
      >
        <Text style={styles.filterFirst}>{`${texts.filter.message} :`}</Text>
        <Text style={styles.filterSecond} testID="approval-filter-line">
          {segments.map((segment, at) => (
            <Text key={at} style={segment.accent ? listStyles.filterValue : styles.grey}>
              {segment.text}
            </Text>
          ))}
        </Text>
      </FilterBar>
    );
  }

  /** What a row shows besides its record: the list it belongs to and the language. */
  rowContext = () => ({
    kind: this.state.activeMenu,
    langId: this.props.lang.id,
    texts: this.texts(),
  });

  /**
   * Takes the kind, language and texts from the context argument rather than from `this`, so a row
   * depends only on what it is passed. The context type is derived from `rowContext`, so the two
   * stay in step.
   */
  renderListApproval = (
    row: ApprovalRow,
    index: number,
    { kind, langId, texts }: ReturnType<ApprovalListScreen['rowContext']>,
  ) => {
    // May yield nothing, in which case the row shows only its detail button.
    const status = statusLabel(row.status, texts);
    return (
      <PersonRow
        testID={`approval-row-${index}`}
        photo={{
          uri: rowPicture(kind, row),
          testID: 'row-photo',
          fallback: 'selfie',
          size: PHOTO_SIZE,
          round: true,
        }}
        name={row.name}
        subtitle={setDateValue(kind, row, langId)}
        style={styles.row}
        trailing={
          <View style={styles.rowSide}>
            {status ? (
              <Text style={[styles.status, { color: status.color }]}>{status.text}</Text>
            ) : null}
            <ButtonCustom
              text={texts.button.detail}
              colorButton={ACCENT}
              colorText="#fff"
              onPress={() => this.handleDetail(kind, row)}
              customStyleButton={styles.detailButton}
              customStyleText={styles.detailText}
            />
          </View>
        }
      >
        <Text style={styles.rowValue}>{setTotalValue(kind, row, texts)}</Text>
      </PersonRow>
    );
  };

  renderEmpty() {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{this.texts().no_data}</Text>
      </View>
    );
  }

  /**
   * Shared by both ends of the range. The accessibility label repeats the date because a label on
   * the button replaces the text inside it for screen readers.
   */
  renderDateField(label: string, value: Date | null, onPress: () => void, id: string) {
    return (
      <View style={styles.dateField}>
        <View style={styles.dateLabel}>
          <IconCalendars />
          <Text style={styles.dateLabelText}>{label}</Text>
        </View>
        <TouchableOpacity
          style={styles.dateBox}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={`${label} ${customDate(value, 'show')}`}
          testID={id}
        >
          <Text style={styles.dateText}>{customDate(value, 'show')}</Text>
          <IconCalendarWhite />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Everything in the sheet shows and edits `dummyFilter`. An empty date makes its picker start at
   * today. The end picker is bounded by the start date: with a start of 10 May, 9 May cannot be
   * chosen as the end. `?? undefined` turns a null start into "no limit".
   */
  renderModalFilter() {
    const texts = this.texts();
    const { dummyFilter } = this.state;
    return (
      <FilterSheet
        {...this.filter.sheetProps}
        title={texts.filter.title}
        datesTitle={texts.filter.title_by_date}
        choicesTitle={texts.filter.title_by_status}
        choices={filters.map((status) => ({ id: status.id, label: filterLabel(status, texts) }))}
        selected={dummyFilter.status.id}
        onSelect={this.handleSelectStatus}
        resetText={texts.filter.button.reset}
        setText={texts.filter.button.set}
        color={ACCENT}
      >
        <View style={styles.dates}>
          {this.renderDateField(
            texts.filter.from,
            dummyFilter.startDate,
            this.handleFromField,
            'approval-filter-from',
          )}
          {this.renderDateField(
            texts.filter.to,
            dummyFilter.endDate,
            this.handleToField,
            'approval-filter-to',
          )}
        </View>
        <DatePickerField
          ref={this.fromPicker}
          mode="date"
          value={dummyFilter.startDate ?? new Date()}
          onChange={this.handleFromChange}
          testID="approval-picker-from"
          iosSheet="inline"
        />
        <DatePickerField
          ref={this.toPicker}
          mode="date"
          value={dummyFilter.endDate ?? new Date()}
          minimumDate={dummyFilter.startDate ?? undefined}
          onChange={this.handleToChange}
          testID="approval-picker-to"
          iosSheet="inline"
        />
      </FilterSheet>
    );
  }

  /**
   * The title is the message held in the store for this kind. Closing the notice calls
   * `defaultApproval` for the same kind, so the four slots are handled independently.
   */
  renderModalError(kind: ApprovalKind) {
    return (
      <ErrorNotice
        ref={this.modalError[kind]}
        testID={ERROR_SHEET_IDS[kind]}
        title={this.props.approval[kind].message}
        buttonText={this.texts().button.got_it}
        closeOnPressBack={false}
        onClose={() => this.handleErrorClosed(kind)}
      />
    );
  }

  renderModalErrorLeave() {
    return this.renderModalError('leave');
  }

  renderModalErrorOvertime() {
    return this.renderModalError('overtime');
  }

  renderModalErrorPermit() {
    return this.renderModalError('permit');
  }

  renderModalErrorReimburse() {
    return this.renderModalError('reimburse');
  }

  /**
   * Only the active list's rows and paging are passed down, but all four error notices are
   * rendered. The cast merges four row types into one, so the compiler no longer ties a row to its
   * kind; `rowContext` supplies the kind instead. Keys combine kind and position, such as
   * `permit-1` for the second permit row, so rows of two lists never share a key. `extraData`
   * changes with the list or the language, both of which alter what a row shows.
   */
  render() {
    const kind = this.state.activeMenu;
    return (
      <ListPage testID="screen-approval" title={this.texts().title}>
        <View style={listStyles.body}>
          <PagedList
            data={this.props.approval[kind].data as ApprovalRow[]}
            renderRow={this.renderListApproval}
            rowExtra={this.rowContext}
            extraData={`${kind}-${this.props.lang.id}`}
            rowKey={(_row, index) => `${kind}-${index}`}
            header={
              <>
                {this.renderMenus()}
                {this.renderFilterBar()}
              </>
            }
            empty={this.renderEmpty()}
            contentContainerStyle={styles.page}
            paging={this.props.approval[kind]}
            onEndReached={this.handleLoadMore}
            onRefresh={this.handleLoadMore}
            testID="approval-page"
          />
        </View>
        {this.renderModalFilter()}
        {this.renderModalErrorLeave()}
        {this.renderModalErrorOvertime()}
        {this.renderModalErrorPermit()}
        {this.renderModalErrorReimburse()}
        <Loader visible={this.isBusy()} />
      </ListPage>
    );
  }
}

/**
 * The default export is the store-connected screen; the named class needs all its props supplied
 * by hand.
 */
export default connector(ApprovalListScreen);
