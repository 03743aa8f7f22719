import { makeStyles } from '@ui/theme';

import { NO_FOCUS_RING } from './focusRing';

export const LINE_HEIGHT = 48;
const MULTI_LINE_PADDING = 8;

export const useInputStyleSheet = makeStyles((theme) => ({
  container: { marginHorizontal: 16 },
  label: { ...theme.textPresets.H7B, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  input: { ...theme.textPresets.H7M, flex: 1, paddingVertical: 0, ...NO_FOCUS_RING },
  inputHeight: (numberOfLines?: number) =>
    numberOfLines === undefined
      ? { height: LINE_HEIGHT }
      : { height: LINE_HEIGHT * numberOfLines, paddingVertical: MULTI_LINE_PADDING },
  passTouches: { pointerEvents: 'none' },
  message: { ...theme.textPresets.CTASmall, marginTop: 4 },
}));
