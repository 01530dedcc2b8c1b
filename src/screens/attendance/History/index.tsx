/*
 * Shows the signed-in user's attendance records as a list of expandable cards, with a sheet for
 * choosing the kind of record and two sheets for the details of one event. Loads go out as Redux
 * actions, and their results come back through the `history` slice, which feeds the list directly.
 * A detail takes a longer path: a link asks for it, the changed slice is noticed after the update,
 * the detail is copied into local state, and only then does the matching sheet open. Closing a
 * sheet resets the slice.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { AttendanceDetailRecord, AttendanceRecord } from '../../../services/types';
import { checkStatusCheckin } from '../../../state/attendance/actions';
import { switchOn } from '../../../state/attendance/cards';
import { checkToken } from '../../../state/checkToken/actions';
import {
  expandCollapse,
  getDetailHistory,
  getHistories,
  resetHistory,
  type DetailSheet,
} from '../../../state/history/actions';
import type { RootState } from '../../../state/types';
import {
  IconApproved,
  IconCalendars,
  IconClock,
  IconMap,
  IconSelfie,
  IconTodo,
  type IconComponent,
} from '../../../ui/icons';
import {
  ButtonPair,
  ChoiceRow,
  FilledButton,
  FilterButton,
  Loader,
  MarkedLine,
  PanelSheet,
  PhotoThumb,
  RecordCard,
  RecordLine,
  RecordStatus,
  RefreshList,
  sheetLayout,
  showErrorToast,
  TabHeader,
  type BottomSheetHandle,
} from '../../../ui/kit';
import { SelfieDefault } from '../../../ui/pictures';
import type { TabScreenProps } from '../../navigation';
import { SessionNotice } from '../../shared/SessionNotice';
import {
  calculateTime,
  dateBox,
  detailArrived,
  detailKind,
  failureArrived,
  FILTER_HISTORY,
  FILTERS,
  filterText,
  getFieldFilters,
  hasChevron,
  historyTitle,
  isSet,
  longDate,
  methodOfFilter,
  OVERTIME_STAT,
  overtimeStatusText,
  setBodyMonth,
  setHeaderMonth,
  setStatusHistory,
  tripEntries,
  type FilterRow,
} from './helpers';
import styles, { PHOTO_SIZE, SET_FILTER_COLOR, SHEET_BUTTON_COLOR } from './styles';

/**
 * The first two fields work as a pair: one marks a row in the filter sheet, the other is the value
 * sent with a request. They are kept apart because a row's TYPE is not the `method` itself;
 * `methodOfFilter` translates between them.
 */
interface State {
  /** TYPE of the marked filter row; null until the first focus marks "All". */
  selectedFilter: FilterRow['TYPE'] | null;
  /** The `method` every list load of this screen sends ("" for all kinds). */
  filterHistory: string;
  /** The event of the open detail sheet, held so that it stays while the sheet slides away. */
  detail: AttendanceDetailRecord;
}

/**
 * The whole `history` slice is passed as one prop, so a new slice object is enough to trigger
 * `componentDidUpdate`. `statusUser` serves two purposes: it decides which filter rows are offered
 * and whether break lines appear on a card.
 */
const mapState = ({ history, attendance, core }: RootState) => ({
  history,
  historyFilter: attendance.statusUser,
  lang: core.lang,
});

const connector = connect(mapState, {
  getHistories,
  expandCollapse,
  getDetailHistory,
  resetHistory,
  checkToken,
  checkStatusCheckin,
});

type Props = ConnectedProps<typeof connector> & TabScreenProps<'history'>;

/** A detail sheet's item: its mark, its label and its value. */
type DetailItem = [Mark: IconComponent, label: string, value: ReactNode];

/**
 * Turns a loosely typed server value into display text. Only null and undefined become an empty
 * string; 0 still shows as "0", where a plain truthiness test would drop it.
 */
