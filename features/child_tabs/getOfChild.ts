import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { RequestOptions } from '@core/http/types';

/**
 * A read of one of the child's resources, by the service rule. Without a child there is nothing to
 * ask for: the path would carry an empty id segment.
 */
export const getOfChild = async (
  childId: string,
  resource: string,
  params: RequestOptions['params'],
): Promise<unknown> =>
  childId
    ? callService(
        NetWorkService.Get<unknown>({
          url: apiPath(ApiConstants.CHILDREN, childId, resource),
          params,
        }),
      )
    : undefined;
