import type { Component } from 'react';

import type { ApprovalIdParams } from '../../navigation';
import { ApprovalScreen, type ApprovalProps, type ApprovalState } from './ApprovalScreen';
import type { Decision } from './form';
import { hasParams } from './navigation';

type ApprovalId = ApprovalIdParams['id'];

export interface LoadedApprovalProps<Body> extends ApprovalProps {
  route: { params?: ApprovalIdParams };
  reset: () => void;
  load: (id: ApprovalId) => unknown;
  update: (id: ApprovalId, body: Body) => unknown;
}

export interface LoadedApprovalState extends ApprovalState {
  /** The request's id, kept for the refresh and the decision. */
  id: ApprovalId | null;
  rejectedReason: string;
}

/**
 * An approval screen that loads its request by the id its route brings, and again on every pull:
 * the form is filled from each record that arrives.
 */
export abstract class LoadedApprovalScreen<
  P extends LoadedApprovalProps<Body>,
  S extends LoadedApprovalState,
  Body,
> extends ApprovalScreen<P, S> {
  /** The form as a loaded record fills it; earlier edits are replaced. */
  protected abstract formOf(record: P['detail']['data']): Partial<S>;

  protected abstract noErrors(): S['errors'];

  protected abstract decisionBody(status: Decision): Body;

  /** The screen as this class sees it: a component whose state holds the fields above. */
  private get loaded(): Component<P, LoadedApprovalState> {
    return this;
  }

  handleDetail() {
    const { params } = this.props.route;
    if (!hasParams(params)) {
      this.back();
      return;
    }
    this.loaded.setState({ id: params.id });
    this.load(params.id);
  }

  handleRefresh = () => {
    const { id } = this.state;
    this.loaded.setState({ errors: this.noErrors() });
    if (id !== null) this.load(id);
  };

  handleChangeReason = (value: string) => {
    this.loaded.setState({ rejectedReason: value });
  };

  protected reasonText() {
    return this.state.rejectedReason;
  }

  protected reactToDetail(detail: P['detail']) {
    if (detail.isSuccess && detail.type === 'get') {
      // The record's part of the form: the fields `formOf` names.
      this.setState(this.formOf(detail.data) as S, () => this.props.setDefault());
    } else {
      super.reactToDetail(detail);
    }
  }

  protected decide(status: Decision) {
    const { id } = this.state;
    if (id !== null) void this.props.update(id, this.decisionBody(status));
  }

  /** Nothing of an earlier request may stay in view or be compared with: the slice is cleared. */
  private load(id: ApprovalId) {
    this.props.reset();
    void this.props.load(id);
  }
}
