/*
 * Shows announcements in two-way dependence on a chosen tab and the notification slice of the
 * store. Mounting, switching tab and pulling to refresh request rows by the active tab's id; the
 * answer comes back through props, and visibleRows picks what the list draws. On a personal tab,
 * featureKind decides between a row with a request's picture and a plain one. A tap goes through
 * setNavigate, whose outcome either pushes a route or opens one of the error sheets held by ref. A
 * reload resets the slice before requesting, so two tabs do not mix their rows.
 */
import { StackActions } from '@react-navigation/native';
import { Component, createRef, type ComponentType, type RefObject } from 'react';
import {
  FlatList,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { AnnouncementRecord } from '../../../services/types';
import {
  defaultNotification,
  getNotification,
  resetNotification,
} from '../../../state/notification/actions';
import type { RootState } from '../../../state/types';
import { IconBack, IconBackWhite, IconErrorGlobal } from '../../../ui/icons';
import { Loader, LoadFailure, ModalAlert, type ModalHandle } from '../../../ui/kit';
import {
  NotificationLeave,
  NotificationOvertime,
  NotificationPermit,
  NotificationPersonal,
  NotificationReimburse,
} from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import {
  announcementDate,
  featureKind,
  featureName,
  hasFeatureId,
  headerLook,
  NOTIF_TYPE,
  setNavigate,
  squareColor,
  visibleRows,
  type ErrorSheet,
  type FeatureKind,
  type NotifTab,
} from './helpers';
import { IconButton } from '../requestShared/parts';
import styles from './styles';

const NO_DATA = 'No Available Data';
const GOT_IT = 'Mengerti';

/**
 * Keyed by ErrorSheet, so a new sheet name does not compile until it has a title here and a ref in
 * the screen's sheets.
 */
const SHEET_TITLES: Record<ErrorSheet, string> = {
  FeatureUndefined: 'Ups!! Feature tidak di ketahui',
  ModeIsNotHR: 'Ups!! Pengumuman untuk persetujuan ini hanya dapat dibuka melalui email',
  UserNotCheckoutYet: 'Ups!! User belum melakukan checkout',
};

/**
 * renderFeature takes the picture from here without a fallback; the Record type makes an added
 * FeatureKind fail to compile until it has one.
 */
const PICTURES: Record<FeatureKind, ComponentType> = {
  overtime: NotificationOvertime,
  paidleave: NotificationLeave,
  permit: NotificationPermit,
  reimburse: NotificationReimburse,
};

const mapState = (state: RootState) => ({
  notification: state.notification,
  lang: state.core.lang,
  panelAccount: state.core.panelAccount,
  me: state.core.me,
});

/**
 * In object form, connect wraps each creator in dispatch, so calling the prop of the same name
 * sends the action.
 */
const mapDispatch = { getNotification, defaultNotification, resetNotification };

/**
 * Kept apart from the export so that ConnectedProps can derive the store props from it.
 */
const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'listNotification'>;

interface State {
  activeTab: NotifTab;
}

/**
 * Guards row fields that may be absent: null and undefined give an empty string, while other falsy
 * values survive, so 0 becomes "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** General and personal announcements; a personal one about a request opens that request. */
export class AnnouncementListScreen extends Component<Props, State> {
  /**
   * The first entry of NOTIF_TYPE is the opening tab, so reordering that array changes which
   * announcements load on mount.
   */
  state: State = { activeTab: NOTIF_TYPE[0] };

  /**
   * One ref for each sheet, attached in renderErrorSheet. Opening and closing go through these
   * handles, so which sheet is open is not part of this screen's state.
   */
  private readonly sheets: Record<ErrorSheet, RefObject<ModalHandle | null>> = {
    FeatureUndefined: createRef(),
    ModeIsNotHR: createRef(),
    UserNotCheckoutYet: createRef(),
  };

  componentDidMount() {
    void this.props.getNotification({ type: this.state.activeTab.id });
  }

  /**
   * Acknowledges a finished load by sending defaultNotification. This runs after every update, so
   * the action has to bring isSuccess down; otherwise each resulting update would send it again.
   */
  componentDidUpdate() {
    if (this.props.notification.isSuccess) this.props.defaultNotification();
  }

  componentWillUnmount() {
    // The next opening starts on the general tab; rows of this visit must not show there.
    this.props.resetNotification();
  }

  /**
   * Looks the texts up at each call instead of keeping them, so a change of language shows at the
   * next render.
   */
  private texts() {
    return trans(this.props.lang).list_notif;
  }

  /**
   * The reset goes first: it clears what the former load left before the new request starts. The
   * tab comes as an argument because, right after setState, this.state may still hold the former
   * one.
   */
  private reload(tab: NotifTab) {
    this.props.resetNotification();
    void this.props.getNotification({ type: tab.id });
  }

  /**
   * With no screen to go back to, goBack would have no effect, so the stack is rebuilt with home
   * as its sole route.
   */
  handleBack = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  handleSelectTab = (tab: NotifTab) => {
    // Selecting the tab already shown must not throw its rows away and load them again.
    if (tab.id === this.state.activeTab.id) return;
    this.setState({ activeTab: tab });
    this.reload(tab);
  };

  /**
   * Pull to refresh takes the same path as a tab change, so the rows are reset before the new ones
   * arrive.
   */
  handleRefresh = () => {
    this.reload(this.state.activeTab);
  };

  /**
   * setNavigate decides from the row, the panel, the role and the language; this method just
   * carries the decision out. An outcome that is neither "open" nor "sheet" leaves the screen as
   * it is.
   */
  handleOpenRow = (row: AnnouncementRecord) => {
    const outcome = setNavigate(row, {
      panel: this.props.panelAccount,
      role: this.props.me.role_name,
      langId: this.props.lang.id,
    });
    if (outcome.kind === 'open') {
      // push adds a new entry even when the same route is already on the stack, so Back returns to
      // this list.
      this.props.navigation.dispatch(StackActions.push(outcome.route, outcome.params));
    } else if (outcome.kind === 'sheet') {
      // The outcome names the sheet by its key in sheets. The optional call does nothing if that
      // sheet is not mounted.
      this.sheets[outcome.sheet].current?.openModal();
    }
  };

  handleCloseSheet = (sheet: ErrorSheet) => {
    this.sheets[sheet].current?.closeModal();
  };

  renderHeader() {
    const texts = this.texts();
    // Role and panel together choose the colours. look.light also selects the white arrow and,
    // further down, the bold style of the active tab.
    const look = headerLook(this.props.me.role_name, this.props.panelAccount);
    const Arrow = look.light ? IconBackWhite : IconBack;
    return (
      <SafeAreaView edges={['top']} style={{ backgroundColor: look.band }}>
        <View style={styles.header}>
          <IconButton
            style={styles.back}
            onPress={this.handleBack}
            testID="notif-back"
            accessibilityLabel={trans(this.props.lang).components.accessibility.back}
          >
            <Arrow />
          </IconButton>
          <Text accessibilityRole="header" style={[styles.title, { color: look.text }]}>
            {texts.title}
          </Text>
        </View>
        <View style={styles.tabs}>
          {NOTIF_TYPE.map((tab) => {
            // The active tab is disabled, marked as selected for screen readers and underlined;
            // the others keep the transparent border from the styles.
            const active = tab.id === this.state.activeTab.id;
            return (
              <TouchableOpacity
                key={tab.id}
                style={[styles.tab, active && { borderBottomColor: look.active }]}
                onPress={() => this.handleSelectTab(tab)}
                disabled={active}
                accessibilityRole="tab"
                testID={`notif-tab-${tab.id}`}
                accessibilityState={{ selected: active }}
              >
                <Text
                  style={[
                    styles.tabText,
                    { color: active ? look.active : look.text },
                    active && look.light && styles.tabTextActive,
                  ]}
                >
                  {texts.option[tab.id]}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </SafeAreaView>
    );
  }

  /**
   * The index serves the test id alone here. General rows have no picture and no press handler,
   * and they show their date under the text instead of in the title.
   */
  renderGeneral(row: AnnouncementRecord, index: number) {
    return (
      <View style={styles.row} testID={`announcement-row-${index}`}>
        <View style={styles.body}>
          <Text style={styles.rowTitle}>{text(row.subject)}</Text>
          <Text style={styles.rowText}>{text(row.description)}</Text>
          <Text style={styles.rowDate}>{announcementDate(row.created_at, this.props.lang.id)}</Text>
        </View>
      </View>
    );
  }

  /**
   * The title is built from the feature's name and the date, not from the row's subject, which
   * this kind of row leaves out.
   */
  renderFeature(row: AnnouncementRecord, kind: FeatureKind, index: number) {
    const Picture = PICTURES[kind];
    const title = `${featureName(kind, this.texts())}: ${announcementDate(
      row.created_at,
      this.props.lang.id,
    )}`;
    // Without a feature id there is no request to open: the row is still drawn, but it is disabled
    // and carries neither the button role nor a label.
    const tappable = hasFeatureId(row);
    return (
      <TouchableOpacity
        style={styles.row}
        testID={`announcement-row-${index}`}
        onPress={() => this.handleOpenRow(row)}
        disabled={!tappable}
        accessibilityRole={tappable ? 'button' : undefined}
        accessibilityLabel={tappable ? title : undefined}
      >
        <View style={[styles.square, { backgroundColor: squareColor(index + 1) }]}>
          <Picture />
        </View>
        <View style={styles.body}>
          <Text style={styles.rowTitle}>{title}</Text>
          <Text style={styles.rowText}>{text(row.description)}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Used on a tab other than general when featureKind finds no kind for the row. It shows the
   * subject as written and cannot be tapped. squareColor receives a position counted from one, so
   * the first row passes 1.
   */
  renderPlain(row: AnnouncementRecord, index: number) {
    return (
      <View style={styles.row} testID={`announcement-row-${index}`}>
        <View style={[styles.square, { backgroundColor: squareColor(index + 1) }]}>
          <NotificationPersonal />
        </View>
        <View style={styles.body}>
          <Text style={styles.rowTitle}>{text(row.subject)}</Text>
          <Text style={styles.rowText}>{text(row.description)}</Text>
        </View>
      </View>
    );
  }

  /**
   * An arrow field, because FlatList calls it without the instance. The general tab is tested
   * first, so a general row is drawn plainly even if it carries a feature.
   */
  renderItem = ({ item, index }: ListRenderItemInfo<AnnouncementRecord>) => {
    if (this.state.activeTab.id === 'general') return this.renderGeneral(item, index);
    const kind = featureKind(item.feature);
    return kind ? this.renderFeature(item, kind, index) : this.renderPlain(item, index);
  };

  /** A failed load is told above the list, which then holds nothing of its own. */
  renderFailure = () =>
    this.props.notification.isError ? (
      <LoadFailure
        testID="announcement-load-failure"
        message={this.texts().load_failed}
        style={styles.failure}
      />
    ) : null;

  /** "No Available Data" only once a load has ended without rows. */
  renderEmpty = () => {
    // While loading, the Loader speaks for the screen, and after an error renderFailure does; with
    // both flags down and no rows, the text appears. FlatList asks for this part just when its
    // data is empty.
    const { isLoading, isError } = this.props.notification;
    return isLoading || isError ? null : (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_DATA}</Text>
      </View>
    );
  };

  /** A tap that leads nowhere: the sheet says why, in the same words in both languages. */
  renderErrorSheet(sheet: ErrorSheet) {
    // The test id joins "modal" and the key, as in modalModeIsNotHR. The button closes the same
    // sheet through its ref.
    return (
      <ModalAlert
        ref={this.sheets[sheet]}
        testID={`modal${sheet}`}
        titleModal={SHEET_TITLES[sheet]}
        icon={<IconErrorGlobal />}
        buttonText={GOT_IT}
        actionButton={() => this.handleCloseSheet(sheet)}
      />
    );
  }

  renderModalFeatureUndefined() {
    return this.renderErrorSheet('FeatureUndefined');
  }

  renderModalModeIsNotHR() {
    return this.renderErrorSheet('ModeIsNotHR');
  }

  renderModalUserNotCheckoutYet() {
    return this.renderErrorSheet('UserNotCheckoutYet');
  }

  render() {
    const { notification, panelAccount } = this.props;
    // Rows are filtered again at each render from the slice, the tab and the panel. List keys join
    // tab id and position, so the third general row is "general-2" and its key differs from that
    // of the third row on another tab. The refresh spinner is held at false because the Loader
    // shows the progress.
    const rows = visibleRows(notification.data, this.state.activeTab.id, panelAccount);
    return (
      <View style={styles.container} testID="screen-listNotification">
        {this.renderHeader()}
        <FlatList
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={(_row, index) => `${this.state.activeTab.id}-${index}`}
          contentContainerStyle={styles.list}
          ListHeaderComponent={this.renderFailure}
          ListEmptyComponent={this.renderEmpty}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        />
        {this.renderModalFeatureUndefined()}
        {this.renderModalModeIsNotHR()}
        {this.renderModalUserNotCheckoutYet()}
        <Loader visible={notification.isLoading} />
      </View>
    );
  }
}

/**
 * The connected screen is the default export; the bare class is exported by name and needs its
 * store props passed in.
 */
export default connector(AnnouncementListScreen);
