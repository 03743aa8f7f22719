import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

// One path for both menus: `week` 0 is today's, `week` 1 the week's. Without a child nothing is asked.
const getMenu = async (childId: string, week: 0 | 1) =>
  childId
    ? callService(
        NetWorkService.Get<ApiEnvelope<unknown>>({
          url: apiPath(ApiConstants.CHILDREN, childId, 'menu'),
          params: { week },
        }),
      )
    : undefined;

export const getDayMealMenu = (childId: string) => getMenu(childId, 0);

export const getWeekMealMenu = (childId: string) => getMenu(childId, 1);
