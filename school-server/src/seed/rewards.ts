import { hoursAgo } from '../lib/dates';
import { seedId } from '../lib/ids';
import { KIND, SEED_IDS } from './ids';
import type { AlbumRecord, PointTransaction, VoucherRecord, VoucherStatus } from './types';

const ALBUM_TOPICS = [
  'Giờ học vẽ',
  'Hoạt động ngoài trời',
  'Sinh nhật tháng',
  'Bữa trưa vui vẻ',
  'Tham quan vườn rau',
  'Ngày hội thể thao',
];

export function seedAlbums(): AlbumRecord[] {
  const albums: AlbumRecord[] = [];
  const add = (scope: AlbumRecord['scope'], ownerId: string, creator: string, index: number) => {
    const n = albums.length + 1;
    // The newest album has 12 pictures, the next none, then 1, 2… so every mosaic shape is seeded.
    const pictures = (index + 12) % 13;
    albums.push({
      _id: seedId(KIND.album, n),
      scope,
      ownerId,
      name: `${ALBUM_TOPICS[index % ALBUM_TOPICS.length]} ${index + 1}`,
      description: `Những khoảnh khắc đáng nhớ của các bé trong hoạt động "${ALBUM_TOPICS[index % ALBUM_TOPICS.length].toLowerCase()}".`,
      pictureKeys: Array.from({ length: pictures }, (_, k) => `seed/album-${n}-${k + 1}`),
      creator: { name: creator },
      created_at: hoursAgo(index * 50 + (scope === 'SCHOOL' ? 25 : 5)),
    });
  };
  for (let i = 0; i < 32; i += 1) add('CLASS', SEED_IDS.boysClass, 'Phạm Thu Hà', i);
  for (let i = 0; i < 6; i += 1) add('CLASS', SEED_IDS.girlsClass, 'Vũ Thị Lan', i);
  for (let i = 0; i < 12; i += 1) add('SCHOOL', SEED_IDS.school, 'Ban giám hiệu', i);
  return albums;
}

type VoucherSeed = {
  childId: string;
  status: VoucherStatus;
  points: number;
  purpose: string;
  desire: string;
};

const VOUCHERS: VoucherSeed[] = [
  {
    childId: SEED_IDS.boy,
    status: 'PENDING',
    points: 100,
    purpose: 'GIFT',
    desire: 'Bé thích bộ xếp hình',
  },
  { childId: SEED_IDS.boy, status: 'PENDING', points: 200, purpose: 'TUITION', desire: '' },
  {
    childId: SEED_IDS.boy,
    status: 'PENDING',
    points: 50,
    purpose: 'GIFT',
    desire: 'Một cuốn truyện tranh',
  },
  {
    childId: SEED_IDS.boy,
    status: 'DONE',
    points: 300,
    purpose: 'TUITION',
    desire: 'Trừ vào học phí tháng trước',
  },
  { childId: SEED_IDS.boy, status: 'DONE', points: 80, purpose: 'GIFT', desire: 'Hộp bút màu' },
  { childId: SEED_IDS.boy, status: 'DONE', points: 120, purpose: 'GIFT', desire: '' },
  {
    childId: SEED_IDS.boy,
    status: 'CANCELLED',
    points: 150,
    purpose: 'TUITION',
    desire: 'Đổi nhầm',
  },
  { childId: SEED_IDS.boy, status: 'CANCELLED', points: 60, purpose: 'GIFT', desire: '' },
  { childId: SEED_IDS.girl, status: 'PENDING', points: 100, purpose: 'GIFT', desire: 'Búp bê vải' },
  { childId: SEED_IDS.girl, status: 'DONE', points: 150, purpose: 'TUITION', desire: '' },
];

/**
 * Vouchers with the point history behind them: collections, one gift, the points each voucher took and
 * the refunds of cancelled ones. The children's balances are the sums of their histories.
 */
export function seedRewards(): { vouchers: VoucherRecord[]; transactions: PointTransaction[] } {
  const transactions: PointTransaction[] = [];
  const record = (
    childId: string,
    type: PointTransaction['transaction_type'],
    points: number,
    hours: number,
  ) => {
    transactions.push({
      _id: seedId(KIND.transaction, transactions.length + 1),
      childId,
      transaction_type: type,
      fluctuation_type: type === 'VOUCHER' || type === 'GIFT' ? 'MINUS' : 'PLUS',
      point_change: points,
      created_at: hoursAgo(hours),
    });
  };
  const collections: [string, number][] = [
    [SEED_IDS.boy, 22],
    [SEED_IDS.girl, 12],
    [SEED_IDS.secondParentsChild, 3],
  ];
  for (const [childId, count] of collections) {
    for (let i = 0; i < count; i += 1)
      record(childId, 'POINT_COLLECTION', 50 + ((i * 37) % 101), 24 * (i * 3 + 2));
  }
  record(SEED_IDS.boy, 'GIFT', 40, 24 * 20);
  const vouchers = VOUCHERS.map((seed, index): VoucherRecord => {
    const hours = 24 * (index * 4 + 1);
    record(seed.childId, 'VOUCHER', seed.points, hours);
    if (seed.status === 'CANCELLED') record(seed.childId, 'CANCEL_VOUCHER', seed.points, hours - 6);
    return {
      _id: seedId(KIND.voucher, index + 1),
      childId: seed.childId,
      code: `VC${String(240001 + index)}`,
      purpose: seed.purpose,
      points_to_redeem: seed.points,
      status: seed.status,
      desire: seed.desire,
      created_at: hoursAgo(hours),
    };
  });
  transactions.sort((a, b) => b.created_at.localeCompare(a.created_at));
  return { vouchers, transactions };
}

export function balanceOf(transactions: PointTransaction[], childId: string): number {
  return transactions
    .filter((entry) => entry.childId === childId)
    .reduce(
      (sum, entry) =>
        sum + (entry.fluctuation_type === 'PLUS' ? entry.point_change : -entry.point_change),
      0,
    );
}
