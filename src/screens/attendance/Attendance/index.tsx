/**
 * The attendance tab: who is signed in, today's status, the work-mode and request cards, and
 * every sheet of the remote, office, business-trip, overtime and break flows.
 *
 * Flows and submits always run as the callback of a position fix (`setGps`); the callback runs
 * before the new fix's place name is looked up, so a flow works on the position and place name
 * that the store already held. What a flow opens and what a submit sends are decided by pure
 * functions (flows.ts, submits.ts); the sheets and forms are drawn by sheets/ and forms/. This
 * class holds the form state, reads the store, runs the timers and opens and closes the sheets.
 */
import { Component, createRef, type RefObject } from 'react';
import {
  AppState,
  RefreshControl,
  ScrollView,
  View,
  type AppStateStatus,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trans, type TranslationTable } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import { getCurrentPosition, isPositionError } from '../../../platform/position';
import type { CodeReadEvent } from '../../../platform/qrScanner';
import { showSystemAlert } from '../../../platform/systemAlert';
import { GMAPS } from '../../../services/config';
import { RESULT_CODE, toResultCode } from '../../../services/resultCodes';
import type { CapturedPhoto } from '../../../services/types';
import {
  featureCardsFor,
  menuCardsFor,
  type FeatureCard,
  type FeatureId,
  type MenuCard,
} from '../../../state/attendance/cards';
import type { AttendanceState } from '../../../state/attendance/types';
import { isHrAdmin, otherPanel } from '../../../state/core/types';
import {
  LangBadge,
  Loader,
  LoadFailure,
  showErrorToast,
  TabHeader,
  type BottomSheetHandle,
} from '../../../ui/kit';
import { checkMockLocation } from '../../../utils';
import { replaceWithLogin } from '../../shared/sessionCheck';
import { ScreenSubscriptions } from '../../shared/ScreenSubscriptions';
import { ScreenTimers } from '../../shared/ScreenTimers';
import { SessionNotice } from '../../shared/SessionNotice';
import { connector, type Props } from './connection';
import {
  decideBusinessTripFlow,
  decideOfficeFlow,
  decideOvertimeFlow,
  decideRemoteFlow,
  flowInputOf,
  isInOfficeRange,
  type ActiveKind,
  type FlowInput,
  type FlowOutcome,
  type FlowSheet,
} from './flows';
import type { FormView } from './forms/FormSheet';
import { OfficeCheckInForm, OfficeCheckOutForm } from './forms/officeForms';
import { SelfieImage, ShiftRows } from './forms/rows';
import {
  BusinessTripForm,
  FinishOvertimeForm,
  RemoteCheckInForm,
  RemoteCheckOutForm,
  StartOvertimeForm,
} from './forms/selfieForms';
import {
  checkButton,
  locationTexts,
  mockTexts,
  setClockAttendance as clockText,
  setDateAttendance as dateText,
  type StatusCard,
} from './frame';
import {
  failureSheetFor,
  RESULT_SHEETS,
  type FailureSheet,
  type FormSheet as FormName,
} from './results';
import {
  ActiveFeatureSheet,
  BreakConfirmSheet,
  BreakNowSheet,
  LocationSheet,
  SwitchAccountSheet,
} from './sheets/choices';
import {
  FORM_OF_TAG,
  FORM_OPENING,
  isForm,
  SHEET_NAMES,
  type FormTag,
  type SheetName,
  type WorkingMethod,
} from './sheets/names';
import { ClosingNotice, type NoticeName } from './sheets/notices';
import styles from './styles';
import { decideSubmit, type Sending } from './submits';
import { FeatureGrid, MenuGrid, PanelBox, StatusCardView, UserCard } from './tab/cards';

type AttendanceTexts = TranslationTable['attendance'];
type ScanDirection = 'checkin' | 'checkout';

/**
 * The names under which a QR code may be reported; 'org.iso.QRCode' is the identifier iOS uses.
 * Codes of another type are ignored.
 */
const QR_TYPES = ['QR_CODE', 'org.iso.QRCode'];

/**
 * Why the last fix failed. The three fields are null together while there is no failure, and are
 * filled together when a fix fails.
 */
interface GpsFailure {
  code: number | null;
  message: string | null;
  subMessage: string | null;
}

/**
 * One set of form fields serves all the forms, since openForm resets them before a form is shown.
 * A new field that belongs to a form has to be reset there too, or it carries over into the next
 * one.
 */
interface State {
  /**
   * An empty object means that no photo has been taken.
   */
  imageSelfie: Partial<CapturedPhoto>;
  showCamera: boolean;
  /**
   * The moment the current form was opened, not a running clock; null until the first form opens.
   */
  dateAttendance: Date | null;
  todo: string | null;
  approve: string;
  approveEditable: boolean;
  workingMethod: WorkingMethod;
  gps: GpsFailure;
  /**
   * True from the request of a fix until the step 300 ms after its answer. It feeds the loader and
   * also the busy flag of the forms.
   */
  visibleLoader: boolean;
  barcodeType: string;
  barcodeValue: string;
  /**
   * Reads the other way round from its name: true means the scanner is still waiting for a code,
   * false that one has been accepted. The forms receive it as scanEnabled.
   */
  isBarcodeRead: boolean;
  messageFlowAttendance: string;
  /**
   * Which activity the question on screen is about. It is stored when the sheet opens and read
   * when one of its buttons is pressed.
   */
  typeFlowAttendance: ActiveKind | '';
  /**
   * The pause, in milliseconds, between closing one sheet and opening the next, and after a fix.
   * No code here changes it, and the tests count on 300.
   */
  timeout: number;
  /**
   * The form to reopen once the notice about empty fields closes; an empty string means there is
   * none.
   */
  lastModal: FormTag;
  appState: AppStateStatus;
}

