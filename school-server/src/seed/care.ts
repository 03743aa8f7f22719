import { addDays, hoursAgo, now, startOfDay } from '../lib/dates';
import { seedId } from '../lib/ids';
import { KIND, SEED_IDS } from './ids';
import type {
  FeedbackRecord,
  MedicationHistoryEntry,
  MedicationRecord,
  MedicationStatus,
  NotificationRecord,
} from './types';

const ILLNESSES = ['Cảm cúm', 'Ho khan', 'Sổ mũi', 'Viêm họng', 'Sốt nhẹ', 'Đau bụng', 'Dị ứng da'];
const TEACHERS = ['Phạm Thu Hà', 'Đỗ Minh Thư'];

function dayIso(offsetDays: number): string {
  return addDays(startOfDay(now()), offsetDays).toISOString();
}

function medicine(n: number, childId: string, index: number): MedicationRecord {
  const status: MedicationStatus = index < 3 ? 'PENDING' : index < 8 ? 'ACCEPT' : 'DONE';
  const start = status === 'PENDING' ? index : status === 'ACCEPT' ? -1 : -2 * index;
  const createdHoursAgo = index * 20 + 1;
  const doses = status === 'PENDING' ? 0 : status === 'ACCEPT' ? 1 + (index % 3) : 3;
  const histories: MedicationHistoryEntry[] = Array.from({ length: doses }, (_, dose) => ({
    account: { name: TEACHERS[dose % TEACHERS.length] },
    submit_time: hoursAgo(Math.max(createdHoursAgo - 1 - dose * 4, 0.5)),
  }));
  const illness = ILLNESSES[index % ILLNESSES.length];
  return {
    _id: seedId(KIND.medicine, n),
    childId,
    name: illness,
    content:
      index % 5 === 0
        ? '<p>Cho bé uống <b>5ml</b> siro sau bữa trưa.</p><p>Nhắc bé uống nhiều nước.</p>'
        : `Uống 1 gói thuốc ${illness.toLowerCase()} sau ăn trưa, pha với 20ml nước ấm.`,
    start_time: dayIso(start),
    end_time: dayIso(start + 2),
    imageKey: index % 4 === 1 ? `seed/medicine-${n}` : null,
    histories,
    status,
    created_at: hoursAgo(createdHoursAgo),
  };
}

export function seedMedicines(): MedicationRecord[] {
  const records: MedicationRecord[] = [];
  for (let i = 0; i < 35; i += 1) records.push(medicine(records.length + 1, SEED_IDS.boy, i));
  for (let i = 0; i < 3; i += 1) records.push(medicine(records.length + 1, SEED_IDS.girl, i + 2));
  return records;
}

const FEEDBACK_TOPICS = [
  ['Thực đơn bữa trưa', 'Nhà trường có thể bổ sung thêm rau xanh vào bữa trưa của các bé không ạ?'],
  ['Giờ đón trẻ', 'Gia đình mong nhà trường kéo dài giờ đón trẻ đến 17h30.'],
  ['Hoạt động ngoài trời', 'Cảm ơn các cô đã tổ chức buổi dã ngoại rất bổ ích cho các bé.'],
  ['Vệ sinh lớp học', 'Phụ huynh đề nghị tăng cường vệ sinh đồ chơi trong lớp.'],
] as const;

export function seedFeedbacks(): FeedbackRecord[] {
  const records: FeedbackRecord[] = [];
  const add = (childId: string, index: number) => {
    const n = records.length + 1;
    const [title, content] = FEEDBACK_TOPICS[index % FEEDBACK_TOPICS.length];
    records.push({
      _id: seedId(KIND.feedback, n),
      childId,
      title: `${title} (${index + 1})`,
      content: index % 6 === 2 ? `<p>${content}</p><p><b>Trân trọng.</b></p>` : content,
      imageKey: index % 5 === 3 ? `seed/feedback-${n}` : null,
      status: index < 4 ? 'SENT' : 'RECEIVED',
      is_anonymous: index % 7 === 4,
      created_at: hoursAgo(index * 26 + 3),
    });
  };
  for (let i = 0; i < 33; i += 1) add(SEED_IDS.boy, i);
  for (let i = 0; i < 2; i += 1) add(SEED_IDS.girl, i);
  return records;
}

const FESTIVAL_HTML = [
  '<p>Kính gửi quý phụ huynh,</p>',
  '<p>Nhà trường tổ chức <b>Ngày hội gia đình</b> vào sáng <i>thứ Bảy</i> tuần này tại sân trường.</p>',
  '<ul><li>7h30: Đón phụ huynh và các bé</li><li>8h00: Trò chơi dân gian</li><li>10h00: Văn nghệ &amp; trao quà</li></ul>',
  '<p>Rất mong quý phụ huynh sắp xếp thời gian tham dự. Chi tiết xem ảnh đính kèm.</p>',
  '<p><img src="seed/notification-festival-map" alt="Sơ đồ sân trường"></p>',
  '<p>Đăng ký tham gia tại <a href="https://example.org/ngay-hoi">trang đăng ký</a>.</p>',
].join('');

const NOTICES = [
  [
    'Lịch nghỉ lễ',
    '<p>Các bé được nghỉ lễ từ thứ Sáu đến hết Chủ nhật. Nhà trường hoạt động lại vào thứ Hai.</p>',
  ],
  [
    'Khám sức khỏe định kỳ',
    '<p>Nhà trường tổ chức <b>khám sức khỏe</b> cho các bé vào thứ Tư tới.</p>',
  ],
  ['Thu học phí tháng', '<p>Phụ huynh vui lòng hoàn thành học phí trước ngày 10 hằng tháng.</p>'],
  [
    'Thay đổi thực đơn',
    '<p>Thực đơn tuần sau được bổ sung món <i>cháo yến mạch</i> vào bữa phụ.</p>',
  ],
] as const;

export function seedNotifications(): NotificationRecord[] {
  const records: NotificationRecord[] = [];
  const add = (
    parentId: string,
    title: string,
    content: string,
    unread: boolean,
    attachment: boolean,
  ) => {
    const n = records.length + 1;
    records.push({
      _id: seedId(KIND.notification, n),
      parentId,
      title,
      content,
      status: unread ? 'UN_VIEW' : 'VIEWED',
      attachmentKey: attachment ? `seed/notification-${n}` : null,
      created_at: hoursAgo((n - 1) * 30 + 2),
    });
  };
  add(SEED_IDS.demoParent, 'Thư mời Ngày hội gia đình', FESTIVAL_HTML, true, true);
  for (let i = 0; i < 13; i += 1) {
    const [title, content] = NOTICES[i % NOTICES.length];
    add(SEED_IDS.demoParent, title, content, i < 4, i % 5 === 2);
  }
  add(
    SEED_IDS.secondParent,
    'Chào mừng phụ huynh mới',
    '<p>Chào mừng gia đình đến với nhà trường.</p>',
    true,
    false,
  );
  return records;
}
