/**
 * The look of the screens a signed-out user fills in (sign-in, forgotten password): the white
 * logo over the waves, white underlined fields, the main button and the links under the form.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';

import { BackgroundLogin, ButtonCustom, type ButtonCustomProps } from '../../../ui/kit';
import { WhiteLogo } from '../../../ui/pictures';
import { PALETTE } from '../../../ui/theme';
import { SelfClosingNotice, type SelfClosingNoticeProps } from '../../shared/SelfClosingNotice';
import styles from './styles';

export interface SignedOutFrameProps {
  testID?: string;
  logoTestID: string;
  /** The logo's top margin: the screen pulls it up while the keyboard shows. */
  logoMargin: number;
  /** The form's fields. */
  children: ReactNode;
  button: ButtonCustomProps;
  links: ReactNode;
  /** Two links spread over the width, or one in the middle. */
  linksLayout: 'spread' | 'centred';
  /** The sheets and overlays over the screen. */
  overlays: ReactNode;
}

export function SignedOutFrame({
  testID,
  logoTestID,
  logoMargin,
  children,
  button,
  links,
  linksLayout,
  overlays,
}: SignedOutFrameProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <BackgroundLogin />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View>
          <View testID={logoTestID} style={[styles.logoWrapper, { marginTop: logoMargin }]}>
            <WhiteLogo width={165} height={80} />
          </View>
          <View style={styles.form}>{children}</View>
          <View style={styles.buttonArea}>
            <ButtonCustom {...button} />
          </View>
        </View>
        <View
          style={[
            styles.links,
            linksLayout === 'spread' ? styles.linksSpread : styles.linksCentred,
          ]}
        >
          {links}
        </View>
      </ScrollView>
      {overlays}
    </View>
  );
}

/** A labelled white field: e-mail or password, at most 50 characters, typed as it comes. */
export function SignedOutField({
  label,
  trailing,
  ...input
}: TextInputProps & { label: string; trailing?: ReactNode }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          accessibilityLabel={label}
          style={styles.field}
          placeholderTextColor={PALETTE.greyLight}
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={50}
          {...input}
        />
        {trailing}
      </View>
    </>
  );
}

export function SignedOutLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress}>
      <Text style={styles.link}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A notice of these screens whose button closes it; neither the back key nor a tap above does. */
export function SignedOutNotice(
  props: Omit<SelfClosingNoticeProps, 'closeOnPressBack' | 'dismissAbove'>,
) {
  return <SelfClosingNotice {...props} closeOnPressBack={false} dismissAbove={false} />;
}