/**
 * Shared by the first state and by every successful fix, which wipes the texts of an earlier
 * failure.
 */
const NO_GPS_FAILURE: GpsFailure = { code: null, message: null, subMessage: null };

/**
 * Exported without the store connection; the default export at the end is the connected one. The
 * work runs in a circle: a press asks for a fix, its callback opens a form or sends a request, the
 * answer comes back through the attendance slice, and componentDidUpdate turns it into a sheet or
 * toast.
 */
export class AttendanceScreen extends Component<Props, State> {
  state: State = {
    imageSelfie: {},
    showCamera: false,
    dateAttendance: null,
    todo: null,
    approve: '',
    approveEditable: true,
    workingMethod: '',
    gps: NO_GPS_FAILURE,
    visibleLoader: false,
    barcodeType: '',
    barcodeValue: '',
    isBarcodeRead: true,
    messageFlowAttendance: '',
    typeFlowAttendance: '',
    timeout: 300,
    lastModal: '',
    appState: AppState.currentState,
  };

  /**
   * One ref for each known sheet name, so a sheet can be opened by name from anywhere in the
   * class. Object.fromEntries loses the exact keys, hence the cast; it holds because the keys come
   * from SHEET_NAMES itself.
   */
  private readonly sheets = Object.fromEntries(
    SHEET_NAMES.map((name) => [name, createRef<BottomSheetHandle>()]),
  ) as unknown as Record<SheetName, RefObject<BottomSheetHandle | null>>;

  private subscriptions = new ScreenSubscriptions();
  /**
   * Every delayed step of this class is scheduled through this object, so that closing it on
   * unmount covers them together.
   */
  private timers = new ScreenTimers();
  /** Position fixes asked for and not yet answered. */
  private fixesRunning = 0;
  /**
   * The office scanner's arming, kept outside React state so that the first accepted code
   * disarms it at once: codes of the same burst of frames arrive before any re-render.
   */
  private barcodeArmed = true;

  /**
   * Nothing is loaded here: the focus event starts the first load, and later visits to the tab
   * start it again.
   */
  componentDidMount() {
    this.subscriptions.onNavigation(this.props.navigation, 'focus', this.handleFocus);
    this.subscriptions.onAppState(this.handleAppStateChange);
  }

  /**
   * The previous props are needed because results are recognised by a change in the slice. Acting
   * on the current flags alone would answer the same result on every render until the reset.
   */
  componentDidUpdate(prev: Props) {
    this.reactToResult(prev.attendance);
    this.reactToAccountCheck(prev.attendance.accountDisabled);
  }

  /**
   * Ends the subscriptions and the pending steps with the screen, which may be left while a 300 ms
   * pause is still running.
   */
  componentWillUnmount() {
    this.subscriptions.close();
    this.timers.close();
  }

  // --- infrastructure ------------------------------------------------------------------------

  getTranslate(): AttendanceTexts {
    // Looked up on every call, so a changed language shows with the next render.
    return trans(this.props.lang).attendance;
  }

  private openSheet(name: SheetName) {
    // Does nothing while the sheet is not mounted. That is why render draws the sheets all the
    // time instead of only when one is needed.
    this.sheets[name].current?.open();
  }

  private closeSheet(name: SheetName) {
    this.sheets[name].current?.close();
  }

  // --- reactions to the store ----------------------------------------------------------------

  /** Each recording result (and each failed today-status load) is answered once, as it lands. */
  private reactToResult(prev: AttendanceState) {
    const { attendance } = this.props;
    // Only the step from false to true counts. The flags stay set for 300 ms until the reset, and
    // an unrelated store change in that time finds true on both sides and does nothing.
    if (attendance.isSuccess && !prev.isSuccess) this.reactToSuccess(attendance.type);
    if (attendance.isError && !prev.isError) this.reactToFailure(attendance);
  }

  /**
   * The type was given along with the request and picks the pair of sheets: 1, a remote check-in,
   * closes modalCheckIn and opens modalCheckInSuccess. Without a pair no sheet moves, but the
   * reset and the history reload still take place.
   */
  private reactToSuccess(type: number | null) {
    const { timeout } = this.state;
    const sheets = type === null ? undefined : RESULT_SHEETS[type];
    if (sheets) {
      // The form closes now and the success sheet waits, so that the two are not on screen
      // together.
      this.closeSheet(sheets.form);
      this.timers.later(timeout, () => this.openSheet(sheets.success));
    }
    // Scheduled after the opening with the same delay, so it runs after it. The reset puts
    // isSuccess back to false, without which the next recording would not be noticed.
    this.timers.later(timeout, () => {
      this.props.resetAttendace();
      void this.props.getHistories('');
    });
  }

