/*
 * Shows a paged attendance list with two tabs, one of which has a filter by day and method. Each
 * reload, whether from focus, a tab change, a pull or the filter, goes the same way: the store's
 * list is emptied, PageRequests waits, and getData asks for the page the store names. Answers come
 * back through the todayAttendance props, where componentDidUpdate looks at their outcome. The
 * filter exists twice in the state: filters is applied and goes into queries, dummyFilter is the
 * draft that the sheet edits.
 */
import { createRef } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import type { EmployeeAttendanceRecord } from '../../../services/types';
import {
  defaultTodayAttendance,
  getTodayAttendanceCheckIn,
  getTodayAttendanceNoCheckIn,
  resetTodayAttendance,
} from '../../../state/todayAttendance/actions';
import type { RootState } from '../../../state/types';
import { IconCalendarWhite } from '../../../ui/icons';
import {
  DatePickerField,
  Loader,
  type DatePickerFieldHandle,
  type ModalHandle,
} from '../../../ui/kit';
import { customDate } from '../../../utils';
import type { TabScreenProps } from '../../navigation';
import { PageRequests } from '../../shared/PageRequests';
import {
  ContactButtons,
  ContactListScreen,
  initialContactState,
  type ContactState,
} from '../contact';
import { TabStrip } from '../listShared/Choice';
import { ErrorNotice } from '../listShared/ErrorNotice';
import { FilterBar, FilterSheet, type FilterState, ListFilter } from '../listShared/filters';
import { ListPage } from '../listShared/ListPage';
import { answerOutcome } from '../listShared/ListScreen';
import { PagedList } from '../listShared/PagedList';
import { ListEmpty, PersonRow } from '../listShared/rows';
import { listStyles } from '../listShared/styles';
import {
  attendance_type,
  checkInQuery,
  filterDateText,
  LOAD_MORE_MARGIN,
  menu_header,
  methodLabel,
  noCheckInQuery,
  PULL_DELAY_MS,
  resetDelay,
  type AttendanceFilter,
  type AttendanceType,
  type MenuHeader,
} from './helpers';
import styles, { SHEET_BUTTON_COLOR, tabLooks } from './styles';

/** Shown on this list in both languages when a row has no number. */
const NO_PHONE_TEXT = "Can't find the phone number";

/**
 * The whole slice is passed on, because its identity tells componentDidUpdate whether anything in
 * it has changed.
 */
const mapState = (state: RootState) => ({
  todayAttendance: state.todayAttendance,
  lang: state.core.lang,
});

