/*
 * Shows an employee's permits as a history of cards and runs two flows over it: applying for a
 * permit and adding a photo to a stored one. Actions go to the store, and their answers come back
 * as `permit` in the props, where `reactToOutcome` turns success, type and error code into opening
 * and closing sheets. The handlers that run when a sheet closes then clear or retype that outcome
 * and start the next load, so each step waits for the sheet before it. The form and the detail
 * sheet share one photo and one camera flag, and `formType` tells which of them was opened last.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { now } from '../../../platform/deviceClock';
import { STATUS, TYPE } from '../../../services/permitConstants';
import { RESULT_CODE } from '../../../services/resultCodes';
import type { CapturedPhoto, PermitRecord } from '../../../services/types';
import {
  defaultPermit,
  expandCollapse,
  getPermitDetail,
  getPermitHistory,
  resetType,
  submitPermit,
  updateDetailPermit,
} from '../../../state/permit/actions';
import { getProfile } from '../../../state/profile/actions';
import type { RootState } from '../../../state/types';
import { IconApproved, IconCalendars, IconDuration, IconWrite } from '../../../ui/icons';
import { Camera } from '../../../ui/kit';
import { customDate } from '../../../utils';
import type { StackScreenProps } from '../../navigation';
import { AbsenceScreen, type AbsenceForm } from '../requestShared/AbsenceScreen';
import {
  ApplicantRows,
  Field,
  FieldLine,
  FieldRow,
  FormInput,
  IdentityRows,
  PhotosRow,
  StatementRow,
} from '../requestShared/fields';
import { defaultApprover, shown } from '../requestShared/helpers';
import { CardLine, HistoryCard, StatusText } from '../requestShared/parts';
import { Photo, PhotoButton } from '../requestShared/photos';
import { requestCore, type RequestLook } from '../requestShared/RequestScreen';
import { RequestSheet, SheetSet, type SheetButton } from '../requestShared/sheets';
import { SHEET_BUTTON } from '../requestShared/styles';
import {
  buildPermitRequest,
  lacksAttachment,
  permitStatus,
  setTypeText,
  submittedDate,
  typeLine,
  validatePermit,
  type PermitKind,
} from './helpers';
import styles, { MONTH_STRIP, PERMIT_ACCENT } from './styles';

/**
 * `permit` is spread in last, so it wins over a key of the same name from `requestCore`.
 */
const mapState = (state: RootState) => ({ ...requestCore(state), permit: state.permit });

/** Every history request asks for the first page of this size. */
const LIMIT = 10;
/** Between closing one sheet and opening the next, and before a reload after a success. */
const TIMEOUT_MS = 500;

/**
 * The keys are the names used throughout the class, and `keyof typeof SHEETS` goes to the base
 * class as its sheet type, so a new sheet needs an entry here first.
 */
const SHEETS = {
  form: 'modalSubmitPermit',
  detail: 'modalDetailPermit',
  success: 'modalPermitSuccess',
  errorDate: 'modalPermitErrorDate',
  error: 'modalPermitError',
  fill: 'modalPermitFill',
  updateSuccess: 'modalPermitUpdateSuccess',
};

interface State extends AbsenceForm {
  /** Which sheet the fill-in notice came from: "submit" reopens the form after it. */
  formType: '' | 'submit' | 'detail';
  /**
   * Decides which rows the form shows and which kind `validatePermit` is given.
   */
  pertmitType: PermitKind;
  /**
   * Remarks for the other type. Switching back to sick hides the input but keeps the text.
   */
  otherType: string;
  /** The photo taken, in the form or in the detail sheet. */
  imageSelfie: Partial<CapturedPhoto>;
  /**
   * One flag for both sheets, so it has to be read together with `formType`.
   */
  showCamera: boolean;
}

type Props = ConnectedProps<typeof connector> & StackScreenProps<'permit'>;

/**
 * A function rather than a constant, so that `now()` is read at each call and a form opened the
 * next day doesn't offer yesterday's dates. `formType` is left out: spreading the result into the
 * state doesn't change which sheet was opened last.
 */
function freshForm() {
  return {
    pertmitType: TYPE.sick.type as PermitKind,
    otherType: '',
    imageSelfie: {},
    dateStart: now(),
    dateEnd: now(),
    showCamera: false,
    duration: '',
    statement: '',
  };
}

const LOOK: RequestLook = {
  screen: 'screen-permit',
  back: 'permit-back',
  row: 'permit',
  namedLinks: false,
  card: 'permit-user-card',
  avatar: 'avatar',
  accent: PERMIT_ACCENT,
  month: MONTH_STRIP,
  backgrounds: false,
};

