// Cuts a version 3 source map by generated lines. A segment's source, original line, original column
// and name are stored relative to the segment before it, across lines; so the lines are decoded to
// absolute values first and each slice is encoded afresh, keeping only the sources and names it uses.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** Each generated line's segments, as absolute [column, source, line, column, name?] arrays. */
export function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const [columnDelta, ...rest] = decodeSegment(text);
        column += columnDelta;
        if (rest.length === 0) return [column];
        rest.forEach((delta, index) => (state[index] += delta));
        return [column, ...state.slice(0, rest.length)];
      });
  });
}

export function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map(([segmentColumn, ...rest]) => {
          let text = encodeValue(segmentColumn - column);
          column = segmentColumn;
          rest.forEach((value, index) => {
            text += encodeValue(value - state[index]);
            state[index] = value;
          });
          return text;
        })
        .join(',');
    })
    .join(';');
}

// Source-indexed fields besides `sources` that some bundlers write.
const PER_SOURCE_FIELDS = ['sourcesContent', 'x_facebook_sources'];

/** The map of generated lines [from, to) of `map`'s file, as a file of its own. */
export function sliceSourceMap(map, from, to) {
  const lines = decodeMappings(map.mappings).slice(from, to);
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, table) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const renumbered = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, renumber(source, sourceIndex), line, sourceColumn];
      return name === undefined ? mapped : [...mapped, renumber(name, nameIndex)];
    }),
  );
  const kept = [...sourceIndex.keys()];
  const slice = {
    ...map,
    sources: kept.map((index) => map.sources[index]),
    names: [...nameIndex.keys()].map((index) => map.names[index]),
    mappings: encodeMappings(renumbered),
  };
  for (const field of PER_SOURCE_FIELDS)
    if (Array.isArray(map[field])) slice[field] = kept.map((index) => map[field][index] ?? null);
  if (Array.isArray(map.x_google_ignoreList)) {
    const ignored = new Set(map.x_google_ignoreList);
    slice.x_google_ignoreList = kept.flatMap((index, at) => (ignored.has(index) ? [at] : []));
  }
  delete slice.debugId;
  return slice;
}
