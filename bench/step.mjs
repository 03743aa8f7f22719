/** Runs one stage of the bench, printing its label and how long it took. */
export async function step(label, action) {
  process.stdout.write(`bench: ${label} ...`);
  const started = Date.now();
  try {
    const result = await action();
    console.log(` ${((Date.now() - started) / 1000).toFixed(0)} s`);
    return result;
  } catch (error) {
    console.log(' failed');
    throw error;
  }
}
