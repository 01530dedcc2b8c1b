import { BUILD_NUMBER } from '../../app/identity';

export interface SplashState {
  version: string;
  new_version: string;
  log_version: string;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message?: string;
}

export const initialSplashState: SplashState = {
  version: String(BUILD_NUMBER),
  new_version: '',
  log_version: '',
  isLoading: false,
  isSuccess: false,
  isError: false,
};

export type SplashAction =
  | { type: 'VERSION' }
  | { type: 'VERSION_SUCCES'; app_version: string; app_log: string }
  | { type: 'VERSION_FAILURE'; message: string };
