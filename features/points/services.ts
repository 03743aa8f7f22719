import type { AnswerRule } from '@core/http/answers';
import { apiPath, ApiConstants } from '@core/http/ApiConstants';
import { NetWorkService } from '@core/http/NetWorkService';
import { callService } from '@core/http/serviceRule';
import type { ApiEnvelope, Paged } from '@core/http/types';

import type { Paging, PointTransaction, RequestVoucherBody, Voucher } from './types';

export const HISTORY_PAGE_SIZE = 10;

// The child's vouchers come in one answer of at most this many; no later page is asked for.
const VOUCHERS_ASKED = 100;
const FIRST_HISTORY_PAGE: Paging = { page: 1, size: 100 };

// Without a child there is nothing to ask for: the path would carry an empty id segment.
export const getVoucherList = async (childId: string) =>
  childId
    ? callService(
        NetWorkService.Get<ApiEnvelope<Paged<Voucher>>>({
          url: apiPath(ApiConstants.CHILDREN, childId, 'vouchers'),
          params: { per_page: VOUCHERS_ASKED },
        }),
      )
    : undefined;

export const requestCreateVoucher = (body: RequestVoucherBody) =>
  callService(
    NetWorkService.Post<ApiEnvelope<Voucher>>({ url: ApiConstants.REQUEST_VOUCHER, body }),
  );

// The request's answer may say it was taken by either flag.
export const REQUEST_VOUCHER_RULE: AnswerRule<unknown> = { flag: 'either' };

// Without an id the path would name the whole collection.
export const deleteVoucher = async (voucher: Voucher) =>
  voucher._id
    ? callService(
        NetWorkService.Delete<ApiEnvelope>({
          url: apiPath(ApiConstants.REQUEST_VOUCHER, voucher._id),
        }),
      )
    : undefined;

export const DELETE_VOUCHER_RULE: AnswerRule<unknown> = { flag: 'success' };

export const getPointHistory = async (childId: string, paging: Paging = FIRST_HISTORY_PAGE) =>
  childId
    ? callService(
        NetWorkService.Get<ApiEnvelope<Paged<PointTransaction>>>({
          url: apiPath(ApiConstants.CHILDREN, childId, 'point-transaction-history'),
          params: { per_page: paging.size, page: paging.page },
        }),
      )
    : undefined;
