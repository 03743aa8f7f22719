import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabBarIcon } from './TabBarIcon';

// A label wrapped to two lines lifts its icon above the other tabs' icons.
it('keeps its label on one line', () => {
  render(
    <SafeAreaProvider>
      <TabBarIcon focused icon="tab_attendance" name="Điểm danh" />
    </SafeAreaProvider>,
  );
  expect(screen.getByText('Điểm danh')).toHaveProp('numberOfLines', 1);
});
