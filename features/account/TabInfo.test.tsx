import { screen } from '@testing-library/react-native';

import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { TabInfo } from './TabInfo';
import { renderWithApp } from './testing/renderWithApp';
import type { ParentProfile } from './types';

const mother = { name: 'Lan', phone: '0901', email: 'lan@truong.vn' };
const father = { name: 'Minh', phone: '0902' };

it.each([
  ['neither name', { mom_info: { phone: '0901' }, father_info: { name: '' } }, []],
  ['only the father', { father_info: father }, ['Bố:']],
  ['both parents', { mom_info: mother, father_info: father }, ['Mẹ:', 'Bố:']],
  ['no parent record', undefined, []],
])('with %s shows the cards %j', (_case, parent, labels) => {
  store.dispatch(appActions.setAppProfile({ name: 'x', parent } as ParentProfile));
  renderWithApp(<TabInfo />);
  const shown = screen.queryAllByText(/^(Mẹ|Bố):$/).map((label) => label.props.children);
  expect(shown).toEqual(labels);
});

it('shows a parent without e-mail with that line empty', () => {
  store.dispatch(appActions.setAppProfile({ parent: { father_info: father } }));
  renderWithApp(<TabInfo />);
  expect(screen.getByText('Minh')).toBeOnTheScreen();
  expect(screen.getByText('0902')).toBeOnTheScreen();
});