  /**
   * Closes the form of the failed request, then tells the reason: in a sheet after the pause if
   * the code has one, otherwise as a toast at once. For example '003' opens modalAccountDisabled,
   * while '004' shows its message as a toast.
   */
  private reactToFailure({ type, errorcode, message }: AttendanceState) {
    const { timeout } = this.state;
    const sheets = type === null ? undefined : RESULT_SHEETS[type];
    if (sheets) this.closeSheet(sheets.form);
    const notice: FailureSheet | null = failureSheetFor(errorcode);
    if (notice) {
      this.timers.later(timeout, () => this.openSheet(notice));
    } else {
      showErrorToast(message);
    }
    // Clears the error after the notice has been opened, so that the same failure can be
    // recognised when it happens again.
    this.timers.later(timeout, () => this.props.resetAttendace());
  }

  /**
   * Every account check that ends on a disabled account, whichever screen sent it. The slice
   * holds a new record for each answer, so a check is told apart from the one before it even
   * when its start and its answer reach the screen in one render.
   */
  private reactToAccountCheck(prev: AttendanceState['accountDisabled']) {
    const check = this.props.attendance.accountDisabled;
    // Compares the records by identity, not by content: two checks may both end on the same code,
    // and the second must still open the notice. A running or successful check needs no answer
    // here.
    if (check === prev || check.isLoading || !check.isError) return;
    // The code is brought to one form before it is compared, because a code can arrive as text or
    // as a number.
    if (toResultCode(check.errorcode) === RESULT_CODE.ACCOUNT_DISABLED) {
      this.openSheet('modalAccountDisabled');
    }
  }

  // --- focus, foreground, position -----------------------------------------------------------

  handleFocus = () => {
    this.loadAll();
  };

  handleRefresh = () => {
    this.loadAll();
  };

  /**
   * Starts the loads side by side; none waits for another, and their results arrive through the
   * store. The fix is taken without a callback, so loading the tab opens no form.
   */
  private loadAll() {
    this.setGps();
    void this.props.checkToken();
    void this.props.checkStatusCheckin();
    void this.props.getTodayStatus();
    void this.props.getProfile();
    // Works on the user held right now, not on the profile just asked for. A manager who changes
    // with that answer is picked up when a form opens or at the next load.
    this.setManager();
    void this.props.getHistories('');
  }

  handleAppStateChange = (next: AppStateStatus) => {
    const previous = this.state.appState;
    // Only a return counts: 'background' to 'active' runs the check, 'active' to 'active' does
    // not. The previous state is kept in React state because the event brings just the new one.
    if ((previous === 'inactive' || previous === 'background') && next === 'active') {
      void checkMockLocation(mockTexts(this.getTranslate()));
    }
    this.setState({ appState: next });
  };

  /**
   * One position fix, then (300 ms later) the mock-location check, the callback and the place
   * name lookup of the new position, in that order. A failed fix opens the location sheet.
   */
  setGps = (callback?: () => void) => {
    this.setState({ visibleLoader: true });
    // A counter, not a flag, because fixes can overlap: a card may be pressed while the fix of the
    // focus is still unanswered, and the first answer must not make the second look finished.
    this.fixesRunning += 1;
    getCurrentPosition({ timeout: GMAPS.TIMEOUT }).then(
      (fix) => {
        this.fixesRunning -= 1;
        // The waiting flow or submit lives in this timer, so it is lost if the screen goes away
        // first.
        this.timers.later(this.state.timeout, () => {
          this.setState({ visibleLoader: false, gps: NO_GPS_FAILURE });
          void checkMockLocation(mockTexts(this.getTranslate()));
          // Runs only on this branch: after a failed fix the flow or submit that asked for it is
          // dropped, and the user has to press again.
          callback?.();
          void this.props.setLocation(fix.latitude, fix.longitude);
        });
      },
      (error: unknown) => {
        this.fixesRunning -= 1;
        // An error that is not a position error gets code 0, so that locationTexts still has a
        // number to choose the texts by.
        const code = isPositionError(error) ? error.code : 0;
        this.timers.later(this.state.timeout, () => {
          const { message, subMessage } = locationTexts(code, this.getTranslate());
          this.setState({ visibleLoader: false, gps: { code, message, subMessage } });
          // Takes the old position and place name out of the store, so that nothing later is sent
          // from where the device used to be.
          this.props.removeLocation();
          this.openSheet('gpsService');
          // A submit from one of the remote forms may have asked for this fix, so the form makes
          // way for the location sheet.
          this.closeSheet('modalCheckIn');
          this.closeSheet('modalCheckOut');
        });
      },
    );
  };

  /** A submit press counts only while no fix and no attendance request is under way. */
  private pressSubmit(submit: () => void) {
    // Turns away a second press while the first is still waiting for its position or its answer;
    // without this one form could be posted twice. The press is dropped, not queued.
    if (this.fixesRunning > 0 || this.props.attendance.isLoading) return;
    this.setGps(submit);
  }

  // --- form state ----------------------------------------------------------------------------

  setManager = () => {
    // A user with a manager gets that name as a fixed approver; without one, or with an empty
    // name, the field is blank and can be edited.
    const manager = this.props.me.manager_name;
    if (manager) this.setState({ approve: manager, approveEditable: false });
    else this.setState({ approve: '', approveEditable: true });
  };

  /**
   * Gives the coming form a clean start: the present moment, no photo, no text, and the approver
   * taken again from the user. It only prepares the state; openFormSheet shows the sheet.
   */
  openForm = (method: WorkingMethod, lastModal: FormTag = '') => {
    const manager = this.props.me.manager_name;
    // Set together with isBarcodeRead below: this field decides whether a code is accepted, the
    // state decides whether the scanner is enabled. They have to be armed and disarmed in step.
    this.barcodeArmed = true;
    this.setState({
      dateAttendance: now(),
      workingMethod: method,
      isBarcodeRead: true,
      imageSelfie: {},
      todo: null,
      approve: manager || '',
      approveEditable: !manager,
      lastModal,
    });
  };

