// Prints the bench's figures; asserts nothing.
const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
const ms = (value) => (value === undefined ? 'n/a' : `${Math.round(value)} ms`);
const verdict = (value, target) =>
  value === undefined || target === undefined ? '' : value <= target ? 'within' : 'OVER';
const row = (label, ...cells) =>
  console.log(`  ${label.padEnd(36)}${cells.filter(Boolean).join('   ')}`);

const spread = ({ times }) =>
  times.length === 0
    ? ''
    : `spread ${Math.round(Math.min(...times))}–${Math.round(Math.max(...times))} ms`;

export function printSizes({ android, web, blankWeb }, androidTarget) {
  console.log('\nBundle sizes (1 MB = 1,000,000 bytes)');
  row(
    'Android, Hermes bytecode',
    `${mb(android)} (${android} B)`,
    `target <= ${mb(androidTarget)}`,
    verdict(android, androidTarget),
  );
  row('web JS, all files', `${mb(web.raw)} raw`, `${mb(web.gzip)} gzipped`, `${web.files} file(s)`);
  row('blank app web JS', `${mb(blankWeb.raw)} raw`, `${mb(blankWeb.gzip)} gzipped`);
}

const stepsText = (names) => (names.length === 0 ? 'none' : names.join(', '));

const ratioText = (value, blank) =>
  value !== undefined && blank !== undefined ? `${(value / blank).toFixed(2)}x blank` : '';

export function printRenders({
  blank,
  signIn,
  home,
  roundTrip,
  runs,
  cpuSlowdown,
  markers,
  steps,
}) {
  const signInTarget = blank.median === undefined ? undefined : 2 * blank.median;
  const homeTarget = blank.median === undefined ? undefined : 2.5 * blank.median;
  console.log(
    `\nFirst render, headless chromium 390x844, CPU slowed ${cpuSlowdown}x, ${runs} interleaved runs, median [each run, ms]`,
  );
  console.log(
    `  web build steps: app ${stepsText(steps.app)}; blank app ${stepsText(steps.blank)}`,
  );
  row(blank.label, ms(blank.median), spread(blank), `[${blank.runsText}]`);
  row(
    signIn.label,
    ms(signIn.median),
    spread(signIn),
    `[${signIn.runsText}]`,
    ratioText(signIn.median, blank.median),
    `target <= 2x blank = ${ms(signInTarget)}`,
    verdict(signIn.median, signInTarget),
  );
  row(
    home.label,
    ms(home.median),
    spread(home),
    `[${home.runsText}]`,
    ratioText(home.median, blank.median),
    `target <= 2.5x blank = ${ms(homeTarget)}`,
    verdict(home.median, homeTarget),
  );
  row('API round trip', `${roundTrip.toFixed(1)} ms`);
  console.log(
    `\n  Drawn: the first frame holding ${JSON.stringify(markers.signIn)} (sign-in) or ${JSON.stringify(markers.home)} (home).`,
  );
}

export function printSignInScripts({ bytes, packages }) {
  console.log('\nJS the sign-in screen loads before its first frame');
  row('scripts', `${mb(bytes.raw)} raw`, `${mb(bytes.gzip)} gzipped`, `${bytes.files} file(s)`);
  console.log('  largest packages in it, by source size:');
  for (const { name, bytes: size } of packages) row(`    ${name}`, `${(size / 1e3).toFixed(0)} KB`);
}

export function printRequests(requests, settleMs) {
  console.log(
    `\nRequests sent until the restored home card is drawn and ${settleMs} ms after (last run)`,
  );
  if (requests.length === 0) console.log('  none');
  for (const { path, count } of requests)
    row(`  ${path}`, `${count}x`, count > 1 ? 'REPEATED' : '');
  if (requests.length === 0) return;
  const isEachOnce = requests.every(({ count }) => count === 1);
  row('each sent once', 'target: yes', isEachOnce ? 'within' : 'OVER');
}
