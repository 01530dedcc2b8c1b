/*
 * Fills a shared date-range approval screen with what is specific to leave: its texts, its fields,
 * its check messages and its request body. The connector supplies the language and the loaded
 * record as props, while the values being edited live in the component's state. A decision is
 * built from both.
 */
import type { ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { LeaveApprovalRequest } from '../../../services/types';
import { IconApproved, IconTodo } from '../../../ui/icons';
import type { StackScreenProps } from '../../navigation';
import { connectApproval } from '../approvalShared/binding';
import { DateRangeApprovalScreen } from '../approvalShared/DateRangeApprovalScreen';
import { text, type Decision } from '../approvalShared/form';
import { leaveApprovalBody, leaveCheckTexts } from './form';

/**
 * Created once at module level, so the props type below can be derived from it and the component
 * is wrapped a single time.
 */
const connector = connectApproval('approvalLeave');

type Props = ConnectedProps<typeof connector> & StackScreenProps<'approvalLeave'>;

/** One paid-leave request for an HR user to correct and decide. */
export class LeaveApprovalScreen extends DateRangeApprovalScreen<Props, LeaveApprovalRequest> {
  protected readonly kind = 'Leave';

  getTranslate() {
    return trans(this.props.lang).approval_leave;
  }

  protected renderFields() {
    const t = this.getTranslate();
    // The name, details and approver come straight from the loaded record, so they are shown but
    // not edited.
    const record = this.props.detail.data;
    return (
      <>
        {this.renderUserCard(text(record.name), record)}
        {this.renderDateFields({ start: t.leave_start, end: t.leave_end })}
        {this.renderDurationField(t.leave_duration, t.day)}
        {this.renderInfoRow(<IconTodo />, t.leave_statement, text(record.details))}
        {this.renderInfoRow(<IconApproved />, t.approved_by, text(record.approve))}
      </>
    );
  }

  protected checkTexts() {
    return leaveCheckTexts(this.getTranslate());
  }

  protected decisionBody(status: Decision) {
    // The state holds the edits and the props hold the record as loaded; comparing them is what
    // keeps an unchanged day count out of the body.
    return leaveApprovalBody(this.state, this.props.detail.data, status);
  }
}

export default connector(LeaveApprovalScreen);
