import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type LayoutChangeEvent,
  type StyleProp,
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
