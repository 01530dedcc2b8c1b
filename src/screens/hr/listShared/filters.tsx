import { createRef, type Component, type ReactNode, type Ref } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconFilterSelected } from '../../../ui/icons';
import { ButtonPair, FilterButton, PanelSheet, type BottomSheetHandle } from '../../../ui/kit';
import { Choice } from './Choice';
import { listStyles } from './styles';

export interface FilterBarProps {
  /** What the applied filter is. */
  children: ReactNode;
  buttonText: string;
  /** The test ID of the button that opens the filter sheet. */
  buttonTestID: string;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The line above a list that says what it is filtered by, with the button to the filter sheet. */
export function FilterBar({ children, buttonText, buttonTestID, onOpen, style }: FilterBarProps) {
  return (
    <View style={[listStyles.filterBar, style]}>
      <View style={listStyles.filterSummary}>{children}</View>
      <FilterButton text={buttonText} onPress={onOpen} testID={buttonTestID} />
    </View>
  );
}

export interface FilterChoice<Id extends string> {
  id: Id;
  label: string;
}

/** What the filter sheet does with its list's filter: `ListFilter.sheetProps`. */
export interface FilterSheetActions {
  ref: Ref<BottomSheetHandle>;
  onReset: () => void;
  onSet: () => void;
  /** However the sheet closes; only its two buttons close it. */
  onClose: () => void;
}

export interface FilterSheetProps<Id extends string> extends FilterSheetActions {
  testID?: string;
  title: string;
  /** The dates, under their own title, above the choices. */
  datesTitle: string;
  children: ReactNode;
  choicesTitle: string;
  choices: readonly FilterChoice<Id>[];
  /** The working copy's choice: marked, and it takes no taps. */
  selected: Id;
  onSelect: (id: Id) => void;
  resetText: string;
  setText: string;
  /** The fill of "Set" and the text of "Reset". */
  color: string;
}

/**
 * A filter sheet: the dates, a choice of one from a list, and the reset and set buttons, which
 * alone close it.
 */
export function FilterSheet<Id extends string>({
  ref,
  onReset,
  onSet,
  onClose,
  testID = 'modalFilter',
  title,
  datesTitle,
  children,
  choicesTitle,
  choices,
  selected,
  onSelect,
  resetText,
  setText,
  color,
}: FilterSheetProps<Id>) {
  return (
    <PanelSheet
      ref={ref}
      testID={testID}
      closeOnPressBack={false}
      onClose={onClose}
      panelStyle={listStyles.panel}
    >
      <ScrollView bounces={false}>
        <Text accessibilityRole="header" style={listStyles.sheetTitle}>
          {title}
        </Text>
        <Text style={listStyles.section}>{datesTitle}</Text>
        {children}
        <Text style={listStyles.section}>{choicesTitle}</Text>
        {choices.map(({ id, label }) => (
          <Choice
            key={id}
            selected={id === selected}
            onPress={() => onSelect(id)}
            style={listStyles.choice}
            label={label}
          >
            <Text style={listStyles.choiceText}>{label}</Text>
            {id === selected ? <IconFilterSelected /> : null}
          </Choice>
        ))}
        <ButtonPair
          style={listStyles.buttons}
          back={{ text: resetText, onPress: onReset }}
          next={{ text: setText, onPress: onSet }}
          color={color}
        />
      </ScrollView>
    </PanelSheet>
  );
}

/** The filter a list screen keeps in its state. */
export interface FilterState<F> {
  /** The applied filter: every page request uses it. */
  filters: F;
  /** The working copy that the filter sheet edits. */
  dummyFilter: F;
  /** A date picker is open over or instead of the filter sheet: closing the sheet reloads nothing. */
  openDatePicker: boolean;
}

/**
 * A list's filter sheet at work: the working copy is edited, then set or reset, and every close
 * of the sheet reloads the list, unless a date picker came in its way.
 */
export class ListFilter<F extends object> {
  /** A screen's filter state as it starts: no date picker, the working copy a copy of `first`. */
  static initial<F extends object>(first: F): FilterState<F> {
    return { filters: first, dummyFilter: { ...first }, openDatePicker: false };
  }

  readonly sheet = createRef<BottomSheetHandle>();

  constructor(
    private readonly screen: Pick<Component<object, FilterState<F>>, 'state' | 'setState'>,
    /** The filter a reset goes back to. */
    private readonly first: () => F,
    private readonly reload: () => void,
  ) {}

  open = () => {
    this.sheet.current?.open();
  };

  /** Changes the working copy; nothing applies before "Set". */
  edit(change: (filter: F) => F) {
    this.screen.setState(({ dummyFilter }) => ({ dummyFilter: change(dummyFilter) }));
  }

  /*
   * "Set" and "Reset" are pressed on the sheet, so no picker stands in its way any more, even one
   * that never answered (the iOS inline picker left untouched): their close always reloads.
   */
  set = () => {
    this.screen.setState(
      ({ dummyFilter }) => ({ filters: { ...dummyFilter }, openDatePicker: false }),
      this.close,
    );
  };

  reset = () => {
    const first = this.first();
    this.screen.setState(
      { filters: first, dummyFilter: { ...first }, openDatePicker: false },
      this.close,
    );
  };

  closed = () => {
    if (!this.screen.state.openDatePicker) this.reload();
  };

  /** A date field was tapped: `prepare` readies the working copy, then `open` shows the picker. */
  pickDate(open: () => void, prepare: (filter: F) => F = (filter) => filter) {
    this.screen.setState(
      ({ dummyFilter }) => ({ dummyFilter: prepare(dummyFilter), openDatePicker: true }),
      open,
    );
  }

  /** The picker answered with `change`, or was dismissed (null): the next close reloads again. */
  datePicked(change: ((filter: F) => F) | null) {
    this.screen.setState(({ dummyFilter }) => ({
      dummyFilter: change ? change(dummyFilter) : dummyFilter,
      openDatePicker: false,
    }));
  }

  private close = () => {
    this.sheet.current?.close();
  };

  /** The filter sheet's handle and buttons. */
  readonly sheetProps: FilterSheetActions = {
    ref: this.sheet,
    onReset: this.reset,
    onSet: this.set,
    onClose: this.closed,
  };
}
