import { addDays, formatWireDate, isWeekend, now, startOfDay } from '../lib/dates';
import type { AttendanceDay, MealDay } from './types';

function firstOfMonth(date: Date, monthOffset: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + monthOffset, 1);
}

function attendanceOn(date: Date, childOffset: number, isToday: boolean): AttendanceDay {
  const day = date.getDate();
  const minute = String(15 + ((day * 7 + childOffset) % 40)).padStart(2, '0');
  if (isToday) return { am: 'PRESENT', pm: '', time: `07:${minute}` };
  const pattern = (day + childOffset) % 10;
  const record: AttendanceDay =
    (day + childOffset) % 17 === 5
      ? { am: 'UNEXCUSED_ABSENCE', pm: 'UNEXCUSED_ABSENCE', time: '' }
      : pattern === 3
        ? { am: 'EXCUSED_ABSENCE', pm: 'EXCUSED_ABSENCE', time: '' }
        : pattern === 7
          ? { am: 'EXCUSED_ABSENCE', pm: 'PRESENT', time: '' }
          : pattern === 9
            ? { am: 'PRESENT', pm: 'UNEXCUSED_ABSENCE', time: '' }
            : { am: 'PRESENT', pm: 'PRESENT', time: '' };
  const arrived = record.am === 'PRESENT' || record.pm === 'PRESENT';
  return { ...record, time: arrived ? `07:${minute}` : '' };
}

/**
 * School days from the first of last month up to today: weekdays, plus the first Saturday of each month
 * (a weekend activity day). Nothing is recorded after today.
 */
export function seedAttendance(childIds: string[]): Map<string, Map<string, AttendanceDay>> {
  const today = startOfDay(now());
  const result = new Map<string, Map<string, AttendanceDay>>();
  childIds.forEach((childId, childOffset) => {
    const days = new Map<string, AttendanceDay>();
    for (let date = firstOfMonth(today, -1); date <= today; date = addDays(date, 1)) {
      const isActivitySaturday = date.getDay() === 6 && date.getDate() <= 7;
      if (isWeekend(date) && !isActivitySaturday) continue;
      days.set(
        formatWireDate(date),
        attendanceOn(date, childOffset, date.getTime() === today.getTime()),
      );
    }
    result.set(childId, days);
  });
  return result;
}

const BREAKFASTS = [
  'Phở bò\r\n- Sữa tươi',
  'Cháo thịt bằm\r\n- Chuối',
  'Bánh mì trứng\r\n- Sữa đậu nành',
  'Xôi gấc\r\n- Sữa chua',
  'Bún gà\r\n- Nước cam',
];
const LUNCHES = [
  'Cơm trắng\r\n- Thịt kho trứng\r\n- Canh bí đỏ\r\n- Rau muống luộc',
  'Cơm trắng\r\n- Cá sốt cà chua\r\n- Canh rau ngót\r\n- Su su xào',
  'Cơm trắng\r\n- Gà rang gừng\r\n- Canh cải xanh',
  'Cơm trắng\r\n- Tôm rim\r\n- Canh chua\r\n- Đậu que xào',
  'Cơm trắng\r\n- Bò xào hành tây\r\n- Canh khoai tây cà rốt',
];
const AFTERNOON_MEALS = ['Mì nấu thịt', 'Cháo gà hạt sen', 'Bún riêu', 'Súp ngô cua', 'Miến gà'];
const SNACKS = ['Sữa chua', 'Thạch dừa', 'Bánh flan', 'Dưa hấu', 'Chuối'];

const WEDNESDAY = 3;
const SATURDAY = 6;

function menuOn(date: Date): MealDay {
  // Saturdays keep a record without any dish entered.
  if (date.getDay() === SATURDAY) return {};
  const weekday = (date.getDay() + 6) % 7;
  const rotation = (weekday + date.getDate()) % 5;
  // Wednesdays have no snacks: their two fields are blank.
  const hasSnacks = date.getDay() !== WEDNESDAY;
  return {
    breakfast: BREAKFASTS[rotation],
    morning_snack: hasSnacks ? SNACKS[(rotation + 1) % 5] : '',
    lunch: LUNCHES[weekday % 5],
    afternoon_meal: AFTERNOON_MEALS[rotation],
    afternoon_snack: hasSnacks ? `${SNACKS[(rotation + 3) % 5]}\r\n- Nước lọc` : '',
  };
}

/**
 * Menus from the first of last month to the end of next month: every weekday, and an empty record on
 * Saturdays; Sundays have none.
 */
export function seedMenus(schoolIds: string[]): Map<string, Map<string, MealDay>> {
  const today = startOfDay(now());
  const last = firstOfMonth(today, 2);
  const result = new Map<string, Map<string, MealDay>>();
  for (const schoolId of schoolIds) {
    const days = new Map<string, MealDay>();
    for (let date = firstOfMonth(today, -1); date < last; date = addDays(date, 1)) {
      if (date.getDay() !== 0) days.set(formatWireDate(date), menuOn(date));
    }
    result.set(schoolId, days);
  }
  return result;
}
