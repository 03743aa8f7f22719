import { render, renderHook, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { makeStyles } from './makeStyles';
import { lightColors } from './palette';
import { appThemes } from './theme';
import { ThemeProvider, useTheme } from './ThemeProvider';

describe('useTheme', () => {
  it('gives the light theme without a provider, so layers beside the app tree read it too', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.type).toBe('light');
    expect(result.current.color).toBe(lightColors);
  });

  it('gives the light theme under a provider that is not told otherwise', () => {
    const { result } = renderHook(() => useTheme(), { wrapper: ThemeProvider });
    expect(result.current).toBe(appThemes.light);
  });

  it('registers "light" first, and both themes look the same', () => {
    expect(Object.keys(appThemes)).toEqual(['light', 'dark']);
    expect(appThemes.dark.color).toEqual(appThemes.light.color);
    expect(appThemes.dark.textPresets).toBe(appThemes.light.textPresets);
  });
});

describe('makeStyles', () => {
  let sheetsComputed = 0;
  const useStyles = makeStyles((theme) => {
    sheetsComputed += 1;
    return {
      row: { flexDirection: 'row', alignItems: 'center' },
      title: { ...theme.textPresets.H5B, color: theme.color.white },
      tab: (focused: boolean) => ({
        backgroundColor: focused ? theme.color.primaryB50 : theme.color.neutral200,
      }),
    };
  });

  function Title({ focused }: { focused: boolean }) {
    const { styles } = useStyles();
    return (
      <View style={styles.row}>
        <Text style={[styles.title, styles.tab(focused)]}>Tài khoản</Text>
      </View>
    );
  }

  it('computes entries and entry functions from the current theme, once for all components', () => {
    render(
      <ThemeProvider>
        <Title focused />
        <Title focused={false} />
      </ThemeProvider>,
    );
    const [focused, idle] = screen.getAllByText('Tài khoản');
    expect(focused).toHaveStyle({ color: '#FFFFFF', backgroundColor: lightColors.primaryB50 });
    expect(idle).toHaveStyle({ backgroundColor: lightColors.neutral200 });
    expect(sheetsComputed).toBe(1);
  });

  it('hands back the theme with the sheet', () => {
    const { result } = renderHook(() => useStyles());
    expect(result.current.theme).toBe(appThemes.light);
    expect(result.current.styles.title.fontFamily).toBe('primary');
  });
});