/** The employee's permits: the history, the request form and each permit's detail. */
export class PermitScreen extends AbsenceScreen<Props, State, PermitRecord, keyof typeof SHEETS> {
  /**
   * The approver starts from an empty name; `handleApply` works it out again from the profile's
   * `manager_name`.
   */
  state: State = { formType: '', ...freshForm(), ...defaultApprover('') };

  protected readonly sheets = new SheetSet(SHEETS, TIMEOUT_MS);
  protected readonly look = LOOK;
  protected readonly fields = 'field-permit-';

  /** The detail sheet is closing because its update went through: the outcome stays for later. */
  private detailClosedByUpdate = false;

  /** The permit whose attachment was just updated, shown again after the notice. */
  private updatedId: number | string | null = null;

  protected texts() {
    return trans(this.props.lang).permit;
  }

  /**
   * The loads are started, not awaited, so `setDefaultManager` runs before the profile has
   * answered. A manager name that arrives later is still picked up, because `handleApply` reads it
   * when the form is opened.
   */
  protected loadPage() {
    this.loadHistory();
    void this.props.getProfile();
    this.setDefaultManager();
  }

  private loadHistory() {
    void this.props.getPermitHistory({ limit: LIMIT, page: 1 });
  }

  /**
   * Opens nothing by itself: the sheet opens when the answer reaches `reactToOutcome` as a success
   * of type "detail".
   */
  protected loadDetail(id: number | string) {
    void this.props.getPermitDetail(id);
  }

  protected outcome() {
    return this.props.permit;
  }

  /**
   * Success is tested before error, and while neither is set, as during a request, nothing
   * happens. Apart from "get", an outcome stays in the store until the sheet it led to closes,
   * since the closing handlers still read or clear it.
   */
  protected reactToOutcome() {
    const { permit } = this.props;
    if (permit.isSuccess) {
      if (permit.type === 'submit') {
        this.sheets.chain('form', 'success');
      } else if (permit.type === 'get') {
        // A loaded history has no sheet whose closing could clear its outcome, so that is done at
        // once.
        this.props.defaultPermit();
      } else if (permit.type === 'detail') {
        this.sheets.open('detail');
      } else if (permit.type === 'update') {
        // Copied out of the store because the outcome is reset before the notice's handler needs
        // the id.
        this.updatedId = permit.update_id;
        if (!this.sheets.isClosed('detail')) {
          // Set before the close, so that `handleDetailClosed` finds it whenever it runs. If the
          // sheet is already closed the flag stays off, as no closing would follow to clear it and
          // it would wrongly mark the next one.
          this.detailClosedByUpdate = true;
          this.sheets.close('detail');
        }
        this.sheets.openLater('updateSuccess');
      }
    } else if (permit.isError) {
      // A date conflict gets its own notice because closing that one brings the form back; the
      // general error notice ends the attempt.
      const dates = permit.errorCode === RESULT_CODE.DATES_NOT_AVAILABLE;
      this.failureLater(dates ? 'errorDate' : 'error', 'form');
    }
  }

  protected renderSheets() {
    return (
      <>
        {this.renderModalSubmitPermit()}
        {this.renderDatepickers()}
        {this.renderModalDetailPermit()}
        {this.renderModalPermitSuccess()}
        {this.renderModalPermitErrorDate()}
        {this.renderModalPermitError()}
        {this.renderModalPermitFill()}
        {this.renderModalPermitUpdateSuccess()}
      </>
    );
  }

  // --- page ------------------------------------------------------------------------------------

  handleApply = () => {
    // The sheet opens in the callback, once the new values are in the state, so the form doesn't
    // first appear with those of the previous request.
    this.setState({ ...freshForm(), ...defaultApprover(this.props.me.manager_name) }, () =>
      this.sheets.open('form'),
    );
  };

  protected renderCard(item: PermitRecord, index: number) {
    const texts = this.texts();
    const badge = (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{texts.list_card.no_attachment}</Text>
      </View>
    );
    return (
      <HistoryCard
        {...this.cardProps(item, index, item.start_date, texts.list_card.title)}
        badge={lacksAttachment(item) ? badge : null}
        lines={
          <>
            <CardLine label={texts.list_card.type} value={setTypeText(item.type, texts)} />
            <CardLine
              label={texts.list_card.status}
              value={<StatusText look={permitStatus(item.status, texts)} />}
            />
          </>
        }
        more={this.renderExpand(item, index)}
      />
    );
  }

