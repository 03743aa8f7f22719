// Imported first by a test: the HTTP client then takes React Native's FormData for a form, as on
// the phone, and a sent form's parts (file references included) can be read back.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

type Part = { fieldName: string; string?: string; uri?: string; type?: string; name?: string };

/** The parts of a sent form, in order: texts as their value, the file as its reference. */
export function partsOf(body: unknown): [string, unknown][] {
  const parts = (body as { getParts: () => Part[] }).getParts();
  return parts.map((part) => [
    part.fieldName,
    part.string ?? { uri: part.uri, type: part.type, name: part.name },
  ]);
}
