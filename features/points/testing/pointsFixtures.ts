/*
 * Builds sample records and answers for tests of the points feature, and drives the shared pieces
 * those tests rely on: the HTTP client, the real store and the list's layout.
 */
import { act } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';
import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';
import type { Child } from '@core/records';

import type { PointTransaction, Voucher } from '../types';

/**
 * Importing this module is enough to put the mock on the shared client.
 */
export const httpMock = new MockAdapter(httpClient);

export const child = (id: string, point = 500): Child => ({
  _id: id,
  name: `Bé ${id}`,
  gender: 'MALE',
  point,
  classroom: {
    name: 'Lớp Mầm 1',
    branch: {
      school: {
        config: {
          status_redeem_voucher: true,
          redeem_voucher: { start_day: 1, end_day: 31 },
          point_redemption_purpose: [
            { code: 'GIFT', name: 'Đổi quà' },
            { code: 'TUITION', name: 'Trừ học phí' },
          ],
        },
      },
    },
  },
});

/**
 * Dispatching inside act lets mounted components re-render before the test goes on.
 */
export const selectChild = (selected: Child | undefined) =>
  act(() => {
    store.dispatch(appActions.setSelectedChild(selected));
  });

/**
 * Use from to make later pages without repeated ids: a count of 10 from 11 gives prefix-11 to
 * prefix-20, with matching points.
 */
export const transactions = (prefix: string, count: number, from = 1): PointTransaction[] =>
  Array.from({ length: count }, (_, index) => ({
    _id: `${prefix}-${from + index}`,
    transaction_type: 'POINT_COLLECTION',
    fluctuation_type: 'PLUS',
    point_change: from + index,
    created_at: '2026-12-01T08:00:00.000Z',
  }));

/**
 * The extra fields are spread last, so they can override any default.
 */
export const voucher = (id: string, status: string, extra: Partial<Voucher> = {}): Voucher => ({
  _id: id,
  code: `VC-${id}`,
  status,
  purpose: 'GIFT',
  points_to_redeem: 100,
  desire: '',
  created_at: '2026-12-01T08:00:00.000Z',
  ...extra,
});

export const paged = <T>(items: T[]) => ({ success: true, data: { items } });

/** Lets the recycling list finish its first layout, which it does over the next frames. */
export const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
