import { ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService, callWrite, errorMessageOf, ServiceError } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';
import { session } from '@core/session';

import type { ParentProfile } from '@core/records';
import type {
  ChangePasswordBody,
  LoginBody,
  LoginData,
  ParentProfileUpdate,
  RegisterAccountBody,
  SetupPasswordBody,
} from './types';
import { isRecord } from '@core/http/wireShapes';

function accessTokenOf(body: unknown): string {
  const data = isRecord(body) ? body.data : undefined;
  const token = isRecord(data) ? data.access_token : undefined;
  return typeof token === 'string' ? token : '';
}

// An answer without a token signs nobody in: it is a failure, with whatever text it carries.
export async function loginWithPhone(body: LoginBody) {
  const answer = await callWrite(
    NetWorkService.Post<ApiEnvelope<LoginData>>({ url: ApiConstants.LOGIN, body }),
  );
  if (answer === undefined) return undefined;
  const token = accessTokenOf(answer);
  if (!token) throw new ServiceError(errorMessageOf(answer));
  session.signIn(token);
  return answer;
}

export const registerAccount = (body: RegisterAccountBody) =>
  callWrite(NetWorkService.Post<ApiEnvelope>({ url: ApiConstants.REGISTER, body }), 'success');

export const changePasswordFirstLogin = (body: SetupPasswordBody) =>
  callWrite(
    NetWorkService.Post<ApiEnvelope>({ url: ApiConstants.CHANGE_PASSWORD_FIRST_LOGIN, body }),
  );

export const changePassword = (body: ChangePasswordBody) =>
  callWrite(NetWorkService.Patch<ApiEnvelope>({ url: ApiConstants.CHANGE_PASSWORD, body }));

export const getParentProfile = () =>
  callService(NetWorkService.Get<ApiEnvelope<ParentProfile>>({ url: ApiConstants.PROFILE }));

export const updateParentProfile = (body: ParentProfileUpdate) =>
  callWrite(NetWorkService.Put<ApiEnvelope>({ url: ApiConstants.PROFILE, body }));
