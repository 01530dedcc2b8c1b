import { ENDPOINT } from '../endpoint';
import { call } from '../http';
import type { ApiEnvelope, ChangePasswordRequest, LoginRecord, TokenCheckRecord } from '../types';

export const AUTH = {
  login: (email: string, password: string) =>
    call<ApiEnvelope<LoginRecord>>({
      method: 'POST',
      url: ENDPOINT.AUTH.LOGIN,
      json: { email, password },
      jsonType: true,
      timeout: true,
    }),

  checkToken: (token: string | null) =>
    call<ApiEnvelope<TokenCheckRecord>>({
      method: 'GET',
      url: ENDPOINT.AUTH.CHECK_TOKEN,
      token,
      jsonType: true,
      timeout: true,
    }),

  /** Never sends the session token, even when one is held. */
  forgotPassword: (email: string) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.AUTH.FORGOT_PASSWORD,
      json: { email },
      jsonType: true,
      timeout: true,
    }),

  changePassword: (token: string | null, request: ChangePasswordRequest) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.AUTH.CHANGE_PASSWORD,
      json: {
        current_password: request.current_password,
        new_password: request.new_password,
        confirm_password: request.confirm_password,
      },
      token,
      jsonType: true,
      timeout: true,
    }),

  /** The push token comes first here, unlike every other call of the group. */
  sendFcmToken: (pushToken: string | null, token: string | null) =>
    call<ApiEnvelope>({
      method: 'POST',
      url: ENDPOINT.AUTH.REGISTER_FCMTOKEN,
      json: { registrationToken: pushToken ?? '' },
      token,
      jsonType: true,
    }),

  logout: (token: string | null) =>
    call<ApiEnvelope>({ method: 'POST', url: ENDPOINT.AUTH.LOGOUT, token, jsonType: true }),
};
