// Run by schoolZone.test.ts in a process of its own, under the zone and the clock it is given.
import { buildServer } from '../app';
import { formatWireDate, now } from '../lib/dates';
import { SEED_IDS } from '../seed/ids';
import { bearer, signIn } from '../testSupport';

const fakeNow = Number(process.env.FAKE_NOW);
Date.now = () => fakeNow;

async function main() {
  const app = buildServer();
  const token = await signIn(app);
  const get = async (url: string) =>
    (await app.inject({ url, headers: bearer(token) })).json().data;
  const child = `/parent/children/${SEED_IDS.boy}`;
  const today = formatWireDate(now());
  const week = await get(`${child}/menu?week=1`);
  const attendance = await get(`${child}/attendance?start_day=${today}&end_day=${today}`);
  await app.close();
  process.stdout.write(
    JSON.stringify({ today, weekKeys: Object.keys(week), attendanceKeys: Object.keys(attendance) }),
  );
}

void main();
