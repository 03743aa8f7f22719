import { classifyBody, type AnswerRule } from '@core/http/answers';
import { ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService, errorMessageOf, ServiceError } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';
import { isRecord } from '@core/http/wireShapes';
import type { ParentProfile } from '@core/records';
import { session } from '@core/session';

import type {
  ChangePasswordBody,
  LoginBody,
  LoginData,
  ParentProfileUpdate,
  RegisterAccountBody,
  SetupPasswordBody,
} from './types';

function accessTokenOf(body: Record<string, unknown>): string | undefined {
  const token = isRecord(body.data) ? body.data.access_token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** A sign-in is done when either flag is true and its `data` carries a token. */
export const LOGIN_RULE: AnswerRule<string> = { flag: 'either', read: accessTokenOf };

// The one call with a side effect: a sign-in that is done puts its token into the session.
export async function loginWithPhone(body: LoginBody) {
  const answer = await callService(
    NetWorkService.Post<ApiEnvelope<LoginData>>({ url: ApiConstants.LOGIN, body }),
  );
  if (answer === undefined) return undefined;
  const signIn = classifyBody(answer, LOGIN_RULE);
  if (signIn.kind === 'success') session.signIn(signIn.data);
  // A done answer without a token signs nobody in; the text it carries is the reason.
  else if (classifyBody(answer, { flag: LOGIN_RULE.flag }).kind === 'success')
    throw new ServiceError(errorMessageOf(answer));
  return answer;
}

export const REGISTER_ACCOUNT_RULE: AnswerRule<unknown> = { flag: 'success' };

export const registerAccount = (body: RegisterAccountBody) =>
  callService(NetWorkService.Post<ApiEnvelope>({ url: ApiConstants.REGISTER, body }));

export const CHANGE_PASSWORD_FIRST_LOGIN_RULE: AnswerRule<unknown> = { flag: 'either' };

export const changePasswordFirstLogin = (body: SetupPasswordBody) =>
  callService(
    NetWorkService.Post<ApiEnvelope>({ url: ApiConstants.CHANGE_PASSWORD_FIRST_LOGIN, body }),
  );

export const CHANGE_PASSWORD_RULE: AnswerRule<unknown> = { flag: 'either' };

export const changePassword = (body: ChangePasswordBody) =>
  callService(NetWorkService.Patch<ApiEnvelope>({ url: ApiConstants.CHANGE_PASSWORD, body }));

/** The profile answer carries the parent's record in `data`; no flag of it is read. */
export const PARENT_PROFILE_RULE: AnswerRule<ParentProfile> = {
  flag: 'none',
  read: ({ data }) => (isRecord(data) ? data : undefined),
};

export const getParentProfile = () =>
  callService(NetWorkService.Get<ApiEnvelope<ParentProfile>>({ url: ApiConstants.PROFILE }));

export const UPDATE_PARENT_PROFILE_RULE: AnswerRule<unknown> = { flag: 'either' };

export const updateParentProfile = (body: ParentProfileUpdate) =>
  callService(NetWorkService.Put<ApiEnvelope>({ url: ApiConstants.PROFILE, body }));
