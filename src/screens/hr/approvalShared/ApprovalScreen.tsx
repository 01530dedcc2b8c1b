import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  Keyboard,
  RefreshControl,
  ScrollView,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
  type TextInput,
} from 'react-native';

import type { ApprovalDetailState } from '../../../state/approvalDetail/types';
import {
  IconErrorGlobal,
  IconJobTitle,
  IconNik,
  IconPerson,
  IconSuccessGlobal,
  IconTodo,
} from '../../../ui/icons';
import {
  DatePickerField,
  Loader,
  ModalAlert,
  type DatePickerFieldHandle,
  type DatePickerFieldProps,
  type ModalHandle,
} from '../../../ui/kit';
import { ScreenTimers } from '../../shared/ScreenTimers';
import { hasError, isLoaded, text, type Decision, type FieldError } from './form';
import { backOrHome, goBackOnce } from './navigation';
import {
  ApprovalHeader,
  DecisionButtons,
  InfoItem,
  loaderContent,
  PickerField,
  pickerSheet,
  ReasonField,
  type PickerFieldProps,
} from './parts';
import styles from './styles';

/** The texts that every approval screen's section holds. */
export interface ApprovalTexts {
  title: string;
  job_title: string;
  nik: string;
  name: string;
  rejected_reason: string;
  button: { reject: string; approve: string; got_it: string; confirm: string };
}

export interface ApprovalProps {
  detail: ApprovalDetailState<object>;
  setDefault: () => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'reset'>;
}

export type ApprovalErrors = { reason: FieldError } & Record<string, FieldError>;

export interface ApprovalState {
  errors: ApprovalErrors;
  /** The height of the blank spacer below the buttons. */
  defaultMarginBottom: number;
}

/** The employee a request belongs to. */
export interface Person {
  job_title?: unknown;
  nik?: unknown;
}

/**
 * How the form keeps the reason field above the keyboard: the spacer follows the keyboard's
 * height ('keyboard'), or the field makes room while it has focus and the form then scrolls to
 * the field ('field') or to its end ('end').
 */
export type ReasonRoom = 'keyboard' | 'field' | 'end';

const REASON_MARGIN = 350;
/** The delay of the scroll that follows the room made for the reason. */
const REASON_SCROLL_MS = 500;

/**
 * The frame of the four approval screens: the header, the form in a scroll view that refreshes
 * on a pull, the reason field, the decision buttons, the result sheets and the busy overlay, and
 * the reaction to the slice's outcomes. A screen brings its fields, its checks and its decision.
 */
export abstract class ApprovalScreen<
  P extends ApprovalProps,
  S extends ApprovalState,
