/*
 * Draws the HR home screen: a user card, attendance counters for a chosen period and menu, and a
 * sliding sheet listing the employees behind a tapped counter. Data comes from the Redux dashboard
 * slice; handlers dispatch requests and componentDidUpdate reacts to the outcomes, moving a
 * failure into the error sheet. Choosing a period loads its counters, while tapping a counter
 * opens the sheet and asks for pages of one of two lists, attendance or no-record. Instance fields
 * outside the React state track whether the sheet is open and which delayed page request still
 * counts, so each path that closes the sheet must end in handleDetailClosed.
 */
import { createRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import type { EmployeeAttendanceRecord } from '../../../services/types';
import { checkStatusOrganization } from '../../../state/core/actions';
import {
  defaultModalDashboard,
  getDataLastMonth,
  getDataLastWeek,
  getDataToday,
  getDataYesterday,
  getDetailModalAttendance,
  getDetailModalNoRecord,
  resetDashboard,
  resetModalDashboard,
} from '../../../state/dashboard/actions';
import type { DetailListKind } from '../../../state/dashboard/types';
import type { RootState } from '../../../state/types';
import {
  IconCheckWhite,
  IconCompany,
  IconDefaultAvatar,
  IconJobTitleCard,
  IconNotificationWhite,
  IconTotalEmployee,
} from '../../../ui/icons';
import {
  BottomSheet,
  ButtonCustom,
  LangBadge,
  Loader,
  type BottomSheetHandle,
  type ModalHandle,
} from '../../../ui/kit';
import { AttendanceCardBackground1, AttendanceCardBackground2 } from '../../../ui/pictures';
import type { TabScreenProps } from '../../navigation';
import { jobTitleText } from '../../shared/requestCard';
import { Choice, TabStrip } from '../listShared/Choice';
import { ErrorNotice } from '../listShared/ErrorNotice';
import { answerOutcome, ListScreen } from '../listShared/ListScreen';
import { PagedList } from '../listShared/PagedList';
import { ListEmpty, PersonRow } from '../listShared/rows';
import {
  card_attendances,
  COLORS,
  markActivePeriod,
  MENUS,
  type CounterRow,
  type PeriodCard,
  type PeriodId,
  type SheetMenuId,
} from './constants';
import {
  counterRowsFor,
  countersOf,
  counterText,
  detailQuery,
  hasText,
  periodRange,
  sectionTitle,
  setFontSize,
  setValueCheckIn,
  sheetMenusFor,
  sheetMenuText,
  showDateDetailDashboard,
} from './helpers';
import styles, { AVATAR_SIZE, menuTabLooks } from './styles';

/** The lists reset, then wait this long before asking for the first page again. */
export const DETAIL_ASK_DELAY_MS = 500;
/** The detail sheet slides away before the error sheet comes up. */
export const DETAIL_ERROR_DELAY_MS = 1000;

/**
 * Passes the whole dashboard slice as one prop, so componentDidUpdate can detect any change in it
 * with a single reference comparison.
 */
const mapState = (state: RootState) => ({
  dashboard: state.dashboard,
  me: state.core.me,
  organization: state.core.organization,
  lang: state.core.lang,
});

/**
 * With the object form, connect wraps each creator in dispatch, so calling
 * this.props.getDataToday() already sends the action.
 */
const mapDispatch = {
  resetDashboard,
  getDataToday,
  getDataYesterday,
  getDataLastWeek,
  getDataLastMonth,
  defaultModalDashboard,
  resetModalDashboard,
  getDetailModalAttendance,
  getDetailModalNoRecord,
  checkStatusOrganization,
};

const connector = connect(mapState, mapDispatch);

/**
 * The store half is inferred from the connector, so a change to mapState or mapDispatch reaches
 * the class without editing this type.
 */
type Props = ConnectedProps<typeof connector> & TabScreenProps<'humanResorsce'>;

interface State {
  /**
   * Holds the same choice as cardAttendanceActive; setActiveAttendance replaces both in one
   * setState so that they agree.
   */
  cardAttendance: PeriodCard[];
  cardAttendanceActive: PeriodCard;
  menuActive: (typeof MENUS)[number];
  /**
   * Empty until a counter row is first tapped, and then no page is requested. It keeps its last
   * value after the sheet closes, so detailOpen, not this field, tells whether the sheet is up.
   */
  activeMenuModal: SheetMenuId | '';
  /**
   * Becomes true with the first counter tap and is handed unchanged to detailQuery with every page
   * request.
   */
  typeCompleteMenuModal: boolean | '';
  /** The failure the error sheet reports: a failed list's own text is cleared before it opens. */
  errorMessage: string;
  /** Only the tab in front sets the status bar. */
  focused: boolean;
}

/**
 * Both lists are reset or refreshed together through this array, even though the sheet shows one
 * at a time.
 */
const LIST_KINDS: DetailListKind[] = ['attendance', 'no-record'];

/**
 * Builds fresh state per screen instance. The cards are shallow copies, so the shared constant
 * array and its entries are not what the state holds; if no card is flagged active, the first one
 * is chosen.
 */
function initialState(): State {
  const cards = card_attendances.map((card) => ({ ...card }));
  return {
    cardAttendance: cards,
    cardAttendanceActive: cards.find((card) => card.active) ?? cards[0],
    menuActive: MENUS[0],
    activeMenuModal: '',
    typeCompleteMenuModal: '',
    errorMessage: '',
    focused: false,
  };
}

/** The HR dashboard: attendance counters per period, and the employees behind each counter. */
export class DashboardScreen extends ListScreen<Props, State> {
  state: State = initialState();

  /**
   * Both sheets are driven imperatively: they stay mounted in render and are opened or closed
   * through these handles, which are null until mounted, hence the optional calls.
   */
  private modalDetail = createRef<BottomSheetHandle>();
  private modalError = createRef<ModalHandle>();
  private periodStrip = createRef<ScrollView>();
  private menuStrip = createRef<ScrollView>();
  /**
   * Left edge of each sheet tab, filled in by layout events. Kept out of the state so that
   * measuring causes no render; a tab not yet laid out has no entry.
   */
  private menuOffsets: Partial<Record<SheetMenuId, number>> = {};
  /**
   * Set just before the sheet opens and cleared when it reports closed. Delayed requests and the
   * list's end check it, so neither loads pages for a closed sheet.
   */
  private detailOpen = false;
  /** Only the latest delayed page request of an opening runs. */
  private askSeq = 0;
  /** A delayed page request is waiting: the list's end asks nothing before it. */
  private askWaiting = false;
  /** A failed page is closing the sheet; its error sheet is on its way. */
  private closingForFailure = false;

  componentDidUpdate(prevProps: Props) {
    const { dashboard } = this.props;
    // Local state, language or profile changes also land here; without this check they would
    // handle the same outcome again.
    if (dashboard === prevProps.dashboard) return;
    // The callback reads the message from the dashboard value captured in this update, so the text
    // survives a reset of the slice before it runs.
    answerOutcome(dashboard, this.props.resetDashboard, () =>
      this.openErrorSheet(dashboard.message),
    );
    // Both lists are checked on every slice change, since a reply may arrive for the list that is
    // no longer shown.
    this.reactToList('attendance');
    this.reactToList('no-record');
  }

  /**
   * Settles one list after a slice change. Success is acknowledged with an action; failure closes
   * the sheet or resets the lists, then reports the message after a delay.
   */
  private reactToList(kind: DetailListKind) {
    const list =
      kind === 'attendance'
        ? this.props.dashboard.data_attendance
        : this.props.dashboard.data_no_record;
    if (list.isSuccess) {
      // This dispatch can change the slice and bring componentDidUpdate back here, so the loop
      // ends only once isSuccess is no longer set.
      this.props.defaultModalDashboard(kind);
      return;
    }
    // While a failure is closing the sheet, the slice may change again with isError still set.
    // Without the second test each such change would queue another error sheet.
    if (!list.isError || this.closingForFailure) return;
    // The close resets both lists, which clears the text: keep it for the error sheet.
    const { message } = list;
    if (this.detailOpen) {
      // Raised before close(), so updates triggered by the closing already see it.
      // handleDetailClosed lowers it again.
      this.closingForFailure = true;
      this.modalDetail.current?.close();
    } else {
      // With no sheet to close, handleDetailClosed will not run, so the reset it would have done
      // happens here.
      this.resetLists();
    }
    this.timers.later(DETAIL_ERROR_DELAY_MS, () => this.openErrorSheet(message));
  }

  /**
   * Opens the error sheet for both counter failures and list failures. Opening waits for the
   * setState callback, so the sheet comes up with the new text already rendered.
   */
  private openErrorSheet(message: string) {
    this.setState({ errorMessage: message }, () => this.modalError.current?.openModal());
  }

  private resetLists() {
    LIST_KINDS.forEach((kind) => this.props.resetModalDashboard(kind));
  }

  /**
   * Requests the counters of one period. The period is a parameter rather than read from the
   * state, because setActiveAttendance calls this right after setState, when this.state may still
   * hold the old card.
   */
  getDataCard(period: PeriodId) {
    switch (period) {
      case 'today':
        return this.props.getDataToday();
      case 'yesterday':
        return this.props.getDataYesterday();
      case 'last_week':
        return this.props.getDataLastWeek();
      // Last month has no case of its own and lands here.
      default:
        return this.props.getDataLastMonth();
    }
  }

  /** Asks for the next page of the shown list, while it has one and none is on its way. */
  getDataModalDetailDashboard() {
    // The menu, period and completeness are read at call time, so callers must let a setState
    // finish first: handleCounterRow uses its callback, handleMenuModal the delay.
    const { activeMenuModal, cardAttendanceActive, typeCompleteMenuModal } = this.state;
    if (activeMenuModal === '') return;
    const { data_attendance, data_no_record } = this.props.dashboard;
    const noRecord = activeMenuModal === 'no-record';
    // Every menu except no-record pages through the attendance list; the menu itself goes into the
    // query to tell them apart.
    const list = noRecord ? data_no_record : data_attendance;
    // Stops at the last page and prevents a second request for the same page when the list's end
    // is reported repeatedly during a load.
    if (!list.isNext || list.isLoading) return;
    const query = detailQuery(
      activeMenuModal,
      cardAttendanceActive.id,
      typeCompleteMenuModal,
      list,
      now(),
    );
    // The result is not awaited here: the page arrives through the store, and componentDidUpdate
    // handles success or failure.
    if (noRecord) void this.props.getDetailModalNoRecord(query);
    else void this.props.getDetailModalAttendance(query);
  }

  /**
   * Schedules a page request and cancels the meaning of earlier ones. Tapping tabs at 0 ms and 300
   * ms gives asks 1 and 2; at 500 ms the first timer finds 1 against askSeq 2 and stops, and at
   * 800 ms the second one sends the request.
   */
  private askLater() {
    const ask = ++this.askSeq;
    this.askWaiting = true;
    this.timers.later(DETAIL_ASK_DELAY_MS, () => {
      if (ask !== this.askSeq) return;
      // Cleared before asking, so from here on the list's end may request further pages.
      this.askWaiting = false;
      // Checked when the timer fires, not when it is set, as the sheet may have closed in between.
      if (this.detailOpen) this.getDataModalDetailDashboard();
    });
  }

  /**
   * Returning to the tab reloads the counters of the period already chosen, not of today, and
   * resets both detail lists so the next counter tap starts afresh.
   */
  handleFocus = () => {
    this.setState({ focused: true });
    void this.getDataCard(this.state.cardAttendanceActive.id);
    void this.props.checkStatusOrganization();
    this.resetLists();
  };

  handleBlur = () => {
    this.setState({ focused: false });
  };

  /**
   * Pull to refresh reloads what handleFocus does but leaves the detail lists alone.
   */
  handleRefresh = () => {
    void this.getDataCard(this.state.cardAttendanceActive.id);
    void this.props.checkStatusOrganization();
  };

  handleNotification = () => {
    this.props.navigation.navigate('listNotification');
  };

  handleTotalEmployees = () => {
    this.props.navigation.navigate('employeeList');
  };

  /**
   * Switching menus sends no request: the rows are picked in renderContent from the counters of
   * the current period. An unknown id or the current one changes nothing.
   */
  handleMenu = (id: State['menuActive']['id']) => {
    const menu = MENUS.find((entry) => entry.id === id);
    if (!menu || id === this.state.menuActive.id) return;
    this.setState({ menuActive: menu });
  };

  /**
   * Tapping the chosen period again is ignored, so it does not reload; pulling to refresh does
   * that.
   */
  setActiveAttendance = (card: PeriodCard) => {
    if (card.id === this.state.cardAttendanceActive.id) return;
    const cards = markActivePeriod(card.id);
    this.setState({
      cardAttendance: cards,
      cardAttendanceActive: cards.find((entry) => entry.id === card.id) ?? cards[0],
    });
    // Only the two end cards scroll the strip, bringing it fully to its start or end; the cards
    // between leave it where it is.
    if (card.id === 'today') this.periodStrip.current?.scrollTo({ x: 0, animated: true });
    if (card.id === 'last_month') this.periodStrip.current?.scrollToEnd({ animated: true });
    void this.getDataCard(card.id);
  };

  /**
   * Opens the sheet on the tapped counter's menu. The first page is asked for at once, without the
   * delay, because focus and the previous close have already reset the lists.
   */
  handleCounterRow = (row: CounterRow) => {
    // Everything else waits in the callback, since the page request reads activeMenuModal from the
    // state and would otherwise use the previous menu.
    this.setState({ activeMenuModal: row.sheetMenu, typeCompleteMenuModal: true }, () => {
      this.detailOpen = true;
      this.modalDetail.current?.open();
      this.getDataModalDetailDashboard();
    });
  };

  /**
   * Changes the sheet's tab. The rows of the old menu are reset first, as several menus share the
   * attendance list, and the new page is asked for after the delay, by which time the state holds
   * the new id.
   */
  handleMenuModal = (id: SheetMenuId) => {
    this.setState({ activeMenuModal: id });
    this.resetLists();
    const x = this.menuOffsets[id];
    if (x !== undefined) {
      // Leaves 20 points of the previous tab visible at the left: an offset of 150 scrolls to 130,
      // while 12 would give -8 and is held at 0.
      this.menuStrip.current?.scrollTo({ x: Math.max(0, x - 20), animated: true });
    }
    this.askLater();
  };

  handleMenuModalLayout = (id: SheetMenuId, event: LayoutChangeEvent) => {
    this.menuOffsets[id] = event.nativeEvent.layout.x;
  };

  /**
   * Refreshes with a different action from resetLists, then takes the same delayed request as a
   * tab change.
   */
  handleDetailRefresh = () => {
    LIST_KINDS.forEach((kind) => this.props.defaultModalDashboard(kind));
    this.askLater();
  };

  /**
   * A list emptied by a reset can report its end straight away. Ignoring that while a request is
   * waiting keeps the first page from being asked for twice.
   */
  handleDetailEnd = () => {
    if (this.detailOpen && !this.askWaiting) this.getDataModalDetailDashboard();
  };

  /**
   * Only starts the closing; the clean-up happens in handleDetailClosed, which the sheet calls
   * through onClose.
   */
  handleDetailOk = () => {
    this.modalDetail.current?.close();
  };

  /** However the sheet closes, nothing of it stays. */
  handleDetailClosed = () => {
    this.detailOpen = false;
    this.closingForFailure = false;
    // Moving the counter on makes a waiting request stale, even if the sheet is reopened before
    // its timer fires.
    this.askSeq += 1;
    this.askWaiting = false;
    this.resetLists();
  };

  handleErrorClosed = () => {
    this.props.resetDashboard();
  };

  /**
   * Looks the texts up on each call, so a language change shows with the next render.
   */
  private texts() {
    return trans(this.props.lang).dashbaord;
  }

  renderHeader() {
    return (
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {this.texts().title}
        </Text>
        <TouchableOpacity
          style={styles.bell}
          onPress={this.handleNotification}
          accessibilityRole="button"
          accessibilityLabel={trans(this.props.lang).list_notif.title}
          testID="dashboard-notification"
        >
          <IconNotificationWhite />
        </TouchableOpacity>
        <View style={styles.badge}>
          <LangBadge navigation={this.props.navigation} textColor="#fff" borderColor="#fff" />
        </View>
      </View>
    );
  }

  /**
   * The two background pictures let touches through. A missing avatar falls back to the icon, and
   * a missing name or organization becomes an empty text rather than removing its line.
   */
  renderUserCard() {
    const { me, organization } = this.props;
    return (
      <View style={styles.userCard} testID="dashboard-user">
        <View style={styles.cardBackground} pointerEvents="none">
          <AttendanceCardBackground1 width="100%" />
        </View>
        <View style={styles.cardBackground} pointerEvents="none">
          <AttendanceCardBackground2 width="100%" />
        </View>
        <View style={styles.avatarRing}>
          {hasText(me.avatar) ? (
            <Image
              source={{ uri: me.avatar }}
              style={styles.avatar}
              resizeMode="cover"
              testID="dashboard-avatar"
            />
          ) : (
            <IconDefaultAvatar width={AVATAR_SIZE} height={AVATAR_SIZE} />
          )}
        </View>
        <View style={styles.userInfo}>
          <Text style={styles.userName}>{me.full_name ?? ''}</Text>
          <View style={styles.infoRow}>
            <IconCompany width={14} height={14} />
            <Text style={styles.infoText}>{organization.name ?? ''}</Text>
          </View>
          <View style={styles.infoRow}>
            <IconJobTitleCard width={14} height={14} />
            <Text style={styles.infoText}>{jobTitleText(me.job_title)}</Text>
          </View>
        </View>
      </View>
    );
  }

  renderTotalEmployees() {
    // A total that is null or undefined is shown as 0 once loading ends; during loading the
    // spinner takes its place.
    const { isLoading, totalEmployees } = this.props.dashboard;
    return (
      <Pressable
        style={styles.total}
        onPress={this.handleTotalEmployees}
        accessibilityRole="button"
        testID="dashboard-total-employees"
      >
        <IconTotalEmployee />
        <View style={styles.totalNumberBox}>
          {isLoading ? (
            <ActivityIndicator size="small" color={COLORS.accent} />
          ) : (
            <Text style={styles.totalNumber}>{String(totalEmployees || 0)}</Text>
          )}
        </View>
        <Text style={styles.totalLabel}>{this.texts().total_employee}</Text>
      </Pressable>
    );
  }

  renderMenuTabs() {
    const texts = this.texts().menu;
    return (
      <TabStrip
        tabs={MENUS.map((menu) => ({ id: menu.id, label: texts[menu.id] }))}
        selected={this.state.menuActive.id}
        onSelect={this.handleMenu}
        looks={menuTabLooks}
        fade={false}
        names={(id) => ({ testID: `dashboard-menu-${id}` })}
      />
    );
  }

  renderPeriods() {
    const texts = this.texts().card_menu;
    return (
      <ScrollView
        ref={this.periodStrip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.periods}
      >
        {this.state.cardAttendance.map((card) => {
          // Selection is derived from the active card's id, not from the card's own active flag.
          const selected = card.id === this.state.cardAttendanceActive.id;
          const Icon = card.icon;
          return (
            <Choice
              key={card.id}
              selected={selected}
              onPress={() => this.setActiveAttendance(card)}
              style={styles.periodCard}
              selectedStyle={styles.periodCardActive}
              fade={false}
              testID={`dashboard-period-${card.id}`}
            >
              <Icon />
              <Text style={styles.periodText}>{texts[card.id]}</Text>
              {selected ? (
                <View style={styles.tick}>
                  <IconCheckWhite />
                </View>
              ) : null}
            </Choice>
          );
        })}
      </ScrollView>
    );
  }

  renderCounterRow(row: CounterRow) {
    const texts = this.texts().detail;
    const { dashboard } = this.props;
    // The same counters serve every row; row.kind selects the value. It also sets the font size,
    // so the number and its size are worked out from one figure.
    const value = setValueCheckIn(
      row.kind,
      countersOf(dashboard, this.state.cardAttendanceActive.id),
    );
    return (
      <Pressable
        key={row.kind}
        style={styles.row}
        onPress={() => this.handleCounterRow(row)}
        accessibilityRole="button"
        testID={`dashboard-row-${row.kind}`}
      >
        <View style={[styles.countBox, { backgroundColor: row.boxColor }]}>
          {dashboard.isLoading ? (
            <ActivityIndicator size="large" color="#fff" />
          ) : (
            <Text style={[styles.count, { fontSize: setFontSize(value) }]} testID="dashboard-count">
              {counterText(value)}
            </Text>
          )}
        </View>
        <View style={styles.rowText}>
          <View style={[styles.chip, { backgroundColor: row.chipColor }]}>
            <Text style={styles.chipText}>{texts[row.chip]}</Text>
          </View>
          <Text style={styles.rowTitle}>{texts[row.title]}</Text>
          <Text style={styles.rowExplanation}>{texts[row.explanation]}</Text>
        </View>
      </Pressable>
    );
  }

  /**
   * Period and menu together decide the heading and which counter rows appear, so changing either
   * one can alter the set of rows.
   */
  renderContent() {
    const period = this.state.cardAttendanceActive.id;
    const menu = this.state.menuActive.id;
    return (
      <View>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {sectionTitle(period, menu, this.texts().detail)}
        </Text>
        {counterRowsFor(menu, period).map((row) => this.renderCounterRow(row))}
      </View>
    );
  }

  /** What a detail row shows besides its record: the sheet menu it is listed under. */
  rowMenu = () => this.state.activeMenuModal;

  /**
   * The menu comes in as an argument because the record alone does not say which layout applies.
   * No-record rows show no times, and the missing check-out note appears only under remote and
   * office.
   */
  renderEmployee = (
    item: EmployeeAttendanceRecord,
    index: number,
    menu: State['activeMenuModal'],
  ) => {
    // An empty check-out counts as none. With 08:30 and 17:00 the row reads "08:30 - 17:00";
    // without the second time there is no dash.
    const checkOut = hasText(item.check_out) ? item.check_out : null;
    return (
      <PersonRow
        testID={`detail-row-${index}`}
        look="line"
        photo={{ uri: item.image, testID: 'detail-photo' }}
        name={item.name}
        subtitle={item.job_title ?? ''}
      >
        {menu === 'no-record' ? null : (
          <Text style={styles.employeeTime}>
            {`${item.check_in ?? ''} ${checkOut ? `- ${checkOut}` : ''}`}
          </Text>
        )}
        {(menu === 'remote' || menu === 'office') && !checkOut ? (
          <Text style={styles.employeeNoCheckOut}>No Check out</Text>
        ) : null}
      </PersonRow>
    );
  };

  renderDetailMenus() {
    const texts = this.texts().modal;
    const { activeMenuModal, cardAttendanceActive } = this.state;
    return (
      <ScrollView
        ref={this.menuStrip}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.sheetMenus}
      >
        {sheetMenusFor(cardAttendanceActive.id).map((item) => {
          const selected = item.id === activeMenuModal;
          return (
            <Choice
              key={item.id}
              selected={selected}
              retap
              onPress={() => this.handleMenuModal(item.id)}
              onLayout={(event) => this.handleMenuModalLayout(item.id, event)}
              role="tab"
              style={styles.sheetMenu}
              testID={`detail-menu-${item.id}`}
            >
              <Text style={selected ? styles.sheetMenuTextActive : styles.sheetMenuText}>
                {sheetMenuText(item.name, texts)}
              </Text>
              <View style={[styles.sheetMenuBar, selected && styles.sheetMenuBarActive]} />
            </Choice>
          );
        })}
      </ScrollView>
    );
  }

  renderModalDetail() {
    const texts = this.texts();
    const { data_attendance, data_no_record } = this.props.dashboard;
    // Must pick the list the same way as getDataModalDetailDashboard, or the sheet would show one
    // list while paging the other.
    const shown = this.state.activeMenuModal === 'no-record' ? data_no_record : data_attendance;
    // The dates shown are worked out from the current time at each render, as the query's are at
    // each request.
    const { first, last } = periodRange(this.state.cardAttendanceActive.id, now());
    const langId = this.props.lang.id;
    // Either list loading shows the spinner, so a request still running for the previously shown
    // list is visible too.
    const loading = data_attendance.isLoading || data_no_record.isLoading;
    return (
      <BottomSheet
        ref={this.modalDetail}
        onClose={this.handleDetailClosed}
        testID="modalDetailDashboard"
      >
        <View style={styles.sheet}>
          <View style={styles.band}>
            <View style={styles.handle} />
            {this.renderDetailMenus()}
          </View>
          <View style={styles.sheetHeading}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {texts.employee_attendance_list}
            </Text>
            <Text style={styles.sheetRange} testID="detail-range">
              {`${showDateDetailDashboard(first, langId)} - ${showDateDetailDashboard(last, langId)}`}
            </Text>
          </View>
          {loading ? (
            <View style={styles.sheetLoading} testID="detail-loading">
              <ActivityIndicator size="large" color="grey" />
            </View>
          ) : null}
          <PagedList
            data={shown.data}
            renderRow={this.renderEmployee}
            rowExtra={this.rowMenu}
            extraData={this.state.activeMenuModal}
            empty={<ListEmpty text={texts.no_available_data} style={styles.empty} />}
            style={styles.sheetList}
            contentContainerStyle={styles.sheetListContent}
            paging={shown}
            onEndReached={this.handleDetailEnd}
            // The spinner above shows the load.
            onRefresh={this.handleDetailRefresh}
            testID="detail-list"
          />
          <View style={styles.sheetFooter}>
            <ButtonCustom
              text="OK"
              colorButton={COLORS.accent}
              colorText="#fff"
              onPress={this.handleDetailOk}
            />
          </View>
        </View>
      </BottomSheet>
    );
  }

  /**
   * Closing this notice runs handleErrorClosed, which resets the dashboard slice, whichever kind
   * of failure was reported.
   */
  renderModalError() {
    return (
      <ErrorNotice
        ref={this.modalError}
        testID="modalErrorDashboard"
        title={this.state.errorMessage}
        buttonText={this.texts().got_it}
        onClose={this.handleErrorClosed}
      />
    );
  }

  /**
   * The sheets and the busy overlay sit beside the scroll view, not inside it, so they do not move
   * with its content. The overlay follows the counters' loading flag; the detail lists have their
   * own flags and spinner.
   */
  render() {
    return (
      <SafeAreaView style={styles.container} edges={['top']} testID="screen-humanResorsce">
        {this.state.focused ? (
          <StatusBar barStyle="light-content" backgroundColor={COLORS.accent} />
        ) : null}
        <ScrollView
          contentContainerStyle={styles.scroll}
          testID="dashboard-scroll"
          // The busy overlay shows the load; the control never holds its own spinner up.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        >
          {this.renderHeader()}
          {this.renderUserCard()}
          <View style={styles.body}>
            {this.renderTotalEmployees()}
            {this.renderMenuTabs()}
            {this.renderPeriods()}
            {this.renderContent()}
          </View>
        </ScrollView>
        {this.renderModalDetail()}
        {this.renderModalError()}
        <Loader visible={this.props.dashboard.isLoading} />
      </SafeAreaView>
    );
  }
}

/**
 * Screens are mounted through this connected version; the class exported above needs the store
 * props passed in by hand.
 */
export default connector(DashboardScreen);
