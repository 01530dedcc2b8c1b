/*
 * Passes the shared approval styles and colours on under this folder's path.
 */
import { StyleSheet } from 'react-native';

import shared from '../approvalShared/styles';

export { ERROR_RED, HEADER_BLUE, SHEET_BUTTON_COLOR, SPINNER_GREY } from '../approvalShared/styles';

export default StyleSheet.create({
  ...shared,
});