  /**
   * Only the text is dropped on closing; openForm clears the rest. The method and the form tag
   * have to survive, since the notice about empty fields uses the tag to bring the form back.
   */
  closeForm = () => {
    this.setState({ todo: null });
  };

  /**
   * The way to show a form, because the state has to be reset before the sheet opens. FORM_OPENING
   * gives the method that is sent and the tag by which the form can be reopened.
   */
  private openFormSheet(name: FormName) {
    const [method, tag] = FORM_OPENING[name];
    this.openForm(method, tag);
    this.openSheet(name);
  }

  /**
   * Runs when the notice about empty fields closes and, after the pause, opens the form it had
   * replaced. The form starts over: a selfie taken at 09:15 is gone, and the form shows the new
   * time.
   */
  checkModalBefore = () => {
    this.timers.later(this.state.timeout, () => {
      const { lastModal } = this.state;
      if (lastModal !== '') this.openFormSheet(FORM_OF_TAG[lastModal]);
    });
  };

  handleSavePicture = (photo: CapturedPhoto) => {
    // Photo and camera change in one update, so the form comes back with the picture already in
    // it.
    this.setState({ imageSelfie: photo, showCamera: false });
  };

  handleTakePhoto = () => {
    this.setState({ showCamera: true });
  };

  handleCameraClosed = () => {
    this.setState({ showCamera: false });
  };

  handleChangeTodo = (todo: string) => {
    this.setState({ todo });
  };

  handleChangeApprove = (approve: string) => {
    this.setState({ approve });
  };

  /**
   * Sets nothing, in spite of its name: it returns the element that shows the photo. The two
   * methods below likewise return text for the given date.
   */
  setImageSelfie(photo: Partial<CapturedPhoto>) {
    return <SelfieImage photo={photo} />;
  }

  setDateAttendance(date: Date | null) {
    return dateText(date, this.props.lang.id);
  }

  setClockAttendance(date: Date | null) {
    return clockText(date);
  }

  /**
   * Follows the closing of the disabled-account notice. If the new check ends the same way,
   * reactToAccountCheck opens the notice again, so the user stays with it until the account is
   * enabled.
   */
  checkAccountDisabled = () => {
    void this.props.checkStatusCheckin();
  };

  /**
   * Signing out is handed over as a callback, so replaceWithLogin decides when it runs in relation
   * to the change of route.
   */
  backToLogin = () => {
    replaceWithLogin(this.props.navigation, () => this.props.logout());
  };

  // --- flows ---------------------------------------------------------------------------------

  /** What the flows decide on, read once when a flow starts. */
  private flowInput(): FlowInput {
    return flowInputOf(this.props);
  }

  /**
   * The input is read before the pause and the decision made after it. The new place lookup starts
   * right after this callback, so reading later could mix the old day with a half-updated
   * position.
   */
  handleRemoteWorking = () => {
    const input = this.flowInput();
    this.timers.later(this.state.timeout, () => this.showFlowOutcome(decideRemoteFlow(input)));
  };

  handleOfficeWorking = () => {
    const input = this.flowInput();
    // Judged on the position in the store, as the fix that led here is written to it only after
    // this callback.
    const inRange = isInOfficeRange(input, this.props.organization);
    this.timers.later(this.state.timeout, () =>
      this.showFlowOutcome(decideOfficeFlow({ ...input, inRange })),
    );
  };

  /**
   * Decides at once, without the pause of the other flows, so its sheet opens 300 ms after the fix
   * instead of 600.
   */
  handleBusinessTrip = () => {
    this.showFlowOutcome(decideBusinessTripFlow(this.flowInput()));
  };

  handleOvertime = () => {
    const input = this.flowInput();
    this.timers.later(this.state.timeout, () => this.showFlowOutcome(decideOvertimeFlow(input)));
  };

  /**
   * Turns a card or a stored activity into its flow. Overtime is handled apart because it comes
   * from a menu card and is no feature card.
   */
  private flowOf(kind: ActiveKind | FeatureId | 'overtime'): () => void {
    const flows = {
      remote: this.handleRemoteWorking,
      office: this.handleOfficeWorking,
      business: this.handleBusinessTrip,
    };
    return kind === 'overtime' ? this.handleOvertime : flows[kind];
  }

  private showFlowOutcome(outcome: FlowOutcome) {
    const texts = this.getTranslate();
    switch (outcome.sheet) {
      // Today's flags contradict each other, for example a check-out without a check-in. No sheet
      // fits, so the system alert says so and nothing is opened.
      case 'wrong':
        showSystemAlert(texts.modal.wrong);
        return;
      case 'modalFlowAttendance':
        // The message and the activity are stored before the sheet opens: the sheet draws its text
        // from them, and its button starts the flow of this activity.
        this.setState({
          messageFlowAttendance: texts.modal.active_feature[outcome.message],
          typeFlowAttendance: outcome.kind,
        });
        this.openSheet('modalFlowAttendance');
        return;
      case 'modalBreakIn':
        // Remembered so that choosing to check out opens the right form, office or remote.
        this.setState({ typeFlowAttendance: outcome.kind });
        this.openSheet('modalBreakIn');
        return;
      default:
        this.showSheet(outcome.sheet);
    }
  }

