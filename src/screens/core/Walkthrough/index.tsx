/*
 * Shows a paged row of slides with dots and two buttons laid over it. The texts are read from the
 * language once, when the instance is created, and the slides are built from them. State holds the
 * current slide and the measured width, which sizes the slides and turns scroll offsets into slide
 * numbers. Swiping updates the index from the scroll position, while pressing a dot sets the index
 * and scrolls to match.
 */
import { Component, createRef } from 'react';
import { Dimensions, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { RootState } from '../../../state/types';
import type { IconComponent } from '../../../ui/icons';
import { ButtonCustom } from '../../../ui/kit';
import {
  WalkthroughPicture1,
  WalkthroughPicture2,
  WalkthroughPicture3,
} from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import styles, { COLORS } from './styles';

interface Slide {
  key: string;
  title: string;
  text: string;
  Picture: IconComponent;
}

/**
 * index is zero-based and stays within the slides; width is that of one slide, in layout units.
 */
interface State {
  index: number;
  width: number;
}

const mapState = (state: RootState) => ({ lang: state.core.lang });

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'walkthrough'>;

/** The first-run introduction: three slides, then sign in or register a company. */
export class WalkthroughScreen extends Component<Props, State> {
  // Texts are fixed when the screen is created: a language change while it shows keeps them.
  private readonly texts = trans(this.props.lang).walktrought;

  /**
   * Has to stay below texts: class fields are set in order, and these entries read it.
   */
  private readonly slides: Slide[] = [
    { key: '1', title: this.texts.title1, text: this.texts.text1, Picture: WalkthroughPicture1 },
    { key: '2', title: this.texts.title2, text: this.texts.text2, Picture: WalkthroughPicture2 },
    { key: '3', title: this.texts.title3, text: this.texts.text3, Picture: WalkthroughPicture3 },
  ];

  private readonly slider = createRef<ScrollView>();

  /**
   * The window width is a first guess, so the slides have a size before the first layout event
   * corrects it.
   */
  state: State = { index: 0, width: Dimensions.get('window').width };

  handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // Skips an unchanged width, which would only cause another render, and a zero width, which
    // would collapse the slides.
    if (width > 0 && width !== this.state.width) this.setState({ width });
  };

  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    // The offset is divided by the width next, so zero must not get through.
    if (width <= 0) return;
    // Rounding picks the slide that fills more of the view: at width 360, an offset of 500 gives
    // 1.39 and so slide 1, and 600 gives 1.67 and so slide 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll at either end can give an index outside the slides: -200 at width 360 rounds to
    // -1 and is held at 0.
    const bounded = Math.min(this.slides.length - 1, Math.max(0, index));
    // Scroll events come many times per swipe; only a change of slide causes a render.
    if (bounded !== this.state.index) this.setState({ index: bounded });
  };

  handleDot = (index: number) => {
    // The target is the slide's left edge: dot 2 at width 360 scrolls to 720. The index is set at
    // once as well, so the mark does not wait for scroll events.
    this.slider.current?.scrollTo({ x: index * this.state.width, animated: true });
    this.setState({ index });
  };

  handleLogin = () => {
    // Replaces instead of pushing, so the introduction is not left underneath the sign-in screen.
    this.props.navigation.replace('login');
  };

  handleRegister = () => {
    this.props.navigation.push('register');
  };

  /**
   * The explicit width matters: pagingEnabled stops at multiples of the scroll view's own width,
   * so a slide of another width would drift out of line.
   */
  renderSlide({ key, title, text, Picture }: Slide) {
    return (
      <View key={key} style={[styles.slide, { width: this.state.width }]}>
        <View style={styles.picture}>
          <Picture width="100%" height="100%" />
        </View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  }

  renderDots() {
    // Dots for a single slide would offer nothing to choose.
    if (this.slides.length < 2) return null;
    return (
      <View style={styles.dots}>
        {this.slides.map((slide, index) => {
          const active = index === this.state.index;
          return (
            <TouchableOpacity
              key={slide.key}
              testID={`walkthrough-dot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={slide.title}
              accessibilityState={{ selected: active }}
              onPress={() => this.handleDot(index)}
              hitSlop={8}
            >
              <View style={[styles.dot, active && styles.dotActive]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The footer lies over the lower part of the slides. Its box-none setting lets touches between
   * the dots and buttons through to the scroll view, so a swipe may start there too.
   */
  render() {
    const { texts } = this;
    return (
      <View style={styles.container} onLayout={this.handleLayout}>
        <ScrollView
          ref={this.slider}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={this.handleScroll}
          scrollEventThrottle={16}
        >
          {this.slides.map((slide) => this.renderSlide(slide))}
        </ScrollView>
        <View style={styles.footer} pointerEvents="box-none">
          {this.renderDots()}
          <ButtonCustom
            text={texts.login}
            onPress={this.handleLogin}
            colorButton={COLORS.blue}
            colorText={COLORS.white}
            customStyleButton={styles.loginButton}
            customStyleText={styles.loginText}
          />
          <ButtonCustom
            text={texts.register}
            onPress={this.handleRegister}
            colorButton="transparent"
            colorText={COLORS.grey}
            customStyleButton={styles.registerButton}
            customStyleText={styles.registerText}
          />
        </View>
      </View>
    );
  }
}

export default connector(WalkthroughScreen);
