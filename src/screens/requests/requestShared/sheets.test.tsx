/*
 * Drives sheets through their imperative handles under fake timers and checks when each one opens,
 * what it shows and when it counts as closed. Refs declared outside the tests are filled by
 * rendering, so a sheet must be rendered before its handle is called. Each handle call and clock
 * step runs inside act, which lets React apply the resulting updates before the next expectation
 * reads the screen.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import { RequestNotice, RequestSheet, type ChainSheetHandle } from './sheets';

const notice = createRef<ChainSheetHandle>();

async function renderNotice() {
  await render(
    <RequestNotice ref={notice} testID="notice" title="Saved" picture={null} buttonText="OK" />,
  );
}

const form = createRef<ChainSheetHandle>();

async function renderForm() {
  await render(
    <RequestSheet ref={form} testID="form" title="Apply" buttons={[]}>
      <Text>Fields</Text>
    </RequestSheet>,
  );
}

/**
 * The async form of the timer call also lets promise callbacks run between timers, so work chained
 * to a timer settles too.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const call = (step: () => void) => act(async () => step());

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a sheet of the chain', () => {
  it('opens a delayed opening once, however often it is asked for', async () => {
    await renderNotice();
    await call(() => notice.current?.openLater(500));
    // The second asking comes at 300 ms and must not restart the wait: 300 + 199 = 499 ms is still
    // closed, and one more millisecond opens it. A restarted delay would end at 800 ms instead.
    await advance(300);
    await call(() => notice.current?.openLater(500));
    await advance(199);
    expect(isSheetOpen('notice')).toBe(false);
    await advance(1);
    expectSheetOpen('notice', 'Saved');
    await call(() => notice.current?.close());
    await waitForSheetClosed('notice');
    // Outlasts a second timer left by the repeated asking, which would reopen the sheet here.
    await advance(1000);
    expect(isSheetOpen('notice')).toBe(false);
  });

  it.each([
    ['an opening', 'notice', (sheet: ChainSheetHandle) => sheet.open()],
    ['a delayed opening', 'notice', (sheet: ChainSheetHandle) => sheet.openLater(100)],
    ['an opening', 'form', (sheet: ChainSheetHandle) => sheet.open()],
    ['a delayed opening', 'form', (sheet: ChainSheetHandle) => sheet.openLater(100)],
  ])('drops %s of a %s asked for while it is up or sliding away', async (_n, kind, ask) => {
    const ref = kind === 'notice' ? notice : form;
    if (kind === 'notice') await renderNotice();
    else await renderForm();
    await call(() => ref.current?.open());
    await call(() => ask(ref.current!));
    await call(() => ref.current?.close());
    // Closing only starts the slide, so the handle does not report closed yet and the next asking
    // falls within that slide.
    expect(ref.current?.isClosed()).toBe(false);
    await call(() => ask(ref.current!));
    await waitForSheetClosed(kind);
    // Longer than the 100 ms of the delayed askings, so one that was merely postponed would show
    // up.
    await advance(1000);
    expect(isSheetOpen(kind)).toBe(false);
    expect(ref.current?.isClosed()).toBe(true);
  });
});

describe('a notice opened later', () => {
  it('bears the title its latest asking brought, and keeps it while up whatever title the screen gives', async () => {
    const titled = (title: string) => (
      <RequestNotice ref={notice} testID="notice" title={title} picture={null} buttonText="OK" />
    );
    const { rerender } = await render(titled('Saved'));
    await call(() => notice.current?.openLater(500, { title: 'Server busy' }));
    await call(() => notice.current?.openLater(500, { title: 'No connection' }));
    await advance(500);
    expectSheetOpen('notice', 'No connection');
    await rerender(titled('Loaded'));
    expectSheetOpen('notice', 'No connection');
    await call(() => notice.current?.close());
    await waitForSheetClosed('notice');
    // A plain opening carries no title of its own, so the current prop shows and the earlier "No
    // connection" must not linger.
    await call(() => notice.current?.open());
    expectSheetOpen('notice', 'Loaded');
  });

  it('is dropped when it is no longer due as the delay ends', async () => {
    await renderNotice();
    let due = true;
    await call(() => notice.current?.openLater(500, { title: 'Server busy', stillDue: () => due }));
    // Flipped after the asking, so the notice stays shut only if the condition is read when the
    // delay ends.
    due = false;
    await advance(500);
    expect(isSheetOpen('notice')).toBe(false);
    expect(notice.current?.isClosed()).toBe(true);
  });
});

describe('a detail sheet', () => {
  const sheet = createRef<ChainSheetHandle>();
  const draw = (record: { name?: string }) => (
    <RequestSheet ref={sheet} testID="detail" title="Details" hold={record} buttons={[]}>
      {(held) => <Text>{held.name ?? 'nobody'}</Text>}
    </RequestSheet>
  );

  it('shows the record it opened with until it has slid away', async () => {
    await render(draw({ name: 'Rina' }));
    await call(() => sheet.current?.open());
    // The slice is reset while the sheet is up: the sheet keeps what it showed.
    await screen.rerender(draw({}));
    within(expectSheetOpen('detail')).getByText('Rina');
    await call(() => sheet.current?.close());
    await waitForSheetClosed('detail');
    // The new record arrives while the sheet is closed, so the next opening must take it up
    // instead of the held "Rina".
    await screen.rerender(draw({ name: 'Bagus' }));
    await call(() => sheet.current?.open());
    within(expectSheetOpen('detail')).getByText('Bagus');
  });
});
