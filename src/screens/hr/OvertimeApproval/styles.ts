import { StyleSheet } from 'react-native';

import shared, { THUMBNAIL_SIZE } from '../approvalShared/styles';

export {
  ERROR_RED,
  HEADER_BLUE,
  SHEET_BUTTON_COLOR,
  SPINNER_GREY,
  THUMBNAIL_SIZE,
} from '../approvalShared/styles';

const PHOTO_GROUND = '#EF9B13';

export default StyleSheet.create({
  ...shared,
  photo: {
    width: THUMBNAIL_SIZE,
    height: THUMBNAIL_SIZE,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: PHOTO_GROUND,
  },
});
