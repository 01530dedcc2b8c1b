import { Component } from 'react';

import { ScreenTimers } from '../../shared/ScreenTimers';

/** The part of a screen's navigation that reports its focus. */
export interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/**
 * What every HR list screen does around its lists: it listens to its focus from its first showing
 * until it closes (a switch of panel, a sign-out), and its delayed steps stop when it closes.
 */
export abstract class ListScreen<
  P extends { navigation: FocusEvents },
  S extends object,
> extends Component<P, S> {
  protected readonly timers = new ScreenTimers();
  private subscriptions: (() => void)[] = [];

  /** Each time the screen gains focus, the first showing included. */
  abstract handleFocus: () => void;
  /** As the screen loses focus; only a screen that cares has it. */
  handleBlur?: () => void;

  componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions = [navigation.addListener('focus', () => this.handleFocus())];
    if (this.handleBlur) {
      this.subscriptions.push(navigation.addListener('blur', () => this.handleBlur?.()));
    }
  }

  componentWillUnmount() {
    this.subscriptions.forEach((stop) => stop());
    this.subscriptions = [];
    this.timers.close();
  }
}

/** A list's outcome as the screen answers it: a success is acknowledged at once, a failure shown. */
export function answerOutcome(
  list: { isSuccess: boolean; isError: boolean },
  acknowledge: () => void,
  showFailure: () => void,
): void {
  if (list.isSuccess) acknowledge();
  else if (list.isError) showFailure();
}