const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The user's own attendance records, with a kind filter and the detail of each event. */
export class HistoryScreen extends Component<Props, State> {
  /**
   * `detail` starts as an empty object because both detail sheets are rendered from the first
   * pass, and their lines read its fields before any event has been loaded.
   */
  state: State = { selectedFilter: null, filterHistory: FILTER_HISTORY.all, detail: {} };

  private modalFilter = createRef<BottomSheetHandle>();
  private modalDetailCheckIn = createRef<BottomSheetHandle>();
  private modalDetailCheckOut = createRef<BottomSheetHandle>();
  private unsubscribeFocus?: () => void;
  /**
   * Lets the delayed load in `handleFocus` find out whether the screen is still there when its
   * callback runs.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
  }

  /**
   * Compares slices by reference. The `setState` made in `reactToHistory` causes another update,
   * but with the same slice on both sides, so it does not set off a second reaction.
   */
  componentDidUpdate(prevProps: Props) {
    const { history } = this.props;
    if (history !== prevProps.history) this.reactToHistory(prevProps.history);
  }

  componentWillUnmount() {
    this.mounted = false;
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = undefined;
  }

  /**
   * Turns slice changes into one-off effects. It needs the previous slice because arrival and
   * failure are transitions, not lasting states; testing the current slice alone would reopen a
   * sheet or repeat a toast on later updates.
   */
  private reactToHistory(prev: Props['history']) {
    const { history } = this.props;
    if (detailArrived(prev, history)) {
      // The numbers match those the links in `renderExpandCollapse` pass to `handleDetail`: 1 for
      // check-in, 2 for check-out. With any other type no sheet opens and the stored detail is
      // left alone.
      const sheet =
        history.type === 1
          ? this.modalDetailCheckIn
          : history.type === 2
            ? this.modalDetailCheckOut
            : null;
      // The sheet is opened from the `setState` callback, so it already holds the new event when
      // it starts to appear rather than the one shown before.
      if (sheet) this.setState({ detail: history.detail }, () => sheet.current?.open());
    }
    if (failureArrived(prev, history)) {
      showErrorToast(history.message);
    }
  }

  /**
   * Runs on every focus, not just the first, so coming back to the tab reloads the records with
   * the filter currently held in state.
   */
  handleFocus = () => {
    this.props.checkToken();
    this.props.checkStatusCheckin();
    // On the first focus the list is loaded from the callback, after the first filter row has been
    // marked. The early return keeps that focus from sending the same request twice.
    if (this.state.selectedFilter === null) {
      this.setState({ selectedFilter: FILTERS[0].TYPE }, () => {
        if (this.mounted) this.props.getHistories(this.state.filterHistory);
      });
      return;
    }
    this.props.getHistories(this.state.filterHistory);
  };

  handleRefresh = () => {
    this.props.checkToken();
    this.props.checkStatusCheckin();
    this.props.getHistories(this.state.filterHistory);
  };

  handleOpenFilter = () => {
    this.modalFilter.current?.open();
  };

  /**
   * Changes local state only; the list is not requested until `onChangeFilter` runs. Both fields
   * are set in one call so that the marked row and the method to send stay in step.
   */
  handleSelectFilter = (row: FilterRow) => {
    this.setState({ selectedFilter: row.TYPE, filterHistory: methodOfFilter(row) });
  };

  handleCancelFilter = () => {
    this.modalFilter.current?.close();
  };

  onChangeFilter = () => {
    this.props.getHistories(this.state.filterHistory);
    this.modalFilter.current?.close();
  };

  /**
   * Sends the opposite of the row's present state. A row whose `expand` is still undefined counts
   * as collapsed, so its first press sends true. `index` is the row's position in the list data.
   */
  handleExpand = (row: AttendanceRecord, index: number) => {
    this.props.expandCollapse(!row.expand, index);
  };

  /**
   * Only starts the request. The answer is picked up in `reactToHistory`, where the sheet number
   * decides which sheet opens.
   */
  handleDetail = (id: unknown, sheet: DetailSheet) => {
    this.props.getDetailHistory(text(id), sheet);
  };