  /** A sick permit's two days; another's one date, its link the same word in both languages. */
  renderExpand(item: PermitRecord, index: number) {
    const texts = this.texts().list_card;
    // Needed by both branches: the last line of a sick permit, the sole line of another. That last
    // line also carries the link to the detail.
    const end = customDate(item.end_date, 'show');
    if (item.type !== TYPE.sick.type) {
      return (
        <CardLine
          label={texts.permit_date}
          value={end}
          link={this.detailLink(item, index, 'Detail')}
        />
      );
    }
    return (
      <>
        <CardLine label={texts.permit_start} value={customDate(item.start_date, 'show')} />
        <CardLine
          label={texts.permit_end}
          value={end}
          link={this.detailLink(item, index, texts.detail)}
        />
      </>
    );
  }

  // --- request form ----------------------------------------------------------------------------

  handleFormOpened = () => {
    // The value outlives the sheet: `handleFillClosed` reads it after the form has closed, to know
    // where to return.
    this.setState({ formType: 'submit' });
  };

  /**
   * Changes the type alone. Dates, photo and remarks stay in the state, so going back to the
   * earlier type shows them again.
   */
  handleSelectType = (type: PermitKind) => {
    this.setState({ pertmitType: type });
  };

  handleChangeOtherType = (otherType: string) => {
    this.setState({ otherType });
  };

  handleTakePhoto = () => {
    this.setState({ showCamera: true });
  };

  /**
   * Photo and flag change in one update, so the camera goes away in the same render that shows the
   * picture.
   */
  handleSavePhoto = (photo: CapturedPhoto) => {
    this.setState({ imageSelfie: photo, showCamera: false });
  };

  handleCameraClosed = () => {
    this.setState({ showCamera: false });
  };

  handleSubmitPermit = () => {
    // The request is built first and the check runs on the built request, not on the raw state. If
    // it fails, nothing is sent and the fill-in notice replaces the form. If it passes, the form
    // stays open with its button busy until `reactToOutcome` swaps it for a notice.
    const request = buildPermitRequest(this.state);
    if (validatePermit(request, this.state.pertmitType)) void this.props.submitPermit(request);
    else this.sheets.chain('form', 'fill');
  };

  renderTypeOption(type: PermitKind, label: string) {
    // The selected option is disabled, so pressing it again changes nothing; a choice is undone by
    // picking the other one.
    const selected = this.state.pertmitType === type;
    return (
      <TouchableOpacity
        style={styles.option}
        disabled={selected}
        onPress={() => this.handleSelectType(type)}
        accessibilityRole="radio"
        accessibilityLabel={label}
        accessibilityState={{ checked: selected }}
      >
        <View style={styles.radio}>{selected ? <View style={styles.radioDot} /> : null}</View>
        <Text style={styles.optionText}>{label}</Text>
      </TouchableOpacity>
    );
  }

  /** The camera of the sheet on screen; the form and the detail sheet share the photo. */
  renderCamera(owner: State['formType']) {
    // Both sheets render a camera from the same flag. Without the comparison with `owner`, one
    // press would show it in both.
    return (
      <Camera
        show={this.state.showCamera && this.state.formType === owner}
        cameType="back"
        onSave={this.handleSavePhoto}
        onClose={this.handleCameraClosed}
      />
    );
  }

  /** A sick permit's days, and its optional photo. */
  renderSickRows(busy: boolean) {
    const texts = this.texts().form_submit;
    const { imageSelfie } = this.state;
    return (
      <>
        {this.renderDates([texts.permit_start, texts.permit_end], SHEET_BUTTON)}
        {this.renderDuration(
          <IconDuration />,
          texts.permit_duration,
          texts.permit_duration,
          texts.day,
          'permit-duration-day',
        )}
        <PhotosRow label={texts.attachment}>
          <View style={styles.photoLine}>
            <Photo uri={shown(imageSelfie.uri)} testID="permit-photo" />
            <View style={styles.photoButton}>
              <PhotoButton
                photo={imageSelfie}
                texts={texts.button}
                busy={busy}
                onPress={this.handleTakePhoto}
              />
            </View>
          </View>
        </PhotosRow>
      </>
    );
  }

