import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconFilter, IconFilterSelected } from '../../../ui/icons';
import { ButtonCustom, PanelSheet, type BottomSheetHandle } from '../../../ui/kit';
import { listStyles } from './styles';

export interface FilterBarProps {
  /** What the applied filter is. */
  children: ReactNode;
  buttonText: string;
  /** Names the button that opens the filter sheet. */
  buttonLabel: string;
  onOpen: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The line above a list that says what it is filtered by, with the button to the filter sheet. */
export function FilterBar({ children, buttonText, buttonLabel, onOpen, style }: FilterBarProps) {
  return (
    <View style={[listStyles.filterBar, style]}>
      <View style={listStyles.filterSummary}>{children}</View>
      <TouchableOpacity
        style={listStyles.filterButton}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
      >
        <IconFilter />
        <Text style={listStyles.filterButtonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface FilterChoice<Id extends string> {
  id: Id;
  label: string;
}

export interface FilterSheetProps<Id extends string> {
  ref?: Ref<BottomSheetHandle>;
  testID: string;
  title: string;
  /** The sections above the choices: the dates. */
  children: ReactNode;
  choicesTitle: string;
  choices: readonly FilterChoice<Id>[];
  /** The working copy's choice: marked, and it takes no taps. */
  selected: Id;
  onSelect: (id: Id) => void;
  resetText: string;
  setText: string;
  onReset: () => void;
  onSet: () => void;
  /** The fill of "Set" and the text of "Reset". */
  color: string;
  /** However the sheet closes; only its two buttons close it. */
  onClose: () => void;
}

/** A filter sheet: its sections, a choice of one from a list, and the reset and set buttons. */
export function FilterSheet<Id extends string>({
  ref,
  testID,
  title,
  children,
  choicesTitle,
  choices,
  selected,
  onSelect,
  resetText,
  setText,
  onReset,
  onSet,
  color,
  onClose,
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
        {children}
        <FilterSection title={choicesTitle} />
        {choices.map(({ id, label }) => {
          const isSelected = id === selected;
          return (
            <TouchableOpacity
              key={id}
              style={listStyles.choice}
              onPress={() => onSelect(id)}
              disabled={isSelected}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected, disabled: isSelected }}
            >
              <Text style={listStyles.choiceText}>{label}</Text>
              {isSelected ? <IconFilterSelected /> : null}
            </TouchableOpacity>
          );
        })}
        <View style={listStyles.buttons}>
          <View style={listStyles.half}>
            <ButtonCustom
              text={resetText}
              colorButton="#fff"
              colorText={color}
              border
              onPress={onReset}
            />
          </View>
          <View style={listStyles.half}>
            <ButtonCustom text={setText} colorButton={color} colorText="#fff" onPress={onSet} />
          </View>
        </View>
      </ScrollView>
    </PanelSheet>
  );
}

/** A section title of a filter sheet. */
export function FilterSection({ title }: { title: string }) {
  return <Text style={listStyles.section}>{title}</Text>;
}