const mapDispatch = {
  resetTodayAttendance,
  defaultTodayAttendance,
  getTodayAttendanceCheckIn,
  getTodayAttendanceNoCheckIn,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & TabScreenProps<'todayAttendance'>;

/** The filter is the check-in tab's. */
interface State extends ContactState, FilterState<AttendanceFilter> {
  /**
   * One of the entries of menu_header; its id decides which request is sent and whether rows and
   * filter line show check-in data.
   */
  activeMenu: MenuHeader;
}

// Read when used, so that the platform can be switched in tests.
const isIos = () => Platform.OS === 'ios';

/**
 * A function, so that the clock is read at each use: a filter reset after midnight gets the new
 * day, while one already applied keeps its own.
 */
const firstFilter = (): AttendanceFilter => ({ date: now(), type: 'all' });

function initialState(): State {
  return {
    ...initialContactState(),
    ...ListFilter.initial(firstFilter()),
    activeMenu: menu_header[0],
  };
}

/** Today's check-ins (of a chosen day, by method) and the employees without one. */
export class TodayAttendanceScreen extends ContactListScreen<Props, State> {
  state: State = initialState();

  /**
   * Read once per mounted screen and shared by the page requests and the change between sheets. It
   * must stay above pages, since fields are initialised in order.
   */
  private readonly timeout = resetDelay();
  private readonly modalError = createRef<ModalHandle>();
  /**
   * Receives firstFilter itself and not its result, so that a later reset can take the date of
   * that moment.
   */
  private readonly filter = new ListFilter(this, firstFilter, () => this.reload());
  private readonly datePicker = createRef<DatePickerFieldHandle>();
  /**
   * Uses the timers of the base class, which exist by now because its constructor runs before
   * these fields are set.
   */
  private readonly pages = new PageRequests(this.timers, this.timeout);

  componentDidUpdate(prevProps: Props) {
    const { todayAttendance } = this.props;
    // State changes such as a tab switch or a draft edit also end up here. Without this check an
    // outcome already dealt with would be handled again on each of them.
    if (todayAttendance === prevProps.todayAttendance) return;
    answerOutcome(todayAttendance, this.props.defaultTodayAttendance, () =>
      this.modalError.current?.openModal(),
    );
  }

  protected noPhoneText() {
    return NO_PHONE_TEXT;
  }

  /** Asks for the next page of the active tab while the list has not ended. */
  getData() {
    // The page is read before the request is handed over, while the tab and the filters are read
    // when the callback runs. The stillWanted check goes along with the action, so that an answer
    // overtaken by a reset is dropped instead of being added to the new list.
    const { todayAttendance } = this.props;
    // An empty page ends the list, and from then on this returns early until a reload starts over.
    if (!todayAttendance.isNext) return;
    const { page } = todayAttendance;
    this.pages.send((stillWanted) =>
      this.state.activeMenu.id === 'check_in'
        ? this.props.getTodayAttendanceCheckIn(checkInQuery(page, this.state.filters), stillWanted)
        : this.props.getTodayAttendanceNoCheckIn(noCheckInQuery(page), stillWanted),
    );
  }

  /** Empties the list at once, then asks for the first page of the active tab. */
  reload() {
    // The reset has to come first: it puts the store back to page 1, which getData reads after the
    // wait. In the other order the request could carry the old page number.
    this.props.resetTodayAttendance();
    this.pages.reset(() => this.getData());
  }

  /**
   * Keeps the tab and the filter as they are and fetches their list anew.
   */
  handleFocus = () => {
    this.reload();
  };

  /**
   * Pressing the active tab does nothing. Otherwise the reload runs as the callback of setState,
   * when the new tab is already in the state that getData reads.
   */
  handleMenu = (id: MenuHeader['id']) => {
    const menu = menu_header.find((entry) => entry.id === id);
    if (!menu || id === this.state.activeMenu.id) return;
    this.setState({ activeMenu: menu }, () => this.reload());
  };

  handleLoadMore = () => {
    this.getData();
  };

  /**
   * The pull's own delay comes on top of the reset delay: on iOS the request leaves 500 + 500 ms
   * after the pull, elsewhere 500 + 1000 ms.
   */
  handleRefresh = () => {
    this.timers.later(PULL_DELAY_MS, () => this.reload());
  };

  /**
   * Changes only the draft, so the list and the filter line stay as they are until the filter is
   * set.
   */
  handleSelectType = (type: AttendanceType['id']) => {
    this.filter.edit((filter) => ({ ...filter, type }));
  };

  /**
   * The opener is passed as a callback because on iOS the filter sheet has to close before the
   * date sheet can appear.
   */
  handleOpenDatePicker = () => {
    this.filter.pickDate(() => this.datePicker.current?.open());
  };

  /** iOS takes every change at once; the dialog elsewhere answers once, or is dismissed. */
  handleChangeDate = (date: Date | null) => {
    // The filter sheet is not brought back here, as the picker may report more changes; closing
    // the date sheet does that.
    if (isIos()) {
      if (date) this.filter.edit((filter) => ({ ...filter, date }));
      return;
    }
    // A null date is passed on as null and leaves the draft's day unchanged. A picked date becomes
    // an edit that replaces the day and keeps the type.
    this.filter.datePicked(date && ((filter) => ({ ...filter, date })));
  };

  /**
   * The iOS changes are already in the draft by now, so null reports that picking has ended
   * without a further edit.
   */
  handleDateSheetClosed = () => {
    this.filter.datePicked(null);
  };

  /**
   * Clears the failed outcome but keeps rows and page number, so the next drag to the end asks for
   * the same page again.
   */
  handleErrorClosed = () => {
    this.props.defaultTodayAttendance();
  };

  private texts() {
    return trans(this.props.lang).today_attendance;
  }

  private typeText(id: AttendanceType['id']): string {
    return this.texts().feature_attendance[id];
  }

  /**
   * Labels are looked up in the translations by tab id, so a new tab needs a text under its id.
   */
  renderTabs() {
    const texts = this.texts();
    return (
      <TabStrip
        tabs={menu_header.map((menu) => ({ id: menu.id, label: texts[menu.id] }))}
        selected={this.state.activeMenu.id}
        onSelect={this.handleMenu}
        looks={tabLooks}
        names={(id) => ({ testID: `today-tab-${id}` })}
      />
    );
  }

  renderFilterLine() {
    // The other tab's query takes no filter, so no filter is offered there.
    if (this.state.activeMenu.id !== 'check_in') return null;
    const texts = this.texts();
    // Reads the applied filter, not the draft, so the line describes the rows on screen even while
    // the sheet is being edited.
    const { filters } = this.state;
    return (
      <FilterBar
        buttonText={texts.filter.button.filter}
        buttonTestID="today-filter"
        onOpen={this.filter.open}
        style={styles.filterLine}
      >
        <Text style={styles.filterText} testID="today-filter-result">
          {`${texts.filter.result_filter} : `}
          <Text style={listStyles.filterValue}>
            {filterDateText(filters.date, this.props.lang.id)}
          </Text>
          {', '}
          <Text style={listStyles.filterValue}>{this.typeText(filters.type)}</Text>
          {'.'}
        </Text>
      </FilterBar>
    );
  }

  /** What a row shows besides its record: on the check-in tab, its method's label. */
  rowLabel = (item: EmployeeAttendanceRecord) =>
    this.state.activeMenu.id === 'check_in' ? methodLabel(item.method, this.texts()) : null;

  /**
   * The label is worked out by rowLabel and handed in as the third argument. When it is null, as
   * on the tab without check-ins, the time and method line is left out.
   */
  renderItem = (
    item: EmployeeAttendanceRecord,
    index: number,
    label: ReturnType<typeof methodLabel> | null,
  ) => (
    <PersonRow
      testID={`today-row-${index}`}
      photo={{ uri: item.image, testID: 'today-photo', fallback: 'selfie' }}
      name={item.name}
      subtitle={item.job_title ?? ''}
      trailing={
        <ContactButtons
          rowId={item.id}
          name={item.name}
          onDial={() => this.handleDial(item)}
          onChat={() => this.handleChat(item)}
        />
      }
    >
      {label ? (
        <Text style={styles.checkInLine}>
          <Text style={styles.checkInTime}>{item.check_in ?? ''}</Text>{' '}
          <Text style={[styles.method, { color: label.color }]} testID="today-method">
            {label.text}
          </Text>
        </Text>
      ) : null}
    </PersonRow>
  );

  /** The dialog over the filter sheet; on iOS the date sheet, which stands in for it meanwhile. */
  renderDatePicker() {
    // The picker starts from the draft's day, so reopening it shows the last choice even before it
    // is applied. The upper limit is read from the clock at each render.
    return (
      <DatePickerField
        ref={this.datePicker}
        mode="date"
        value={this.state.dummyFilter.date}
        maximumDate={now()}
        onChange={this.handleChangeDate}
        testID="today-date-picker"
        iosSheet={{
          testID: 'modalDateIos',
          confirmText: 'CONFIRM',
          panelStyle: listStyles.panel,
          confirmStyle: styles.confirm,
          host: {
            // These two let the picker take the filter sheet away and bring it back, with the
            // delay between them so that one sheet is gone before the next opens.
            hide: () => this.filter.sheet.current?.close(),
            show: () => this.filter.sheet.current?.open(),
            delay: this.timeout,
          },
          onClose: this.handleDateSheetClosed,
        }}
      />
    );
  }

  /**
   * The title is the message kept in the store, so a failed answer's own text is shown. Closing
   * the notice leads to handleErrorClosed.
   */
  renderModalError() {
    return (
      <ErrorNotice
        ref={this.modalError}
        testID="modalError"
        title={this.props.todayAttendance.message}
        buttonText={this.texts().got_id}
        buttonColor={SHEET_BUTTON_COLOR}
        slides
        panelStyle={listStyles.panel}
        onClose={this.handleErrorClosed}
      />
    );
  }

  /**
   * The choice marked and the day shown come from the draft. The shared sheet props are spread
   * first, so a prop written after them takes precedence.
   */
  renderModalFilter() {
    const texts = this.texts();
    const { dummyFilter } = this.state;
    return (
      <FilterSheet
        {...this.filter.sheetProps}
        title={texts.filter.modal.title}
        datesTitle={texts.filter.modal.filter_by_date}
        choicesTitle={texts.filter.modal.filter_by_attendance}
        choices={attendance_type.map((type) => ({ id: type.id, label: this.typeText(type.id) }))}
        selected={dummyFilter.type}
        onSelect={this.handleSelectType}
        resetText={texts.filter.button.reset_filter}
        setText={texts.filter.button.set_filter}
        color={SHEET_BUTTON_COLOR}
      >
        <TouchableOpacity
          style={styles.dateField}
          onPress={this.handleOpenDatePicker}
          accessibilityRole="button"
          accessibilityLabel={`${texts.filter.modal.filter_by_date} ${customDate(dummyFilter.date, 'show')}`}
          testID="today-filter-date"
        >
          <Text style={styles.dateText}>{customDate(dummyFilter.date, 'show')}</Text>
          <View style={styles.dateMark}>
            <IconCalendarWhite />
          </View>
        </TouchableOpacity>
      </FilterSheet>
    );
  }

  /**
   * The list's extraData joins tab and language, for example "check_in-" and the language id. Rows
   * depend on both through their labels, so they have to be drawn again when either changes, even
   * if the data array is the same. The sheets are rendered beside the list and are opened through
   * their refs.
   */
  render() {
    const { todayAttendance, lang } = this.props;
    const { activeMenu } = this.state;
    return (
      <ListPage
        testID="screen-todayAttendance"
        title={this.texts().title}
        tabs={this.renderTabs()}
        headerStyle={styles.header}
      >
        <View style={listStyles.body}>
          {this.renderFilterLine()}
          <PagedList
            data={todayAttendance.data}
            renderRow={this.renderItem}
            rowExtra={this.rowLabel}
            extraData={`${activeMenu.id}-${lang.id}`}
            empty={<ListEmpty text={this.texts().no_available_data} />}
            contentContainerStyle={listStyles.list}
            paging={todayAttendance}
            onEndReached={this.handleLoadMore}
            endMargin={LOAD_MORE_MARGIN}
            onRefresh={this.handleRefresh}
            testID="today-list"
          />
        </View>
        {this.renderModalError()}
        {this.renderModalFilter()}
        {this.renderDatePicker()}
        {this.renderModalErrorOpenWhatsapp()}
        <Loader visible={todayAttendance.isLoading} />
      </ListPage>
    );
  }
}

/**
 * The connected component is the one to mount; the class exported above expects the store props to
 * be passed in.
 */
export default connector(TodayAttendanceScreen);
