import { ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';
import type { Child } from '@core/records';

export const getChildren = () =>
  callService(NetWorkService.Get<ApiEnvelope<Child[]>>({ url: ApiConstants.CHILDREN }));