  renderModalSubmitPermit() {
    const all = this.texts();
    const texts = all.form_submit;
    const { pertmitType, otherType } = this.state;
    const busy = this.props.permit.isLoading;
    // Built on every render but placed in the form for the other type alone; the sick type gets
    // its date and photo rows instead.
    const remarks = (
      <FormInput
        testID="field-permit-remarks"
        accessibilityLabel={texts.permit_type}
        value={otherType}
        onChangeText={this.handleChangeOtherType}
        placeholder={texts.permit_remarks}
        style={styles.remarks}
      />
    );
    return (
      <RequestSheet
        {...this.sheets.bind('form')}
        title={texts.title}
        onOpen={this.handleFormOpened}
        buttons={[{ text: texts.button.submit, onPress: this.handleSubmitPermit, busy }]}
        overlay={this.renderCamera('submit')}
      >
        <ApplicantRows texts={texts} me={this.props.me} today={texts.permit_date} />
        <FieldRow
          mark={<IconWrite />}
          label={texts.permit_type}
          value={
            <View>
              <View style={styles.options} accessibilityRole="radiogroup">
                {this.renderTypeOption(TYPE.sick.type, all.type.sick)}
                {this.renderTypeOption(TYPE.other.type, all.type.other)}
              </View>
              {pertmitType === TYPE.other.type ? remarks : null}
            </View>
          }
        />
        {pertmitType === TYPE.sick.type ? this.renderSickRows(busy) : null}
        {this.renderStatement(texts.permit_statement, texts.permit_statement_placeholder)}
        {this.renderApprover(texts)}
      </RequestSheet>
    );
  }

  /** The dialog over the form; on iOS the date sheet, which stands in for the form meanwhile. */
  renderDatepickers() {
    return this.renderPickers(['picker-permit-start', 'picker-permit-end'], 'form');
  }

  // --- detail ----------------------------------------------------------------------------------

  handleDetailOpened = () => {
    this.setState({ formType: 'detail' });
  };

  /**
   * `imageSelfie` is an empty object until a photo is taken, so the test is on its `uri`. Without
   * one, the detail sheet gives way to the fill-in notice, and closing that leads back to the
   * history because `formType` is "detail".
   */
  handleUpdatePermit = (id: number | string) => {
    const photo = this.state.imageSelfie;
    if (photo.uri) void this.props.updateDetailPermit({ id, permit_img: photo });
    else this.sheets.chain('detail', 'fill');
  };

  handleCloseDetail = () => {
    this.sheets.close('detail');
  };

  /**
   * Picks how much of the outcome to drop. After a plain view the store's type is "detail" and
   * `resetType` is enough. After a successful update the store says "update", but the flag makes
   * it count as "detail", so `defaultPermit` isn't called while the notice is still to come.
   */
  handleDetailClosed = () => {
    // An update that went through keeps its outcome for the notice that follows.
    const type = this.detailClosedByUpdate ? 'detail' : this.props.permit.type;
    // Used up by one closing; the next goes by the store's type again.
    this.detailClosedByUpdate = false;
    // The photo is shared, so one left here would show up in the next permit's detail in place of
    // the stored image.
    this.setState({ imageSelfie: {}, showCamera: false });
    if (type === 'detail') this.props.resetType();
    else if (type === 'update') this.props.defaultPermit();
  };

  /** Back to the history; for a sick permit without its photo, the update beside it. */
  private detailButtons(detail: Partial<PermitRecord>): SheetButton[] {
    const texts = this.texts().form_detail.button;
    const busy = this.props.permit.isLoading;
    const back = { text: texts.submit, onPress: this.handleCloseDetail, busy, plain: true };
    // Taken into a constant so that, after the check for undefined, the press handler below keeps
    // an id that is surely defined.
    const { id } = detail;
    if (!lacksAttachment(detail) || id === undefined) return [back];
    return [back, { text: texts.update, onPress: () => this.handleUpdatePermit(id), busy }];
  }

  /**
   * The buttons and the rows are functions that the sheet calls with a detail, so neither reads
   * the record from the store directly.
   */
  renderModalDetailPermit() {
    return (
      <RequestSheet
        {...this.sheets.bind('detail', this.handleDetailClosed)}
        title={this.texts().form_detail.title}
        hold={this.props.permit.detail}
        onOpen={this.handleDetailOpened}
        buttons={(detail) => this.detailButtons(detail)}
        overlay={this.renderCamera('detail')}
      >
        {(detail) => this.renderDetailRows(detail)}
      </RequestSheet>
    );
  }

