import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ACCENT, listStyles } from './styles';

export interface ListPageProps {
  testID: string;
  title: string;
  /** Drawn along the bottom of the header band: the screen's tabs. */
  tabs?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** The page under the band, then the screen's sheets and its busy overlay. */
  children: ReactNode;
}

/** An HR list screen's frame: the accent band with its title (and tabs) over the page. */
export function ListPage({ testID, title, tabs, headerStyle, children }: ListPageProps) {
  return (
    <SafeAreaView style={frame} edges={['top']} testID={testID}>
      <View style={[listStyles.header, headerStyle]}>
        <Text style={listStyles.title} accessibilityRole="header">
          {title}
        </Text>
        {tabs}
      </View>
      {children}
    </SafeAreaView>
  );
}

const frame = { flex: 1, backgroundColor: ACCENT } as const;