  private showSheet(sheet: FlowSheet) {
    // A form must go through openFormSheet to be reset; a plain notice has no state to prepare.
    if (isForm(sheet)) this.openFormSheet(sheet);
    else this.openSheet(sheet);
  }

  // --- submits -------------------------------------------------------------------------------

  /** The submit of a form or break sheet: a notice in its place, or the request dispatched. */
  private submit(form: FormName) {
    // Takes props and state as they are when the fix calls back, so changes made while it was
    // running are included. The outcome is either a request to send or the reason why not.
    const outcome = decideSubmit(form, this.props, this.state);
    if ('send' in outcome) this.send(outcome.send);
    else if (outcome.fail === 'position') this.failPosition(form, outcome.keepForm);
    else this.failFields(form);
  }

  /**
   * The type travels with the request and returns in the attendance slice, where it selects the
   * form to close and the success sheet to open. A wrong type would therefore close the wrong
   * form.
   */
  private send({ action, request, type }: Sending) {
    switch (action) {
      case 'checkIn':
        void this.props.checkIn(request, type);
        return;
      case 'checkOut':
        void this.props.checkOut(request, type);
        return;
      case 'checkInOvertime':
        void this.props.checkInOvertime(request, type);
        return;
      case 'checkOutOvertime':
        void this.props.checkOutOvertime(request, type);
    }
  }

  /** No position (or place name) to send: the notice 300 ms later, over or instead of the form. */
  private failPosition(form: SheetName, keepForm = false) {
    // With keepForm the notice opens above the form and what was filled in stays; otherwise the
    // form closes first.
    if (!keepForm) this.closeSheet(form);
    this.timers.later(this.state.timeout, () => this.openSheet('errorLocationNull'));
  }

  /**
   * Closes the form and shows the notice 300 ms later. Closing that notice runs checkModalBefore,
   * which opens the form again.
   */
  private failFields(form: SheetName) {
    this.closeSheet(form);
    this.timers.later(this.state.timeout, () => this.openSheet('modalErrorFill'));
  }

  /**
   * This and the handlers below send at once, with no check for a running request. Reach them
   * through pressSubmit or, for the office forms, through an accepted code, so that a fresh fix
   * comes first. As arrow functions they can be passed on as callbacks.
   */
  handleCheckIn = () => this.submit('modalCheckIn');

  handleCheckOut = () => this.submit('modalCheckOut');

  handleCheckInOfficeWorking = () => this.submit('modalCheckInOffice');

  handleCheckOutOfficeWorking = () => this.submit('modalCheckOutOffice');

  handleCheckInBusinessTrip = () => this.submit('modalCheckInBusinessTrip');

  handleStartOvertime = () => this.submit('modalStartOvertime');

  handleFinishOvertime = () => this.submit('modalFinishOvertime');

  handleBreakIn = () => this.submit('modalBreakInNow');

  handleBreakOut = () => this.submit('modalBreakOutNow');

  /** The live camera's code callback: only the first QR code read after a form opened counts. */
  barcodeRecognized = (event: CodeReadEvent, direction: ScanDirection) => {
    // Codes from the same burst are handled one after another before React renders again, so this
    // plain field has to stop the second; the state would still show the old value.
    if (!this.barcodeArmed) return;
    // Checked before disarming, so that a product barcode does not use up the one code the form
    // accepts.
    if (!QR_TYPES.includes(event.type)) return;
    this.barcodeArmed = false;
    this.setState({ barcodeType: event.type, barcodeValue: event.data, isBarcodeRead: false });
    // Goes to the fix directly, without pressSubmit: the disarming above already limits a form to
    // one code. The request leaves 300 ms after the position is known.
    this.setGps(
      direction === 'checkin' ? this.handleCheckInOfficeWorking : this.handleCheckOutOfficeWorking,
    );
  };

  /**
   * Builds the scanner's callback for one direction. Each code waits 300 ms before it is judged;
   * if two arrive together, both wait and the first one handled wins.
   */
  private handleCodeRead(direction: ScanDirection) {
    return (event: CodeReadEvent) =>
      this.timers.later(this.state.timeout, () => this.barcodeRecognized(event, direction));
  }

  /**
   * Built once for each direction and kept, so the scanner gets the same function on every render.
   */
  private readonly handleCodeReadCheckIn = this.handleCodeRead('checkin');
  private readonly handleCodeReadCheckOut = this.handleCodeRead('checkout');

  // --- presses -------------------------------------------------------------------------------

  handleStatusCard = (type: ActiveKind | 'business') => {
    this.setGps(this.flowOf(type));
  };

  handleFeatureCard = (card: FeatureCard) => {
    this.setGps(this.flowOf(card.id));
  };

  handleMenuCard = (card: MenuCard) => {
    // Overtime is recorded here and needs a position first; the other request cards lead to a
    // screen of their own and open without one.
    if (card.id === 'overtime') {
      this.setGps(this.handleOvertime);
      return;
    }
    if (card.action !== 'overtime') this.props.navigation.navigate(card.action);
  };

  /**
   * Takes a new fix without a callback: the flow or submit that failed is not resumed. The loader
   * is shown before the sheet closes, so the wait is visible from the start.
   */
  handleTryAgain = () => {
    this.setState({ visibleLoader: true });
    this.closeSheet('gpsService');
    this.setGps();
  };

