/*
 * Asks for one child's phone book with a GET under that child's path, and runs the request through
 * the shared service call.
 */
import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope } from '@core/http/types';

import type { PhoneBook } from './types';

export const getContacts = (childId: string) =>
  callService(
    NetWorkService.Get<ApiEnvelope<PhoneBook>>({
      url: apiPath(ApiConstants.CHILDREN, childId, 'phone-book'),
    }),
  );
