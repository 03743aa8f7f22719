import { ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';
import { session } from '@core/session';

import type {
  ChangePasswordBody,
  LoginBody,
  LoginData,
  ParentProfile,
  ParentProfileUpdate,
  RegisterAccountBody,
  SetupPasswordBody,
} from './types';
import { isRecord } from './wireGuards';

// An answer without a token still signs in with the empty token; the client handles what follows.
function accessTokenOf(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const token = isRecord(data) ? data.access_token : undefined;
  return typeof token === 'string' ? token : '';
}

export async function loginWithPhone(body: LoginBody) {
  const answer = await callService(
    NetWorkService.Post<ApiEnvelope<LoginData>>({ url: ApiConstants.LOGIN, body }),
  );
  if (answer !== undefined) session.signIn(accessTokenOf(answer));
  return answer;
}

export const registerAccount = (body: RegisterAccountBody) =>
  callService(NetWorkService.Post<ApiEnvelope>({ url: ApiConstants.REGISTER, body }));

export const changePasswordFirstLogin = (body: SetupPasswordBody) =>
  callService(
    NetWorkService.Post<ApiEnvelope>({ url: ApiConstants.CHANGE_PASSWORD_FIRST_LOGIN, body }),
  );

export const changePassword = (body: ChangePasswordBody) =>
  callService(NetWorkService.Patch<ApiEnvelope>({ url: ApiConstants.CHANGE_PASSWORD, body }));

export const getParentProfile = () =>
  callService(NetWorkService.Get<ApiEnvelope<ParentProfile>>({ url: ApiConstants.PROFILE }));

export const updateParentProfile = (body: ParentProfileUpdate) =>
  callService(NetWorkService.Put<ApiEnvelope>({ url: ApiConstants.PROFILE, body }));
