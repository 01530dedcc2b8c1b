/*
 * Shows one employee's details from the record handed over in the route parameters, without a
 * request of its own. The record is put into state at construction, and the helpers turn it into
 * label and value rows that one card renderer draws for both sections. Only the language comes
 * from the store, so switching it redraws the labels while the record stays the same.
 */
import { Component } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import type { EmployeeRecord } from '../../../services/types';
import type { RootState } from '../../../state/types';
import { IconBackWhite } from '../../../ui/icons';
import type { StackScreenProps } from '../../navigation';
import { RowPhoto } from '../listShared/rows';
import { contactFields, personalFields, type DetailField } from './helpers';
import styles, { PHOTO_SIZE } from './styles';

const mapState = (state: RootState) => ({ lang: state.core.lang });

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'detailEmployee'>;

interface State {
  /** The record the list passed in, taken once: later changes of the list do not reach it. */
  profile: EmployeeRecord;
}

/**
 * Stands in when the route carries no parameters, so the screen draws empty values instead of
 * failing on a missing record.
 */
const NO_RECORD: EmployeeRecord = { id: '', name: '' };

/** One employee's record, read-only. */
export class EmployeeDetailScreen extends Component<Props, State> {
  /**
   * Field initialisers run after the base constructor has set the props, so the route can be read
   * here.
   */
  state: State = { profile: this.props.route.params?.data ?? NO_RECORD };

  /**
   * An arrow field keeps `this` bound when passed as onPress. When the stack has nothing below, a
   * reset makes home the only route, so the user is not stuck here.
   */
  handleBack = () => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'home' }] });
  };

  private texts() {
    return trans(this.props.lang).detail_emplyee;
  }

  renderHeader() {
    const title = this.texts().title;
    return (
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={this.handleBack}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="detail-employee-back"
        >
          <IconBackWhite />
          <Text style={styles.title}>{title}</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Drawn after the header because its negative top margin pulls it up over the header's lower
   * edge; later siblings are painted on top.
   */
  renderPhoto() {
    return (
      <View style={styles.photoRing}>
        <RowPhoto
          uri={this.state.profile.image}
          testID="detail-employee-photo"
          size={PHOTO_SIZE}
          round
        />
      </View>
    );
  }

  /**
   * The divider is a top border on every row but the first, so four fields get three lines and
   * none at the card's edges.
   */
  renderCard(title: string, fields: DetailField[]) {
    return (
      <>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.card}>
          {fields.map((field, index) => (
            <View
              key={field.key}
              style={[styles.field, index > 0 && styles.fieldBorder]}
              testID={`detail-employee-${field.key}`}
            >
              <Text style={styles.label}>{field.label}</Text>
              <Text style={styles.value}>{field.value}</Text>
            </View>
          ))}
        </View>
      </>
    );
  }

  /**
   * Only the top inset is applied, so the page runs on to the bottom edge of the screen.
   */
  render() {
    const texts = this.texts();
    const { profile } = this.state;
    return (
      <SafeAreaView style={styles.container} edges={['top']} testID="screen-detailEmployee">
        <ScrollView contentContainerStyle={styles.scroll} bounces={false}>
          {this.renderHeader()}
          {this.renderPhoto()}
          <View style={styles.body}>
            {this.renderCard(texts.personal.title, personalFields(profile, texts))}
            {this.renderCard(texts.contact.title, contactFields(profile, texts))}
          </View>
        </ScrollView>
      </SafeAreaView>
    );
  }
}

export default connector(EmployeeDetailScreen);