  private renderDetailRows(detail: Partial<PermitRecord>) {
    const all = this.texts();
    const texts = all.form_detail;
    // A detail without a type counts as not sick, which leaves out duration, days and photo.
    const sick = detail.type === TYPE.sick.type;
    const days = `${shown(detail.total_days)} ${texts.day}`;
    return (
      <>
        <IdentityRows
          texts={texts}
          name={detail.name}
          who={detail}
          date={[texts.permit_date, submittedDate(detail)]}
        />
        <FieldLine>
          <Field mark={<IconWrite />} label={texts.permit_type} value={typeLine(detail, all)} />
          {sick ? (
            <Field mark={<IconDuration />} label={texts.permit_duration} value={days} />
          ) : null}
        </FieldLine>
        {sick ? this.renderSickDetail(detail) : null}
        <StatementRow label={texts.permit_statement} text={shown(detail.details)} />
        <FieldLine>
          <Field mark={<IconApproved />} label={texts.approved_by} value={shown(detail.approve)} />
          {detail.status === STATUS.rejected ? (
            <Field
              mark={<IconApproved />}
              label={texts.rejected_reason}
              value={shown(detail.rejected_reason)}
            />
          ) : null}
        </FieldLine>
      </>
    );
  }

  /** A sick permit's days and its photo: the one just taken, else the stored one. */
  private renderSickDetail(detail: Partial<PermitRecord>) {
    const texts = this.texts().form_detail;
    // An empty value falls through to the stored image: with a photo just taken that one is shown,
    // and after a closing has reset `imageSelfie` to `{}` the stored one is. The photo button
    // depends on `lacksAttachment`, as the update button does, so a picture can't be taken here
    // without a way to send it.
    const taken = shown(this.state.imageSelfie.uri);
    return (
      <>
        <FieldLine>
          <Field
            mark={<IconCalendars />}
            label={texts.permit_start}
            value={customDate(detail.start_date, 'show')}
          />
          <Field label={texts.permit_end} value={customDate(detail.end_date, 'show')} />
        </FieldLine>
        <PhotosRow label={texts.attachment}>
          <View style={styles.photoLine}>
            <Photo uri={taken || shown(detail.image)} testID="permit-photo" />
            {lacksAttachment(detail) ? (
              <View style={styles.photoButton}>
                <PhotoButton
                  photo={taken}
                  texts={texts.button}
                  busy={this.props.permit.isLoading}
                  onPress={this.handleTakePhoto}
                />
              </View>
            ) : null}
          </View>
        </PhotosRow>
      </>
    );
  }

  // --- result sheets ---------------------------------------------------------------------------

  handleSuccessClosed = () => {
    // The submit outcome is cleared before the reload starts, so the history's own answer comes in
    // as a separate "get".
    this.props.defaultPermit();
    this.timers.later(TIMEOUT_MS, () => this.loadHistory());
  };

  renderModalPermitSuccess() {
    return this.renderNotice('success', 'success', 'history', this.handleSuccessClosed);
  }

  /** The form comes back with every value after a date conflict. */
  handleErrorDateClosed = () => {
    // Reopens the sheet directly instead of through `handleApply`, which would fill in a fresh
    // form.
    this.props.defaultPermit();
    this.sheets.openLater('form');
  };

  renderModalPermitErrorDate() {
    return this.renderNotice('errorDate', 'failed', 'got_it', this.handleErrorDateClosed);
  }

  renderModalPermitError() {
    return this.renderNotice('error', 'error', 'got_it', this.props.defaultPermit);
  }

  /**
   * No action is dispatched: the notice comes from a check on the device, so there is no outcome
   * to clear.
   */
  handleFillClosed = () => {
    if (this.state.formType === 'submit') this.sheets.openLater('form');
  };

  renderModalPermitFill() {
    const title = this.texts().error_message.fill_field;
    return this.renderNotice('fill', 'error', 'got_it', this.handleFillClosed, { title });
  }

  /** The permit is shown again, with its attachment. */
  handleUpdateSuccessClosed = () => {
    this.props.resetType();
    // The copy comes first, the store's id is the fallback. `??` keeps an id of 0, which `||`
    // would skip. With neither there is nothing to show again; otherwise the loaded detail opens
    // its sheet through `reactToOutcome`.
    const id = this.updatedId ?? this.props.permit.update_id;
    if (id === null) return;
    this.timers.later(TIMEOUT_MS, () => void this.props.getPermitDetail(id));
  };

  renderModalPermitUpdateSuccess() {
    return this.renderNotice('updateSuccess', 'updated', 'got_it', this.handleUpdateSuccessClosed);
  }
}

/**
 * Declared after the class because it wraps nothing until the export; `Props` refers to it as a
 * type alone, which has no order at run time.
 */
const connector = connect(mapState, {
  defaultPermit,
  submitPermit,
  getPermitHistory,
  getPermitDetail,
  updateDetailPermit,
  expandCollapse,
  resetType,
  getProfile,
});

export default connector(PermitScreen);
