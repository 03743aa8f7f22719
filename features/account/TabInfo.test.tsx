import { screen } from '@testing-library/react-native';

import { appActions } from '@core/store/appSlice';
import { store } from '@core/store/store';

import { TabInfo } from './TabInfo';
import { renderWithApp, shownTexts } from '@core/testing/renderWithApp';
import type { ParentProfile } from '@core/records';

const mother = { name: 'Lan', phone: '0901', email: 'lan@truong.vn' };
const father = { name: 'Minh', phone: '0902' };

it.each([
  ['neither name', { mom_info: { phone: '0901' }, father_info: { name: '' } }, []],
  ['only the father', { father_info: father }, ['Bố:']],
  ['both parents', { mom_info: mother, father_info: father }, ['Mẹ:', 'Bố:']],
  ['no parent record', undefined, []],
])('with %s shows the matching cards', (_case, parent, labels) => {
  store.dispatch(appActions.setAppProfile({ name: 'x', parent } as ParentProfile));
  renderWithApp(<TabInfo />);
  const shown = screen.queryAllByText(/^(Mẹ|Bố):$/).map((label) => label.props.children);
  expect(shown).toEqual(labels);
});

it.each([
  ['with an e-mail shows it on its line', { ...father, email: 'minh@truong.vn' }, 'minh@truong.vn'],
  ['without an e-mail leaves that line empty', father, ''],
])('a parent %s', (_case, fatherInfo, emailLine) => {
  store.dispatch(appActions.setAppProfile({ parent: { father_info: fatherInfo } }));
  renderWithApp(<TabInfo />);
  // The card's texts in drawing order: label, name, phone line, e-mail line.
  expect(shownTexts()).toEqual(['Bố:', 'Minh', '0902', emailLine]);
});
