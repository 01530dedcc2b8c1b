/*
 * Drives the notice and the confirmation through their refs and checks when the sheet is up and
 * which texts it shows meanwhile. `Owner` plays a screen that sets new texts in the same press
 * that opens the sheet, and the shared suite runs it for both kinds because both hold their texts
 * through the same frame. Fake timers keep the slide from running on by itself, so a test can act
 * between the start of a closing and its end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { Text } from 'react-native';

import { expectSheetOpen, getSheet, isSheetOpen, waitForSheetClosed } from '../../../test/sheets';
import { ModalAlert, type ModalHandle } from './ModalAlert';
import { ModalConfirm } from './ModalConfirm';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a notice whose action does not close it stays open; closeModal closes it once', async () => {
  const ref = createRef<ModalHandle>();
  const actionButton = jest.fn();
  const onClose = jest.fn();
  await render(
    <ModalAlert
      ref={ref}
      testID="notice"
      titleModal="Oops!! Something went wrong"
      icon={<Text>picture</Text>}
      buttonText="Got It"
      actionButton={actionButton}
      onClose={onClose}
    />,
  );
  expect(isSheetOpen('notice')).toBe(false);

  await act(() => ref.current!.openModal());
  expectSheetOpen('notice', 'Oops!! Something went wrong');
  expect(within(getSheet('notice')).getByText('picture')).toBeOnTheScreen();

  await fireEvent.press(within(getSheet('notice')).getByRole('button', { name: 'Got It' }));
  // A second on the fake clock would let a closing started by the press run its course, so a sheet
  // still open afterwards shows that the press began none.
  await act(() => jest.advanceTimersByTime(1000));
  expect(actionButton).toHaveBeenCalledTimes(1);
  expect(isSheetOpen('notice')).toBe(true);
  expect(onClose).not.toHaveBeenCalled();

  await act(() => ref.current!.closeModal());
  await waitForSheetClosed('notice');
  // `onClose` reports the end of a closing, so it is counted after the wait and not straight after
  // `closeModal`.
  expect(onClose).toHaveBeenCalledTimes(1);
});

/** A screen that opens its notice in the same step as it sets the notice's texts. */
function Owner({ sheetRef, kind }: { sheetRef: RefObject<ModalHandle | null>; kind: Kind }) {
  const [texts, setTexts] = useState({ title: 'first', label: 'Got It' });
  const Sheet = kind === 'alert' ? ModalAlert : ModalConfirm;
  return (
    <>
      <Text
        onPress={() => {
          // React batches both state changes of this press. The frame takes its texts in the first
          // render after the opening, which therefore already has the failure title and not
          // "first".
          setTexts({ title: 'Oops!! Something went wrong', label: 'Back to Apply' });
          sheetRef.current?.openModal();
        }}
      >
        fail
      </Text>
      <Text onPress={() => setTexts({ title: '', label: '' })}>clear</Text>
      <Text onPress={() => setTexts({ title: 'Saved', label: 'History' })}>save</Text>
      <Sheet
        ref={sheetRef}
        testID="notice"
        titleModal={texts.title}
        buttonText={texts.label}
        buttonCancelText={texts.label}
      />
    </>
  );
}

type Kind = 'alert' | 'confirm';

describe.each<Kind>(['alert', 'confirm'])('the %s sheet', (kind) => {
  async function renderOwner() {
    const ref = createRef<ModalHandle>();
    await render(<Owner sheetRef={ref} kind={kind} />);
    const tap = (what: string) => fireEvent.press(screen.getByText(what));
    return { ref, tap };
  }

  test('keeps the texts it opened with until it has slid away, then shows the current ones', async () => {
    const { ref, tap } = await renderOwner();
    await tap('fail');
    // The confirmation carries this label on both of its buttons and the alert on its single one,
    // so the query has to accept more than one match.
    const label = () =>
      within(getSheet('notice')).getAllByRole('button', { name: 'Back to Apply' });
    expectSheetOpen('notice', 'Oops!! Something went wrong');
    expect(label().length).toBeGreaterThan(0);

    // The outcome is cleared while the sheet is up, and again as it slides down.
    await tap('clear');
    // The owner's title is empty by now, so the text found here can only be the one the frame took
    // at the opening.
    expectSheetOpen('notice', 'Oops!! Something went wrong');
    await act(() => ref.current!.closeModal());
    expectSheetOpen('notice', 'Oops!! Something went wrong');
    expect(label().length).toBeGreaterThan(0);
    await waitForSheetClosed('notice');

    // Each opening has its own number. The second one does not match the number stored with the
    // held texts, so the frame takes "Saved" afresh instead of showing the first opening's title
    // again.
    await tap('save');
    await act(() => ref.current!.openModal());
    expectSheetOpen('notice', 'Saved');
  });

  test('ignores an opening during its slide down', async () => {
    const { ref, tap } = await renderOwner();
    await tap('fail');
    await act(() => ref.current!.closeModal());
    // The phase is still "closing", so `openModal` returns early. The request is not queued
    // either: after the slide has had its time, the sheet is still down.
    await act(() => ref.current!.openModal());
    await act(() => jest.advanceTimersByTime(1000));
    expect(isSheetOpen('notice')).toBe(false);

    // The same call works once the phase is back to "closed", and the title is the one set by
    // "fail", which nothing has replaced since.
    await act(() => ref.current!.openModal());
    expectSheetOpen('notice', 'Oops!! Something went wrong');
  });
});
