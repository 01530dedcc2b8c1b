/*
 * Lays out the top row of a tab and supplies the filter button that can stand in it. TabHeader
 * puts its children straight into the row after the title, and the title's flex takes up the free
 * width, which pushes them to the right end. Neither component holds state; presses go straight to
 * the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconFilter } from '../icons';
import { PALETTE, TEXT_STYLES } from '../theme';

/** The top of a tab: its title on the left, what the tab offers there on the right. */
export function TabHeader({
  title,
  children,
  style,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Applied after the header's own style, so a property given here wins over the default, such as
   * the paddings.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.header, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The button that opens a list's filter sheet. */
export function FilterButton(props: { text: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.filterButton}
      onPress={props.onPress}
      accessibilityRole="button"
      testID={props.testID}
    >
      <IconFilter />
      <Text style={styles.filterButtonText}>{props.text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Entries that spread a shared text style put their own properties after it; placed before the
 * spread, they could be overwritten.
 */
const styles = StyleSheet.create({
  header: {
    ...TEXT_STYLES.container,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
  },
  title: { ...TEXT_STYLES.h3, flex: 1 },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.greyLight,
  },
  filterButtonText: { ...TEXT_STYLES.textBody, marginLeft: 6 },
});
