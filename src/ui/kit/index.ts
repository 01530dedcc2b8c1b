/**
 * The UI kit: the shared components every screen is built from. Screens import from here
 * (`ComponentKit.ButtonCustom`, or a member by name).
 */
import { BackgroundLogin } from './BackgroundLogin';
import { BottomSheet } from './BottomSheet';
import { ButtonCustom, FilledButton } from './ButtonCustom';
import { Camera } from './Camera';
import { GeneralTerm } from './GeneralTerm';
import { LangBadge } from './LangBadge';
import { Loader } from './Loader';
import { ModalAlert } from './ModalAlert';
import { ModalConfirm } from './ModalConfirm';
import { TextInputCustom } from './TextInputCustom';

/**
 * The ten oldest-style members, reachable as `ComponentKit.Loader` and so on. FilledButton is
 * imported above yet left out of this object, so it can be reached by name alone, as can
 * PanelSheet, FormInput and the other pieces re-exported further down. Those use `export ...
 * from`, which makes no local binding: adding one of them here needs an import first.
 */
export const ComponentKit = {
  ButtonCustom,
  TextInputCustom,
  Loader,
  LangBadge,
  GeneralTerm,
  BackgroundLogin,
  Camera,
  BottomSheet,
  ModalAlert,
  ModalConfirm,
};

/**
 * These are the same bindings the object above holds, plus FilledButton. `Loader` and
 * `ComponentKit.Loader` are therefore one component to React, and a screen may mix both styles
 * without remounting anything. A shared component added to the object needs its own entry here to
 * be importable by name.
 */
export {
  BackgroundLogin,
  BottomSheet,
  ButtonCustom,
  Camera,
  FilledButton,
  GeneralTerm,
  LangBadge,
  Loader,
  ModalAlert,
  ModalConfirm,
  TextInputCustom,
};
export { SHEET_HEIGHT } from './BottomSheet';
export { SHEET_OPEN_DURATION, sheetLayout } from './sheetLayout';
export { showErrorToast, showToast, toastConfig, type ToastExtras } from './toast';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export type { ButtonCustomProps, FilledButtonProps } from './ButtonCustom';
export type { CameraProps } from './Camera';
export type { GeneralTermProps } from './GeneralTerm';
export type { LangBadgeNavigation, LangBadgeProps } from './LangBadge';
export type { LoaderProps } from './Loader';
export type { ModalAlertProps, ModalHandle } from './ModalAlert';
export type { ModalConfirmProps } from './ModalConfirm';
export type { TextInputCustomProps } from './TextInputCustom';
export { PanelSheet, type PanelSheetProps } from './PanelSheet';
export {
  DatePickerField,
  type DatePickerFieldHandle,
  type DatePickerFieldProps,
  type DatePickerSheetOptions,
} from './DatePickerField';
export { QrScannerView } from './QrScanner';
export { SplashBackdrop } from './SplashBackdrop';
export { ZoomImage, type ZoomImageProps } from './ZoomImage';
export { Avatar, type AvatarProps } from './Avatar';
export { CardBackdrop } from './CardBackdrop';
export { ButtonPair, type ButtonPairProps, type PairButton } from './ButtonPair';
export { ChoiceRow, type ChoiceRowProps } from './ChoiceRow';
export { FormInput, type FormInputProps } from './FormInput';
export { RefreshList, type RefreshListProps } from './RefreshList';
export { LoadFailure, type LoadFailureProps } from './LoadFailure';
export { SubmitBar, type SubmitBarProps } from './SubmitBar';
export { PhotoThumb, type PhotoThumbProps } from './PhotoThumb';
export {
  FieldLine,
  MarkedField,
  MarkedLine,
  type MarkedFieldProps,
  type MarkedItem,
} from './MarkedField';
export {
  RecordCard,
  RecordLine,
  RecordStatus,
  type RecordCardProps,
  type RecordLineProps,
} from './RecordCard';
export { FilterButton, TabHeader } from './TabHeader';

/**
 * The default export is the same object as the named `ComponentKit`, so both import forms give
 * identical members.
 */
export default ComponentKit;
export { useTexts } from './useTexts';