  /** Every closing of the filter or a detail sheet puts the slice back to idle. */
  handleSheetClosed = () => {
    this.props.resetHistory();
  };

  /**
   * Looked up on each call instead of being stored, so a change of language shows at the next
   * render.
   */
  private texts() {
    return trans(this.props.lang).history;
  }

  renderHeader() {
    const texts = this.texts();
    return (
      <TabHeader title={texts.title}>
        <FilterButton
          text={texts.filter.button}
          onPress={this.handleOpenFilter}
          testID="history-filter"
        />
      </TabHeader>
    );
  }

  /**
   * Without `link` the line has no "Detail" action. `key` is needed only when lines are built in
   * an array, as for business trips.
   */
  renderLine(label: string, value: ReactNode, link?: () => void, key?: string) {
    const detail = link ? { text: 'Detail', onPress: link } : undefined;
    return <RecordLine key={key} label={label} value={value} link={detail} />;
  }

  /**
   * Builds the summary of a card. A business record shows just its number of entries, so a trip
   * with three entries reads "3"; other kinds show a duration worked out from the two times, then
   * a status that stays blank when `setStatusHistory` gives none.
   */
  renderDetailHistory(row: AttendanceRecord) {
    const texts = this.texts();
    if (row.method === FILTER_HISTORY.business) {
      return this.renderLine(texts.total_trip, String(tripEntries(row).length));
    }
    const label = row.method === FILTER_HISTORY.break ? 'Break Time' : texts.work_time;
    const status = setStatusHistory(row, texts);
    return (
      <>
        {this.renderLine(label, calculateTime(row.date, row.check_in, row.check_out, texts))}
        {this.renderLine(
          'Status',
          status ? <RecordStatus text={status.text} color={status.color} /> : '',
        )}
      </>
    );
  }

  /**
   * Builds the event lines of a card, by kind. A line gets its "Detail" link only if its time is
   * set: with a check-in of 08:02 and no check-out, the first line shows 08:02 with a link and the
   * last shows "-" without one.
   */
  renderExpandCollapse(row: AttendanceRecord) {
    const texts = this.texts();
    const checkIn = (id: unknown) => () => this.handleDetail(id, 1);
    const checkOut = (id: unknown) => () => this.handleDetail(id, 2);
    if (row.method === FILTER_HISTORY.business) {
      // Each trip entry yields one check-in line linked to its own id. The position serves as the
      // key, which keeps entries with equal times distinct.
      return tripEntries(row).map((entry, at) =>
        this.renderLine(texts.check_in, text(entry.check_in), checkIn(entry.check_in_id), `${at}`),
      );
    }
    const timeIn = isSet(row.check_in) ? row.check_in : null;
    const timeOut = isSet(row.check_out) ? row.check_out : null;
    const inLink = timeIn ? checkIn(row.check_in_id) : undefined;
    const outLink = timeOut ? checkOut(row.check_out_id) : undefined;
    // Only remote and office records can carry break lines, and only while the user's break switch
    // is on. Those lines have no link, even when their times are set.
    if (row.method === FILTER_HISTORY.remote || row.method === FILTER_HISTORY.office) {
      return (
        <>
          {this.renderLine(texts.check_in, timeIn ?? '-', inLink)}
          {switchOn(this.props.historyFilter.break) ? (
            <>
              {this.renderLine(texts.break_in, isSet(row.break_in) ? row.break_in : '-')}
              {this.renderLine(texts.break_out, isSet(row.break_out) ? row.break_out : '-')}
            </>
          ) : null}
          {this.renderLine(texts.check_out, timeOut ?? '-', outLink)}
        </>
      );
    }
    // A break record keeps its start and end in the same `check_in` and `check_out` fields as
    // other kinds, so only the labels differ here.
    const isBreak = row.method === FILTER_HISTORY.break;
    return (
      <>
        {this.renderLine(isBreak ? texts.break_in : texts.check_in, timeIn ?? '-', inLink)}
        {this.renderLine(isBreak ? texts.break_out : texts.check_out, timeOut ?? '-', outLink)}
      </>
    );
  }

