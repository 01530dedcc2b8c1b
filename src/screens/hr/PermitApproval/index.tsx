/*
 * Shows one permit request and sends the HR user's decision on it as a multipart form. The shared
 * base class holds the editable fields in its state and renders the common parts; the class here
 * supplies the texts, the request body and the rows. The loaded record comes from
 * props.detail.data, and the permit type in it decides the layout: a sick permit gets date, days
 * and attachment rows, any other type only the check messages under its type line. On a decision
 * the edited state and the loaded record are combined into one body.
 */
import { createRef } from 'react';
import { Text, View } from 'react-native';
import type { ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { MultipartBody } from '../../../services/multipart';
import { IconApproved, IconCalendars, IconSelfie, IconTodo, IconWrite } from '../../../ui/icons';
import { PermitAttachment } from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import { connectApproval } from '../approvalShared/binding';
import { DateRangeApprovalScreen } from '../approvalShared/DateRangeApprovalScreen';
import { shortDate, text, type Decision } from '../approvalShared/form';
import { FieldMessage, Thumbnail, ZoomSheet, type ZoomSheetHandle } from '../approvalShared/parts';
import styles from '../approvalShared/styles';
import {
  PERMIT_TYPE,
  permitApprovalForm,
  permitCheckTexts,
  permitTypeText,
  submittedAt,
} from './form';

const connector = connectApproval('approvalPermit');

/**
 * The store props are inferred from the connector, so a change there reaches this type by itself.
 */
type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalPermit'>;

/**
 * Shown as the approver of every permit, whatever the record's own approve field holds.
 */
const HR_ADMIN = 'HR Admin';

/** One permit request for an HR user to decide; a sick permit's dates and days can be corrected. */
export class PermitApprovalScreen extends DateRangeApprovalScreen<Props, MultipartBody> {
  protected readonly kind = 'Permit';
  protected readonly reasonRoom = 'field';

  /**
   * Its current value is null while the permit has no photo, because the sheet is not rendered
   * then.
   */
  private modalZoomImage = createRef<ZoomSheetHandle>();

  /**
   * Anything but the exact value 'sick' counts as not sick: an other permit, an unknown type such
   * as 'late', and a record that has no type yet.
   */
  private isSick() {
    return this.props.detail.data.type === PERMIT_TYPE.sick;
  }

  /**
   * Looked up on each call, so the texts follow a change of language in the props.
   */
  getTranslate() {
    return trans(this.props.lang).approval_permit;
  }

  protected checkTexts() {
    return permitCheckTexts(this.getTranslate());
  }

  /**
   * The edited fields come from the state, the type from the loaded record, since the user cannot
   * change it here.
   */
  protected decisionBody(status: Decision) {
    return permitApprovalForm(this.state, this.props.detail.data, status);
  }

  /**
   * An arrow property, so it keeps its `this` when handed to the thumbnail as onPress. The image
   * is read at the tap, not when the row was drawn.
   */
  handleOpenImage = () => {
    this.modalZoomImage.current?.show(text(this.props.detail.data.image));
  };

  /** The type's name, with an other permit's own description after it. */
  permitTypeLine() {
    return permitTypeText(this.props.detail.data, this.getTranslate());
  }

  /**
   * The checks also cover the fields that only a sick permit shows; for any other permit their
   * messages are listed under the type, where they can be read.
   */
  renderHiddenErrors() {
    // A sick permit shows these messages at the fields themselves; listing them here as well would
    // show each one twice.
    if (this.isSick()) return null;
    const { errors } = this.state;
    return (
      <>
        <FieldMessage error={errors.dateStart} />
        <FieldMessage error={errors.dateEnd} />
        <FieldMessage error={errors.duration} />
      </>
    );
  }

  setContentDate() {
    // Hiding the fields does not take the dates out of the decision: an other permit still sends
    // its start and end date.
    if (!this.isSick()) return null;
    const t = this.getTranslate();
    return this.renderDateFields({
      start: t.permit_start,
      end: t.permit_end,
      emptyStart: 'Permit Start',
      emptyEnd: 'Permit End',
    });
  }

  setContentDuration() {
    // Without this field the loaded days cannot be corrected, though they are still checked. An
    // other permit with 0 days therefore cannot be approved here.
    if (!this.isSick()) return null;
    const t = this.getTranslate();
    return this.renderDurationField(t.permit_duration, t.day);
  }

  setContentAttachment() {
    if (!this.isSick()) return null;
    // A null image becomes '' here, so null and empty both lead to the placeholder.
    const image = text(this.props.detail.data.image);
    return this.renderInfoRow(
      <IconSelfie />,
      this.getTranslate().permit_attachment,
      image !== '' ? (
        <Thumbnail
          uri={image}
          testID="approval-permit-attachment"
          accessibilityLabel={this.getTranslate().permit_attachment}
          onPress={this.handleOpenImage}
        />
      ) : (
        <View testID="approval-permit-no-attachment">
          <PermitAttachment height={40} />
        </View>
      ),
    );
  }

  /** The zoom sheet exists only while the permit has a photo; the back key leaves it open. */
  renderModalZoomImage() {
    // This tests the photo, not the type. An other permit with an image would mount the sheet but
    // have no thumbnail to open it.
    if (text(this.props.detail.data.image) === '') return null;
    return <ZoomSheet ref={this.modalZoomImage} closeOnPressBack={false} testID="modalZoomImage" />;
  }

  /**
   * The override adds to the base class's own sheets; without the super call those would no longer
   * be rendered.
   */
  protected renderSheets() {
    return (
      <>
        {super.renderSheets()}
        {this.renderModalZoomImage()}
      </>
    );
  }

  protected renderFields() {
    const t = this.getTranslate();
    const record = this.props.detail.data;
    // The submission time is shown as a day with the month's name: '2026-03-01 06:15:00' reads '01
    // Mar 2026'.
    const submitted = shortDate(submittedAt(record));
    return (
      <>
        {this.renderUserCard(
          text(record.name),
          record,
          this.renderInfo(<IconCalendars />, t.date, submitted),
        )}
        {this.renderInfoRow(
          <IconWrite />,
          t.permit_type,
          <View>
            <Text style={styles.value} testID="approval-permit-type">
              {this.permitTypeLine()}
            </Text>
            {this.renderHiddenErrors()}
          </View>,
        )}
        {this.setContentDate()}
        {this.setContentDuration()}
        {this.setContentAttachment()}
        {this.renderInfoRow(<IconTodo />, t.permit_statement, text(record.details))}
        {this.renderInfoRow(<IconApproved />, t.approved_by, HR_ADMIN)}
      </>
    );
  }
}

/**
 * Screens are opened through this connected version; the bare class would lack the store props.
 */
export default connector(PermitApprovalScreen);