> extends Component<P, S> {
  /** Names the screen's parts: `screen-approvalLeave`, `modalSuccessLeave`, `approval-leave-…`. */
  protected abstract readonly kind: 'Leave' | 'Permit' | 'Overtime' | 'Reimburse';
  protected readonly reasonRoom: ReasonRoom = 'keyboard';

  protected timers = new ScreenTimers();
  protected scroll = createRef<ScrollView>();
  private reasonInput = createRef<TextInput>();
  private modalSuccess = createRef<ModalHandle>();
  private modalFailure = createRef<ModalHandle>();
  private keyboardSubscriptions: EmitterSubscription[] = [];
  private reasonFocused = false;

  /** The screen as the frame sees it: a component whose state holds the frame's fields. */
  private get frame(): Component<P, ApprovalState> {
    return this;
  }

  abstract getTranslate(): ApprovalTexts;

  /** Opening: takes the request from the route, or goes back when the route brings none. */
  abstract handleDetail(): void;

  abstract handleRefresh: () => void;

  abstract handleChangeReason: (value: string) => void;

  protected abstract reasonText(): string;

  /** The checks of the pressed decision, each entry set or cleared. */
  protected abstract checks(status: Decision): S['errors'];

  /** Sends the decision, once the checks have passed. */
  protected abstract decide(status: Decision): void;

  /** The rows above the reason field. */
  protected abstract renderFields(): ReactNode;

  /** The screen's own sheets and pickers. */
  protected renderSheets(): ReactNode {
    return null;
  }

  componentDidMount() {
    if (this.reasonRoom === 'keyboard') {
      this.keyboardSubscriptions = [
        Keyboard.addListener('keyboardDidShow', this.keyboardDidShow),
        Keyboard.addListener('keyboardDidHide', this.keyboardDidHide),
      ];
    }
    this.handleDetail();
  }

  componentDidUpdate(prevProps: P) {
    if (prevProps.detail !== this.props.detail) this.reactToDetail(this.props.detail);
  }

  componentWillUnmount() {
    this.timers.close();
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
  }

  /** A new value of the slice: a decision's outcome opens its sheet. */
  protected reactToDetail(detail: P['detail']) {
    if (detail.isSuccess) {
      this.modalSuccess.current?.openModal();
    } else if (detail.isError) {
      this.modalFailure.current?.openModal();
    }
  }

  /** The screen's test IDs: `approval-leave-reason`, `approval-permit-scroll`, ... */
  protected testID(part: string): string {
    return `approval-${this.kind.toLowerCase()}-${part}`;
  }

  /** Whether the screen holds the request its decision would be about. */
  protected isReady(): boolean {
    return isLoaded(this.props.detail.data);
  }

  protected isBusy(): boolean {
    return this.props.detail.isLoading;
  }

  back = () => {
    backOrHome(this.props.navigation);
  };

  keyboardDidShow = (event: KeyboardEvent) => {
    this.frame.setState({ defaultMarginBottom: event.endCoordinates.height });
  };

  keyboardDidHide = () => {
    this.frame.setState({ defaultMarginBottom: 0 });
  };

  handleReasonFocus = () => {
    this.reasonFocused = true;
    if (this.reasonRoom === 'end') {
      this.makeRoom(() => this.scroll.current?.scrollToEnd());
      return;
    }
    this.reasonInput.current?.measure((_x, _y, _width, _height, _pageX, pageY) => {
      this.makeRoom(() => this.scroll.current?.scrollTo({ y: pageY }));
    });
  };

  /**
   * The room goes with the scroll that follows, not at once: in a browser the press on a decision
   * button is what takes the focus, and a form that shrank under the pointer would lose it.
   */
  handleReasonBlur = () => {
    this.reasonFocused = false;
    this.timers.later(REASON_SCROLL_MS, () => {
      if (this.reasonFocused) return;
      this.frame.setState({ defaultMarginBottom: 0 });
      this.scroll.current?.scrollToEnd();
    });
  };

  private makeRoom(thenScroll: () => void) {
    this.frame.setState({ defaultMarginBottom: REASON_MARGIN });
    this.timers.later(REASON_SCROLL_MS, thenScroll);
  }

  /** Runs the checks of the pressed decision and shows them; true when any failed. */
  validate(status: Decision): boolean {
    const errors = this.checks(status);
    this.frame.setState({ errors });
    return hasError(errors);
  }

  handleUpdate(status: Decision) {
    if (this.validate(status)) return;
    this.decide(status);
  }

  handleReject = () => this.handleUpdate('rejected');

  handleApprove = () => this.handleUpdate('approved');

  handleCloseSuccess = () => this.modalSuccess.current?.closeModal();

  handleCloseFailure = () => this.modalFailure.current?.closeModal();

  handleSuccessClosed = () => {
    this.props.setDefault();
    goBackOnce(this.props.navigation);
  };

  handleFailureClosed = () => {
    this.props.setDefault();
  };

  /** While the record loads, a small spinner stands in for each value. */
  renderLoaderContent(content: ReactNode): ReactNode {
    return loaderContent(this.props.detail, content);
  }

  protected renderInfo(icon: ReactNode, label: string, value: ReactNode, testID?: string) {
    return (
      <InfoItem icon={icon} label={label} testID={testID}>
        {this.renderLoaderContent(value)}
      </InfoItem>
    );
  }

  protected renderInfoRow(icon: ReactNode, label: string, value: ReactNode, testID?: string) {
    return <View style={styles.row}>{this.renderInfo(icon, label, value, testID)}</View>;
  }

  /** The employee: the name, with one more item beside it, then the job title and the NIK. */
  protected renderUserCard(name: string, person: Person, beside: ReactNode = null) {
    const t = this.getTranslate();
    return (
      <>
        <View style={styles.row}>
          {this.renderInfo(<IconPerson />, t.name, name)}
          {beside}
        </View>
        <View style={styles.row}>
          {this.renderInfo(<IconJobTitle />, t.job_title, text(person.job_title))}
          {this.renderInfo(<IconNik />, t.nik, text(person.nik))}
        </View>
      </>
    );
  }

  /** A date or time field in its item, which opens the field's picker. */
  protected renderPickerItem(
    icon: ReactNode,
    label: string,
    field: Omit<PickerFieldProps, 'accessibilityLabel'>,
  ) {
    return this.renderInfo(icon, label, <PickerField {...field} accessibilityLabel={label} />);
  }

  /** A date or time picker of the form; on iOS it stands on a sheet of its own. */
  protected renderPicker(
    ref: RefObject<DatePickerFieldHandle | null>,
    sheetID: string,
    picker: Omit<DatePickerFieldProps, 'ref' | 'iosSheet'>,
  ) {
    const confirm = this.getTranslate().button.confirm;
    return <DatePickerField ref={ref} {...picker} iosSheet={pickerSheet(sheetID, confirm)} />;
  }

  renderReason() {
    const t = this.getTranslate();
    const lifts = this.reasonRoom !== 'keyboard';
    return (
      <View style={styles.row}>
        {this.renderInfo(
          <IconTodo />,
          t.rejected_reason,
          <ReasonField
            inputRef={this.reasonInput}
            value={this.reasonText()}
            placeholder={t.rejected_reason}
            error={this.state.errors.reason}
            onChangeText={this.handleChangeReason}
            onFocus={lifts ? this.handleReasonFocus : undefined}
            onBlur={lifts ? this.handleReasonBlur : undefined}
            testID={this.testID('reason')}
            accessibilityLabel={t.rejected_reason}
          />,
        )}
      </View>
    );
  }

  renderModalSuccess() {
    return this.renderResultSheet('Success', <IconSuccessGlobal />, this.handleSuccessClosed);
  }

  renderModalFailure() {
    return this.renderResultSheet('Failure', <IconErrorGlobal />, this.handleFailureClosed);
  }

  /** The slice's message on a sheet that only its button closes. */
  private renderResultSheet(outcome: 'Success' | 'Failure', icon: ReactNode, onClosed: () => void) {
    const sheet = outcome === 'Success' ? this.modalSuccess : this.modalFailure;
    return (
      <ModalAlert
        ref={sheet}
        titleModal={this.props.detail.message}
        icon={icon}
        buttonText={this.getTranslate().button.got_it}
        actionButton={outcome === 'Success' ? this.handleCloseSuccess : this.handleCloseFailure}
        onClose={onClosed}
        closeOnPressBack={false}
        testID={`modal${outcome}${this.kind}`}
      />
    );
  }

  render() {
    const t = this.getTranslate();
    const { detail } = this.props;
    return (
      <View style={styles.container} testID={`screen-approval${this.kind}`}>
        <ApprovalHeader title={t.title} onBack={this.back} />
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.content}
          // A tap on a control acts at once while the keyboard is up, rather than only closing it.
          keyboardShouldPersistTaps="handled"
          // The spinners and the overlay show a load; the pull indicator never stays.
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
          testID={this.testID('scroll')}
        >
          {this.renderFields()}
          {this.renderReason()}
          <DecisionButtons
            rejectText={t.button.reject}
            approveText={t.button.approve}
            busy={detail.isLoading}
            ready={this.isReady()}
            onReject={this.handleReject}
            onApprove={this.handleApprove}
          />
          <View style={{ height: this.state.defaultMarginBottom }} />
        </ScrollView>
        {this.renderSheets()}
        {this.renderModalSuccess()}
        {this.renderModalFailure()}
        <Loader visible={this.isBusy()} />
      </View>
    );
  }
}
