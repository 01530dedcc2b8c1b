import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IconBack, IconBackWhite } from '../../ui/icons';
import { LAYOUT } from '../../ui/layout';
import { PALETTE, TEXT_STYLES } from '../../ui/theme';

export interface BackHeaderProps {
  title: string;
  /** A tap on the arrow or the title. */
  onBack: () => void;
  /** White arrow and title, for a coloured band. */
  light?: boolean;
  /** The band's colour, also behind the status bar; the screen's own when not given. */
  band?: string;
}

/** A screen's top bar: a back arrow with the screen's title beside it, both one button. */
export function BackHeader({ title, onBack, light = false, band }: BackHeaderProps) {
  const Arrow = light ? IconBackWhite : IconBack;
  const colour = band === undefined ? undefined : { backgroundColor: band };
  return (
    <SafeAreaView edges={['top']} style={colour}>
      <View style={[LAYOUT.headerBar, colour]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={onBack}
          style={styles.touch}
        >
          <View style={styles.arrow}>
            <Arrow />
          </View>
          <Text style={[styles.title, light && styles.titleLight]}>{title}</Text>
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  touch: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  arrow: { paddingVertical: 10, paddingRight: 15 },
  title: { ...TEXT_STYLES.h4 },
  titleLight: { color: PALETTE.white },
});