  handleOpenActiveFeature = () => {
    const kind = this.state.typeFlowAttendance;
    this.closeSheet('modalFlowAttendance');
    // The stored activity is empty until a question has been shown; in that case the overtime flow
    // is used.
    this.setGps(this.flowOf(kind || 'overtime'));
  };

  handleConfirmCheckOut = () => {
    // Read at the press, before the fix, so that a later change of the stored activity cannot
    // switch the form. Anything but 'office' leads to the remote check-out form.
    const office = this.state.typeFlowAttendance === 'office';
    this.closeSheet('modalBreakIn');
    this.setGps(() => this.openFormSheet(office ? 'modalCheckOutOffice' : 'modalCheckOut'));
  };

  handleConfirmBreak = () => {
    this.closeSheet('modalBreakIn');
    // Goes through openFormSheet although the sheet has no fields, because that sets the method
    // and the moment for the request.
    this.setGps(() => this.openFormSheet('modalBreakInNow'));
  };

  /**
   * Moves to the other of the two panels, for example from user to HR mode. The change goes to the
   * store at once and the sheet closes after it.
   */
  handleSwitchAccount = () => {
    this.props.changePanelAccount(otherPanel(this.props.panelAccount));
    this.closeSheet('modalSwitchAccount');
  };

  handleErrorBarcodeClosed = () => {
    // Clears the recording result when the QR notice closes. reactToFailure has already scheduled
    // the same reset, so this repeats it.
    this.props.resetAttendace();
  };

  // --- the tab -------------------------------------------------------------------------------

  renderHeader() {
    return (
      <TabHeader title={this.getTranslate().title} style={styles.header}>
        <View style={styles.badge}>
          <LangBadge navigation={this.props.navigation} />
        </View>
      </TabHeader>
    );
  }

  renderUserCard(status: StatusCard) {
    return <UserCard source={this.props} status={status} texts={this.getTranslate()} />;
  }

  renderStatusCard(status: StatusCard) {
    // Kept in a constant so that the press handler uses the type checked on the next line. An
    // empty type means there is no activity to show, hence no card.
    const { type } = status;
    if (type === '') return null;
    return <StatusCardView status={status} onPress={() => this.handleStatusCard(type)} />;
  }

  renderButtonHR() {
    // The comparison is left to isHrAdmin because the role comes in different spellings; 'HR
    // Admin' counts too.
    if (!isHrAdmin(this.props.me.role_name)) return null;
    return (
      <PanelBox
        panel={this.props.panelAccount}
        texts={this.getTranslate()}
        onPress={() => this.openSheet('modalSwitchAccount')}
      />
    );
  }

  getCardFeatures() {
    return featureCardsFor(this.props.attendance.statusUser);
  }

  /**
   * The cards follow the account check; while its last answer is a failure (other than a disabled
   * account, which has its notice) the tab says so where the cards would be.
   */
  renderAccountStatusFailure() {
    const check = this.props.attendance.accountDisabled;
    // Shown only for a finished check that failed. While a new check runs the text is gone and the
    // loader shows instead.
    if (check.isLoading || !check.isError) return null;
    if (toResultCode(check.errorcode) === RESULT_CODE.ACCOUNT_DISABLED) return null;
    return (
      <LoadFailure
        testID="account-status-failure"
        message={this.getTranslate().load_failed}
        style={styles.loadFailure}
      />
    );
  }

  renderCardFeatures() {
    return (
      <FeatureGrid
        cards={this.getCardFeatures()}
        texts={this.getTranslate()}
        onPress={this.handleFeatureCard}
      />
    );
  }

  getCardMenus() {
    return menuCardsFor(this.props.attendance.statusUser);
  }

  renderCardMenus() {
    return (
      <MenuGrid
        cards={this.getCardMenus()}
        texts={this.getTranslate()}
        onPress={this.handleMenuCard}
      />
    );
  }

  // --- notices: one button, which closes them (sheets/notices.tsx) ---------------------------

  private renderNotice(name: NoticeName, onClose?: () => void) {
    // The name serves as the key of the ref as well as of the texts, so openSheet(name) reaches
    // exactly this sheet. The button closes the sheet; what should happen after that goes into
    // onClose.
    return (
      <ClosingNotice
        ref={this.sheets[name]}
        name={name}
        texts={this.getTranslate()}
        source={this.props}
        onDone={() => this.closeSheet(name)}
        onClose={onClose}
      />
    );
  }

  renderModalErrorLocationNull() {
    return this.renderNotice('errorLocationNull');
  }

  renderModalErrorFill() {
    // The follow-up makes this notice a detour: closing it brings back the form that was not
    // complete.
    return this.renderNotice('modalErrorFill', this.checkModalBefore);
  }

  renderModalTaskComplete() {
    return this.renderNotice('modalTaskComplete');
  }

  renderModalAccountDisabled() {
    // Closing leads to a new account check, so the notice returns while the account stays
    // disabled.
    return this.renderNotice('modalAccountDisabled', this.checkAccountDisabled);
  }

  renderModalValidateCheckIn() {
    return this.renderNotice('modalValidateCheckIn');
  }

  renderModalError() {
    return this.renderNotice('modalError');
  }

  renderModalValidateCheckInBusinessTrip() {
    return this.renderNotice('modalValidateCheckInBusinessTrip');
  }