  /**
   * `expand === true` turns a missing flag into false. The extra lines are built for collapsed
   * cards too, so `renderExpandCollapse` must cope with every record, not just opened ones.
   */
  renderItem = ({ item, index }: ListRenderItemInfo<AttendanceRecord>) => {
    const { month, day } = dateBox(item.date);
    return (
      <RecordCard
        testID={`history-row-${index}`}
        expanded={item.expand === true}
        onPress={() => this.handleExpand(item, index)}
        month={month}
        day={day}
        monthColor={setHeaderMonth(item.method)}
        dayColor={setBodyMonth(item.method)}
        title={historyTitle(item.method, this.texts())}
        chevron={hasChevron(item.method)}
        more={this.renderExpandCollapse(item)}
      >
        {this.renderDetailHistory(item)}
      </RecordCard>
    );
  };

  renderModalFilter() {
    const texts = this.texts();
    const rows = getFieldFilters(this.props.historyFilter);
    return (
      <PanelSheet
        ref={this.modalFilter}
        onClose={this.handleSheetClosed}
        testID="modalFilter"
        panelStyle={sheetLayout.compactPanel}
      >
        <Text accessibilityRole="header" style={sheetLayout.compactTitle}>
          {texts.filter.title}
        </Text>
        {rows.map((row) => (
          <ChoiceRow
            key={row.TYPE}
            label={filterText(row.NAME, texts)}
            selected={row.TYPE === this.state.selectedFilter}
            onPress={() => this.handleSelectFilter(row)}
          />
        ))}
        <ButtonPair
          back={{ text: texts.filter.cancel, onPress: this.handleCancelFilter }}
          next={{ text: texts.filter.set_filter, onPress: this.onChangeFilter }}
          color={SET_FILTER_COLOR}
          style={styles.buttons}
        />
      </PanelSheet>
    );
  }

  /** A line of a detail sheet: one item across, or two side by side. */
  renderDetailLine(...items: DetailItem[]) {
    const marked = items.map(([Mark, label, value]) => ({ Mark, label, value }));
    return <MarkedLine items={marked} style={styles.detailLine} labelStyle={styles.detailLabel} />;
  }

  /**
   * The placeholder is drawn at the same size as the photo, so the line takes up equal room with
   * either.
   */
  renderPhoto(image: unknown) {
    return (
      <PhotoThumb
        uri={image}
        size={PHOTO_SIZE}
        testID="detail-photo"
        placeholder={<SelfieDefault width={PHOTO_SIZE} height={PHOTO_SIZE} />}
        placeholderTestID="detail-photo-default"
      />
    );
  }

  /** The lines both detail sheets share: place, photo, date and time (labels by sheet). */
  renderDetailBody(kind: 'in' | 'out') {
    const labels = this.texts().modalLabel;
    // Joins the sheet's prefix and the field name into a label key: kind "in" with name "photo"
    // reads `check_in_photo`. Every such combination must exist in `modalLabel`.
    const label = (name: 'location' | 'photo' | 'date' | 'time') =>
      labels[`${kind === 'in' ? 'check_in' : 'check_out'}_${name}`];
    const { detail } = this.state;
    return (
      <>
        {this.renderDetailLine([IconMap, label('location'), text(detail.address)])}
        {detail.method === FILTER_HISTORY.office
          ? null
          : this.renderDetailLine([IconSelfie, label('photo'), this.renderPhoto(detail.image)])}
        {this.renderDetailLine(
          [IconCalendars, label('date'), longDate(detail.date, this.props.lang.id)],
          [IconClock, label('time'), text(detail.time)],
        )}
      </>
    );
  }

