// Prints the trial's figures and each step's verdict; asserts nothing.
export const KEEP_GAIN = 0.1;

const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const spread = ({ times }) =>
  times.length === 0 ? '' : `${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))}`;
const ratio = (screen, blank) =>
  screen.median === undefined || blank.median === undefined
    ? undefined
    : screen.median / blank.median;
const ratioText = (value) => (value === undefined ? 'n/a' : `${value.toFixed(2)}x`);
const cell = (screen, blank) =>
  `${ms(screen.median)} (${spread(screen)}) ${blank ? ratioText(ratio(screen, blank)) : ''}`.trim();
const line = (...cells) =>
  console.log(`  ${cells.map(([text, width]) => text.padEnd(width)).join('')}`.trimEnd());

// How much the step cuts the screen's ratio to the blank: 1 - with / without.
function gain(withStep, withoutStep, screen) {
  const on = ratio(withStep[screen], withStep.blank);
  const off = ratio(withoutStep[screen], withoutStep.blank);
  return on === undefined || off === undefined ? undefined : 1 - on / off;
}

const gainText = (value) => (value === undefined ? 'n/a' : `${(value * 100).toFixed(1)} %`);

export function printTrial({ rows, runs, cpuSlowdown }) {
  console.log(
    `\nTrial, headless chromium 390x844, CPU slowed ${cpuSlowdown}x, ${runs} interleaved runs: median (spread, ms), ratio to the blank app built through the same steps`,
  );
  line(['build', 26], ['web build steps', 30], ['blank', 20], ['sign-in', 26], ['home card', 26]);
  for (const row of rows)
    line(
      [row.label, 26],
      [row.steps, 30],
      [cell(row.blank), 20],
      [cell(row.signIn, row.blank), 26],
      [cell(row.home, row.blank), 26],
    );

  const allOn = rows.find((row) => row.off === undefined);
  console.log(
    `\nEach step: ratio with it → without it, gain = 1 - with / without; it stays at ${KEEP_GAIN * 100} % or more on either screen`,
  );
  for (const without of rows.filter((row) => row.off !== undefined)) {
    const gains = ['signIn', 'home'].map((screen) => gain(allOn, without, screen));
    const isKept = gains.some((value) => value !== undefined && value >= KEEP_GAIN);
    line(
      [without.off, 18],
      [
        `sign-in ${ratioText(ratio(allOn.signIn, allOn.blank))} → ${ratioText(ratio(without.signIn, without.blank))}: ${gainText(gains[0])}`,
        36,
      ],
      [
        `home card ${ratioText(ratio(allOn.home, allOn.blank))} → ${ratioText(ratio(without.home, without.blank))}: ${gainText(gains[1])}`,
        38,
      ],
      [isKept ? 'stays' : 'goes', 6],
    );
  }

  console.log(
    '\nRequests until the home card is drawn and after (last run), those sent more than once',
  );
  for (const row of rows) {
    const repeated = row.requests.filter(({ count }) => count > 1);
    const text =
      row.requests.length === 0
        ? 'none seen'
        : repeated.length === 0
          ? `each of ${row.requests.length} once`
          : repeated.map(({ path, count }) => `${path} ${count}x`).join(', ');
    line([row.label, 26], [text, 0]);
  }
}
