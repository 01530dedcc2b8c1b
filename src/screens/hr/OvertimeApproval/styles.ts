import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  /** The photos of an overtime stand on an orange ground. */
  photo: { backgroundColor: '#EF9B13' },
});