  /** A detail sheet: its title, its lines, and a button that closes it. */
  renderDetailSheet(
    ref: RefObject<BottomSheetHandle | null>,
    testID: string,
    title: string,
    body: ReactNode,
    buttonText: string,
  ) {
    // The ref is read at press time, because `current` is still null while the first render is
    // building this function.
    const close = () => ref.current?.close();
    return (
      <PanelSheet
        ref={ref}
        testID={testID}
        onClose={this.handleSheetClosed}
        dismissAbove
        aboveTestID={`${testID}-mask`}
        panelStyle={sheetLayout.compactPanel}
      >
        <ScrollView bounces={false}>
          <Text accessibilityRole="header" style={sheetLayout.compactTitle}>
            {`${title} ${detailKind(this.state.detail.method, this.texts())}`}
          </Text>
          {body}
          <FilledButton
            text={buttonText}
            color={SHEET_BUTTON_COLOR}
            onPress={close}
            customStyleButton={styles.detailButton}
          />
        </ScrollView>
      </PanelSheet>
    );
  }

  /**
   * Office events leave out the to-do line here, just as `renderDetailBody` leaves out their
   * photo.
   */
  renderModalDetailCheckIn() {
    const texts = this.texts();
    const { detail } = this.state;
    const todo = (
      <View style={styles.todoBox}>
        <Text style={styles.todoText}>{text(detail.todo)}</Text>
      </View>
    );
    const body = (
      <>
        {this.renderDetailBody('in')}
        {detail.method === FILTER_HISTORY.office
          ? null
          : this.renderDetailLine([IconTodo, texts.modalLabel.todo_list, todo])}
      </>
    );
    return this.renderDetailSheet(
      this.modalDetailCheckIn,
      'modalDetailCheckIn',
      texts.check_in_detail,
      body,
      texts.button.back_to_history,
    );
  }

  /**
   * Overtime adds a line with approver and status, and a rejected one adds its reason below that.
   * Other kinds show the shared lines alone.
   */
  renderModalDetailCheckOut() {
    const texts = this.texts();
    const { detail } = this.state;
    const overtime = detail.method === FILTER_HISTORY.overtime;
    const body = (
      <>
        {this.renderDetailBody('out')}
        {overtime
          ? this.renderDetailLine(
              [IconApproved, texts.modalLabel.approved_by, text(detail.approved_by)],
              [IconApproved, 'Status', overtimeStatusText(detail.status)],
            )
          : null}
        {overtime && detail.status === OVERTIME_STAT.reject
          ? this.renderDetailLine([IconTodo, 'Reason', text(detail.rejected_reason)])
          : null}
      </>
    );
    return this.renderDetailSheet(
      this.modalDetailCheckOut,
      'modalDetailCheckOut',
      texts.check_out_detail,
      body,
      'Back to History',
    );
  }

  /**
   * No visibility flag is passed, so `SessionNotice` itself has to decide when to appear.
   */
  renderModalMultipleLogin() {
    const { back_to_login: buttonText } = this.texts().button;
    return <SessionNotice testID="modalMultipleLogin" buttonText={buttonText} />;
  }

  /**
   * The sheets are rendered on every pass, open or not, so that their refs are filled by the time
   * a handler calls `open`. The index at the end of each row key separates records that share a
   * date and a method.
   */
  render() {
    const { data, isLoading } = this.props.history;
    return (
      <SafeAreaView style={styles.container} edges={['top']} testID="screen-history">
        {this.renderHeader()}
        <RefreshList
          data={data}
          renderItem={this.renderItem}
          keyExtractor={(item, index) => `${text(item.date)}-${text(item.method)}-${index}`}
          contentContainerStyle={styles.list}
          onRefresh={this.handleRefresh}
        />
        {this.renderModalFilter()}
        {this.renderModalDetailCheckIn()}
        {this.renderModalDetailCheckOut()}
        {this.renderModalMultipleLogin()}
        <Loader visible={isLoading} />
      </SafeAreaView>
    );
  }
}

/**
 * The connected component receives its slices and bound actions from the store; the named
 * `HistoryScreen` export needs all of them passed in as props.
 */
export default connector(HistoryScreen);
