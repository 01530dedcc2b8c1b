import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface ChoiceProps {
  selected: boolean;
  onPress: () => void;
  /** The chosen one takes taps too; otherwise it takes none. */
  retap?: boolean;
  /** Tabs switch what the screen shows; buttons pick a card or a filter value. */
  role?: 'tab' | 'button';
  style?: StyleProp<ViewStyle>;
  /** Laid over `style` while chosen. */
  selectedStyle?: StyleProp<ViewStyle>;
  /** Fades when pressed; off, it stays as it is. */
  fade?: boolean;
  label?: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}

/** One of a few choices side by side or in a column: a tab, a card, a filter value. */
export function Choice({
  selected,
  onPress,
  retap = false,
  role = 'button',
  style,
  selectedStyle,
  fade = true,
  label,
  testID,
  onLayout,
  children,
}: ChoiceProps) {
  const disabled = selected && !retap;
  return (
    <TouchableOpacity
      style={[style, selected && selectedStyle]}
      onPress={onPress}
      disabled={disabled}
      activeOpacity={fade ? undefined : 1}
      accessibilityRole={role}
      accessibilityState={{ selected, disabled }}
      accessibilityLabel={label}
      testID={testID}
      onLayout={onLayout}
    >
      {children}
    </TouchableOpacity>
  );
}

/** How a tab strip looks: the strip, a tab and its text, each also while chosen. */
export interface TabLooks {
  strip?: StyleProp<ViewStyle>;
  tab?: StyleProp<ViewStyle>;
  selectedTab?: StyleProp<ViewStyle>;
  text?: StyleProp<TextStyle>;
  selectedText?: StyleProp<TextStyle>;
}

export interface TabStripProps<Id extends string> {
  tabs: readonly { id: Id; label: string }[];
  selected: Id;
  onSelect: (id: Id) => void;
  looks: TabLooks;
  fade?: boolean;
  /** Names a tab for tests (`testID`) or for assistive technology (`label`). */
  names: (id: Id) => { testID?: string; label?: string };
}

/** A row of tabs: the chosen one is marked and takes no taps. */
export function TabStrip<Id extends string>({
  tabs,
  selected,
  onSelect,
  looks,
  fade,
  names,
}: TabStripProps<Id>) {
  return (
    <View style={looks.strip}>
      {tabs.map(({ id, label }) => (
        <Choice
          key={id}
          selected={id === selected}
          onPress={() => onSelect(id)}
          role="tab"
          style={looks.tab}
          selectedStyle={looks.selectedTab}
          fade={fade}
          {...names(id)}
        >
          <Text style={id === selected ? looks.selectedText : looks.text}>{label}</Text>
        </Choice>
      ))}
    </View>
  );
}