  renderModalErrorTimezone() {
    return this.renderNotice('modalErrorTimezone');
  }

  renderModalMinimumCheckIn() {
    return this.renderNotice('modalMinimumCheckIn');
  }

  renderModalMaximumCheckIn() {
    return this.renderNotice('modalMaximumCheckIn');
  }

  renderModalMinimumCheckInDefault() {
    return this.renderNotice('modalMinimumCheckInDefault');
  }

  renderModalMaximumCheckInDefault() {
    return this.renderNotice('modalMaximumCheckInDefault');
  }

  renderModalCheckInDistance() {
    return this.renderNotice('modalErrorCheckInDistance');
  }

  renderModalCheckOutDistance() {
    return this.renderNotice('modalErrorCheckOutDistance');
  }

  renderModalBarcode() {
    return this.renderNotice('modalErrorBarcode', this.handleErrorBarcodeClosed);
  }

  renderModalCheckInSuccess() {
    // This and the other success notices are opened by reactToSuccess, which picks the name from
    // RESULT_SHEETS.
    return this.renderNotice('modalCheckInSuccess');
  }

  renderModalCheckOutSuccess() {
    return this.renderNotice('modalCheckOutSuccess');
  }

  renderModalStartOvertimeSuccess() {
    return this.renderNotice('modalStartOvertimeSuccess');
  }

  renderModalFinishOvertimeSuccess() {
    return this.renderNotice('modalFinishOvertimeSuccess');
  }

  renderModalBreakInSuccess() {
    return this.renderNotice('modalBreakInSuccess');
  }

  renderModalBreakOutSuccess() {
    return this.renderNotice('modalBreakOutSuccess');
  }

  // --- sheets whose buttons lead on (sheets/choices.tsx) -------------------------------------

  renderModalGps() {
    return (
      <LocationSheet
        ref={this.sheets.gpsService}
        title={this.state.gps.message ?? ''}
        onTryAgain={this.handleTryAgain}
      />
    );
  }

  renderModalSwitchAccount() {
    return (
      <SwitchAccountSheet
        ref={this.sheets.modalSwitchAccount}
        panel={this.props.panelAccount}
        texts={this.getTranslate()}
        onBack={() => this.closeSheet('modalSwitchAccount')}
        onSubmit={this.handleSwitchAccount}
      />
    );
  }

  /**
   * Has no ref here, and this class does not open it: the notice shows itself when the session has
   * ended and calls back once the user leaves it.
   */
  renderModalMultipleLogin() {
    const { back_to_login: text } = this.getTranslate().modal.global_button;
    return (
      <SessionNotice testID="ModalMultipleLogin" buttonText={text} onLeave={this.backToLogin} />
    );
  }

  renderModalFlowAttendance() {
    return (
      <ActiveFeatureSheet
        ref={this.sheets.modalFlowAttendance}
        kind={this.state.typeFlowAttendance}
        message={this.state.messageFlowAttendance}
        texts={this.getTranslate()}
        onCancel={() => this.closeSheet('modalFlowAttendance')}
        onOpen={this.handleOpenActiveFeature}
      />
    );
  }

  renderModalBreakIn() {
    // Both answers take a fix of their own before the next sheet opens. Which check-out form
    // follows depends on the activity stored when this sheet was opened.
    return (
      <BreakConfirmSheet
        ref={this.sheets.modalBreakIn}
        texts={this.getTranslate()}
        onCheckOut={this.handleConfirmCheckOut}
        onBreak={this.handleConfirmBreak}
      />
    );
  }

  renderModalBreakInNow() {
    return (
      <BreakNowSheet
        ref={this.sheets.modalBreakInNow}
        direction="in"
        texts={this.getTranslate()}
        isLoading={this.props.attendance.isLoading}
        onPress={() => this.pressSubmit(this.handleBreakIn)}
      />
    );
  }

  renderModalBreakOutNow() {
    return (
      <BreakNowSheet
        ref={this.sheets.modalBreakOutNow}
        direction="out"
        texts={this.getTranslate()}
        isLoading={this.props.attendance.isLoading}
        onPress={() => this.pressSubmit(this.handleBreakOut)}
      />
    );
  }

  // --- forms (forms/) ------------------------------------------------------------------------

  /** What every open form shows from the screen's state, and where its rows report. */
  private formView(): FormView {
    const { attendance, placeName } = this.props;
    // One object for all the forms, although each uses only some of it. busy also covers the pause
    // between the answer of a fix and its submit, because visibleLoader stays set until that step
    // runs, when isLoading is still false.
    const { imageSelfie, dateAttendance, visibleLoader, isBarcodeRead } = this.state;
    const { showCamera, todo, approve, approveEditable } = this.state;
    return {
      placeName,
      selfie: imageSelfie,
      picture: this.setImageSelfie(imageSelfie),
      date: this.setDateAttendance(dateAttendance),
      time: this.setClockAttendance(dateAttendance),
      isLoading: attendance.isLoading,
      busy: attendance.isLoading || visibleLoader,
      showCamera,
      todo,
      approve,
      approveEditable,
      scanEnabled: isBarcodeRead,
      onTakePhoto: this.handleTakePhoto,
      onSavePicture: this.handleSavePicture,
      onCameraClosed: this.handleCameraClosed,
      onChangeTodo: this.handleChangeTodo,
      onChangeApprove: this.handleChangeApprove,
      onClose: this.closeForm,
    };
  }

