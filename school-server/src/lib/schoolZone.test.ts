import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = path.resolve(__dirname, '../../..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const SCRIPT = path.join(ROOT, 'school-server', 'src', 'testing', 'printSchoolDays.ts');

// Sunday 18 January 2026, 20:00 UTC: already Monday 19 January, 03:00, at the school.
const SUNDAY_EVENING_UTC = Date.UTC(2026, 0, 18, 20, 0);

describe('the school zone', () => {
  it.each(['UTC', 'America/New_York', 'Asia/Ho_Chi_Minh'])(
    'takes the school’s day as today on a machine in %s',
    async (zone) => {
      const { stdout } = await run(TSX, [SCRIPT], {
        cwd: ROOT,
        env: { ...process.env, TZ: zone, FAKE_NOW: String(SUNDAY_EVENING_UTC) },
      });
      expect(JSON.parse(stdout)).toEqual({
        today: '19-01-2026',
        weekKeys: [
          '19-01-2026',
          '20-01-2026',
          '21-01-2026',
          '22-01-2026',
          '23-01-2026',
          '24-01-2026',
        ],
        attendanceKeys: ['19-01-2026'],
      });
    },
    30_000,
  );
});
