import type { PhotoFilePart } from './types';

// React Native's FormData uploads the file found at `uri`.
export const photoFilePart = async (
  uri: string,
  type: string,
  name: string,
): Promise<PhotoFilePart> => ({
  uri,
  type,
  name,
});
