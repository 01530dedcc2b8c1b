/*
 * Shows one row per interface language and keeps the picked one in local state until the submit
 * button sends it. Progress and outcome come back through the `changeLanguage` slice: a loader
 * while the request runs, then a success or error sheet. Closing either sheet resets the slice, so
 * the next attempt can raise its flag from false again; closing the success sheet also leaves the
 * screen. The header's colours depend on the user's job title and current panel, not on the
 * language.
 */
import { Component, createRef } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import {
  LANGS,
  trans,
  type LanguageOption,
  type StoredLanguage,
  type TranslationTable,
} from '../../../i18n';
import { defaultChangeLanguage, setChangeLanguage } from '../../../state/changeLanguage/actions';
import type { RootState } from '../../../state/types';
import { Checked } from '../../../ui/icons';
import { Loader, SHEET_OPEN_DURATION, SubmitBar, type BottomSheetHandle } from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import { BackHeader } from '../../shared/BackHeader';
import { ResultNotice } from '../../shared/SelfClosingNotice';
import { headerLook } from './header';
import styles from './styles';

interface State {
  /** The chosen row; saved only on submit. */
  lang: StoredLanguage;
  /**
   * Held apart from `lang`, so picking a row does not retranslate the screen; it is replaced only
   * after a success.
   */
  translate: TranslationTable['change_language'];
}

const mapState = (state: RootState) => ({
  lang: state.core.lang,
  changeLang: state.changeLanguage,
  me: state.core.me,
  panelAccount: state.core.panelAccount,
});

const connector = connect(mapState, { setChangeLanguage, defaultChangeLanguage });

type Props = ConnectedProps<typeof connector> & StackScreenProps<'changeLanguage'>;

/**
 * Looks at the id alone, so a restored record without a logo passes as well, while the empty
 * record `{}` does not.
 */
const hasId = (lang: StoredLanguage): lang is LanguageOption => typeof lang.id === 'string';

/** Lists the interface languages; the server saves a choice before the app switches to it. */
export class ChangeLanguageScreen extends Component<Props, State> {
  /**
   * Both values are taken from the props once, at construction. A later change of `core.lang` does
   * not move the selection by itself.
   */
  state: State = {
    lang: this.props.lang,
    translate: trans(this.props.lang).change_language,
  };

  private readonly modalSuccess = createRef<BottomSheetHandle>();

  private readonly modalError = createRef<BottomSheetHandle>();

  componentDidMount() {
    // A result left by an earlier call (the start-up one) must not open a sheet here.
    this.props.defaultChangeLanguage();
  }

  componentDidUpdate(prev: Props) {
    const { changeLang, lang } = this.props;
    // Acts only on the update in which the flag turns true. The `setState` below causes another
    // update whose `prev` already has the flag set; without the comparison it would come back here
    // again and again.
    if (changeLang.isSuccess && !prev.changeLang.isSuccess) {
      // core.lang already holds the new language, so the screen and the sheet switch to it.
      this.setState({ translate: trans(lang).change_language }, () =>
        this.modalSuccess.current?.open(),
      );
    } else if (changeLang.isError && !prev.changeLang.isError) {
      this.modalError.current?.open();
    }
  }

  handleBack = () => {
    this.props.navigation.goBack();
  };

  handleSelect = (lang: LanguageOption) => {
    this.setState({ lang });
  };

  handleSubmit = () => {
    const { lang } = this.state;
    // Nothing chosen yet (no language held): there is no code to send.
    if (!hasId(lang)) return;
    // The promise is not awaited, because the outcome arrives through the props and is handled in
    // `componentDidUpdate`.
    void this.props.setChangeLanguage(lang);
  };

  handleSuccessClosed = () => {
    this.props.defaultChangeLanguage();
    const { navigation } = this.props;
    // When this is the only route on the stack there is nothing to go back to, so the screen
    // stays.
    if (navigation.canGoBack()) navigation.goBack();
  };

  /**
   * Clears the flag and the message but not `lang` in the state, so the failed choice stays
   * selected for another try.
   */
  handleErrorClosed = () => {
    this.props.defaultChangeLanguage();
  };

  renderHeader() {
    const look = headerLook(this.props.me, this.props.panelAccount);
    return (
      <BackHeader
        title={this.state.translate.title}
        onBack={this.handleBack}
        light={look.light}
        band={look.band}
      />
    );
  }

  renderRow(option: LanguageOption) {
    // Compared by id, since the held language may be a copy of the listed record. With `{}` the id
    // is undefined and no row matches. The selected row is also disabled, so a choice can be
    // changed but not taken away.
    const selected = option.id === this.state.lang.id;
    return (
      <TouchableOpacity
        key={option.id}
        accessibilityRole="button"
        accessibilityLabel={option.full_name}
        accessibilityState={{ selected, disabled: selected }}
        disabled={selected}
        onPress={() => this.handleSelect(option)}
        style={styles.row}
      >
        <View style={styles.flagFrame}>
          <Image source={option.logo} style={styles.flag} resizeMode="cover" />
        </View>
        <Text style={styles.name}>{option.full_name}</Text>
        {selected ? <Checked /> : null}
      </TouchableOpacity>
    );
  }

  /** A result sheet: the request's message; its button closes it, the back key does not. */
  private renderResult(succeeded: boolean, buttonText: string, onClose: () => void) {
    // The ref picked here is the one `componentDidUpdate` opens, so a swapped pair would show the
    // wrong sheet for a result.
    const [ref, testID] = succeeded
      ? [this.modalSuccess, 'modalSuccess']
      : [this.modalError, 'modalError'];
    const { message } = this.props.changeLang;
    const sheet = { closeOnPressBack: false, openDuration: SHEET_OPEN_DURATION };
    return <ResultNotice {...{ ref, testID, succeeded, message, buttonText, onClose, ...sheet }} />;
  }

  renderModalSuccess() {
    return this.renderResult(true, this.state.translate.button.success, this.handleSuccessClosed);
  }

  renderModalError() {
    return this.renderResult(false, this.state.translate.button.failure, this.handleErrorClosed);
  }

  render() {
    // One flag drives both the button and the loader. The two sheets are rendered regardless of
    // it, because their refs must already be set when a result arrives; with a null ref, `open`
    // would be skipped silently.
    const { isLoading } = this.props.changeLang;
    return (
      <View style={styles.container}>
        {this.renderHeader()}
        <View style={styles.list}>{LANGS.map((option) => this.renderRow(option))}</View>
        <SubmitBar
          text={this.state.translate.button.submit}
          onPress={this.handleSubmit}
          isLoading={isLoading}
          style={styles.footer}
        />
        {this.renderModalSuccess()}
        {this.renderModalError()}
        <Loader visible={isLoading} />
      </View>
    );
  }
}

export default connector(ChangeLanguageScreen);
