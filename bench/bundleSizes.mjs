import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

function filesUnder(dir, extension) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(extension) && statSync(file).isFile());
}

/** Total bytes of the Hermes bytecode bundle(s) of an `expo export -p android` folder. */
export function hermesBytes(exportDir) {
  const files = filesUnder(exportDir, '.hbc');
  if (files.length === 0) throw new Error(`No .hbc file under ${exportDir}.`);
  return files.reduce((total, file) => total + statSync(file).size, 0);
}

/** Raw and gzipped (level 6, as web servers send it) bytes of the JS bundles of a web export. */
export function webJsBytes(exportDir) {
  const files = filesUnder(path.join(exportDir, '_expo', 'static', 'js'), '.js');
  if (files.length === 0) throw new Error(`No JS bundle under ${exportDir}.`);
  return fileBytes(files);
}

/** Raw and gzipped (level 6, as web servers send it) bytes of the files, and how many there are. */
export function fileBytes(files) {
  return files.reduce(
    (total, file) => {
      const bytes = readFileSync(file);
      return {
        raw: total.raw + bytes.length,
        gzip: total.gzip + gzipSync(bytes, { level: 6 }).length,
        files: total.files + 1,
      };
    },
    { raw: 0, gzip: 0, files: 0 },
  );
}