  /**
   * The same name gives the ref and the test id, so the sheet opened by openSheet is the one the
   * tests look up.
   */
  private formProps(name: FormName) {
    return {
      ref: this.sheets[name],
      testID: name,
      view: this.formView(),
      texts: this.getTranslate(),
    };
  }

  /** A form sent by its button, which counts only while no fix and no request runs. */
  private sentFormProps(name: FormName, submit: () => void) {
    // The guard is added here so that a new form with a button gets it as well. The office forms
    // use formProps instead, as they are sent by a scanned code and have no submit of this kind.
    return { ...this.formProps(name), onSubmit: () => this.pressSubmit(submit) };
  }

  renderModalCheckIn() {
    return <RemoteCheckInForm {...this.sentFormProps('modalCheckIn', this.handleCheckIn)} />;
  }

  renderModalCheckOut() {
    return <RemoteCheckOutForm {...this.sentFormProps('modalCheckOut', this.handleCheckOut)} />;
  }

  renderStatusShiftOfficeWorking() {
    const { shift, shiftTime } = this.props;
    // Without a shift the rows are left out; a shift without hours still shows, with an empty
    // time.
    if (!shift) return null;
    return (
      <ShiftRows
        workTimeLabel={this.getTranslate().work_time}
        shift={String(shift)}
        shiftTime={shiftTime ?? ''}
      />
    );
  }

  renderModalCheckInOffice() {
    return (
      <OfficeCheckInForm
        {...this.formProps('modalCheckInOffice')}
        shiftRows={this.renderStatusShiftOfficeWorking()}
        onCodeRead={this.handleCodeReadCheckIn}
      />
    );
  }

  renderModalCheckOutOffice() {
    return (
      <OfficeCheckOutForm
        {...this.formProps('modalCheckOutOffice')}
        onCodeRead={this.handleCodeReadCheckOut}
      />
    );
  }

  renderModalBusinessTrip() {
    return (
      <BusinessTripForm
        {...this.sentFormProps('modalCheckInBusinessTrip', this.handleCheckInBusinessTrip)}
      />
    );
  }

  renderModalStartOvertime() {
    return (
      <StartOvertimeForm {...this.sentFormProps('modalStartOvertime', this.handleStartOvertime)} />
    );
  }

  renderModalFinishOvertime() {
    return (
      <FinishOvertimeForm
        {...this.sentFormProps('modalFinishOvertime', this.handleFinishOvertime)}
      />
    );
  }

  render() {
    const { attendance, locationStatus } = this.props;
    // Works out the status card from the same input the flows use, so the card and the flow it
    // starts agree on the day. The time is read on each render, so the card moves on only when the
    // screen renders again.
    const status = checkButton(
      {
        ...this.flowInput(),
        statusCheckInBusinessTrip: this.props.statusCheckInBusinessTrip,
        statusCheckInBusinessTripDate: this.props.statusCheckInBusinessTripDate,
      },
      this.getTranslate(),
      now(),
    );
    // The pull spinner is kept off and the Loader at the end shows progress instead: for a running
    // fix, a running account check or a running place lookup. The sheets stay mounted beside the
    // scroll view so that their refs can be used at any time.
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="screen-attendance">
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        >
          {this.renderHeader()}
          {this.renderUserCard(status)}
          {this.renderStatusCard(status)}
          {this.renderButtonHR()}
          {this.renderAccountStatusFailure()}
          {this.renderCardFeatures()}
          {this.renderCardMenus()}
        </ScrollView>
        {this.renderModalGps()}
        {this.renderModalErrorLocationNull()}
        {this.renderModalErrorFill()}
        {this.renderModalTaskComplete()}
        {this.renderModalAccountDisabled()}
        {this.renderModalValidateCheckIn()}
        {this.renderModalError()}
        {this.renderModalValidateCheckInBusinessTrip()}
        {this.renderModalErrorTimezone()}
        {this.renderModalSwitchAccount()}
        {this.renderModalMultipleLogin()}
        {this.renderModalCheckIn()}
        {this.renderModalCheckOut()}
        {this.renderModalCheckInOffice()}
        {this.renderModalCheckOutOffice()}
        {this.renderModalMinimumCheckIn()}
        {this.renderModalMaximumCheckIn()}
        {this.renderModalMinimumCheckInDefault()}
        {this.renderModalMaximumCheckInDefault()}
        {this.renderModalCheckInDistance()}
        {this.renderModalCheckOutDistance()}
        {this.renderModalBarcode()}
        {this.renderModalBusinessTrip()}
        {this.renderModalStartOvertime()}
        {this.renderModalFinishOvertime()}
        {this.renderModalFlowAttendance()}
        {this.renderModalBreakIn()}
        {this.renderModalBreakInNow()}
        {this.renderModalBreakOutNow()}
        {this.renderModalCheckInSuccess()}
        {this.renderModalCheckOutSuccess()}
        {this.renderModalStartOvertimeSuccess()}
        {this.renderModalFinishOvertimeSuccess()}
        {this.renderModalBreakInSuccess()}
        {this.renderModalBreakOutSuccess()}
        <Loader
          visible={
            this.state.visibleLoader ||
            attendance.accountDisabled.isLoading ||
            locationStatus.isLoading
          }
        />
      </SafeAreaView>
    );
  }
}

/**
 * The store's values and actions reach the class through this connection; routes and tests mount
 * this one.
 */
export default connector(AttendanceScreen);
