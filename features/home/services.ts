import type { AnswerRule } from '@core/http/answers';
import { ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';
import { recordsOf } from '@core/load';
import type { Child } from '@core/records';

/** The children's answer carries their list in `data`, entries of another kind left out; no flag is read. */
export const CHILDREN_RULE: AnswerRule<Child[]> = {
  flag: 'none',
  read: ({ data }) => (Array.isArray(data) ? recordsOf<Child>(data) : undefined),
};

export const getChildren = () =>
  callService(NetWorkService.Get<ApiEnvelope<Child[]>>({ url: ApiConstants.CHILDREN }));
