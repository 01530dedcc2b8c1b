import {
  NavigationContext,
  type EventListenerCallback,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Component, useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ScreenComponent } from '../screens/navigation';
import { IconError } from '../ui/icons';
import { useTexts } from '../ui/kit/useTexts';
import { lazyComponent, type LazyComponent } from '../ui/lazy';
import { PALETTE } from '../ui/theme';

/** The screen's plain background while its code loads; its code failed to load: tap to retry. */
function ScreenPlaceholder({ retry }: { retry?: () => void }) {
  const retryText = useTexts().components.accessibility.retry;
  if (!retry) return <View style={styles.screen} />;
  return (
    <Pressable
      style={[styles.screen, styles.failed]}
      onPress={retry}
      accessibilityRole="button"
      accessibilityLabel={retryText}
      testID="screen-retry"
    >
      <IconError />
    </Pressable>
  );
}

type Navigation = NavigationProp<ParamListBase>;

interface ScreenProps {
  navigation: Navigation;
  route: { key: string };
}

interface LoadedProps extends ScreenProps {
  /** Called once the screen and everything in it have mounted and subscribed. */
  onListening: () => void;
}

/**
 * A screen of the route table or a tab set whose code is fetched when it first opens.
 *
 * The navigator tells a route that it has come into view once, as the route appears. A screen
 * whose code arrives later would miss that and never load its data, and a tab shell inside it
 * would never pass the news on to its first tab; so a focus that came while the code was on its
 * way is told again to whatever in the screen listens for it as it mounts.
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyComponent<object> {
  let loaded: ScreenComponent | null = null;
  const Lazy = lazyComponent<LoadedProps>(
    async () => {
      const Screen = await load();
      loaded = Screen;
      function Loaded({ onListening, ...props }: LoadedProps) {
        // Effects run inside out: by now the screen's own subscriptions are in place.
        useEffect(onListening, [onListening]);
        return <Screen {...props} />;
      }
      return { default: Loaded };
    },
    { placeholder: (_props, retry) => <ScreenPlaceholder retry={retry} /> },
  );

  class LazyScreen extends Component<ScreenProps> {
    /** Fetches the screen's code ahead; resolves to the screen. */
    static load = async () => {
      await Lazy.load();
      return loaded!;
    };

    /** A focus came while nothing of the screen could hear it. */
    private missed = false;

    private listening = false;

    private unsubscribe?: () => void;

    private proxied: { of: Navigation; proxy: Navigation } | null = null;

    componentDidMount() {
      this.unsubscribe = this.props.navigation.addListener('focus', () => {
        if (!this.listening) this.missed = true;
      });
    }

    componentWillUnmount() {
      this.unsubscribe?.();
    }

    private handleListening = () => {
      this.listening = true;
      this.missed = false;
    };

    /** The route's navigation, whose focus listeners hear a missed focus as they subscribe. */
    private navigation(): Navigation {
      const { navigation, route } = this.props;
      if (this.proxied?.of === navigation) return this.proxied.proxy;
      const addListener = ((type: string, callback: EventListenerCallback<never, never>) => {
        const off = (navigation.addListener as (t: string, c: typeof callback) => () => void)(
          type,
          callback,
        );
        if (type === 'focus' && this.missed && !this.listening) {
          queueMicrotask(() => {
            if (navigation.isFocused()) callback({ type: 'focus', target: route.key } as never);
          });
        }
        return off;
      }) as Navigation['addListener'];
      const proxy = { ...navigation, addListener };
      this.proxied = { of: navigation, proxy };
      return proxy;
    }

    render() {
      const navigation = this.navigation();
      return (
        <NavigationContext.Provider value={navigation}>
          <Lazy {...this.props} navigation={navigation} onListening={this.handleListening} />
        </NavigationContext.Provider>
      );
    }
  }

  return LazyScreen as unknown as LazyComponent<object>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  failed: { alignItems: 'center', justifyContent: 'center' },
});
