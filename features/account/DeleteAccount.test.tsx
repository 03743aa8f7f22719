/*
 * Checks that one typed character is enough to enable the delete button, and that pressing it
 * neither posts nor deletes anything through the shared HTTP client.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { httpClient } from '@core/http/httpClient';

import { DeleteAccount } from './DeleteAccount';
import { renderInStack, settleDialogs } from '@core/testing/renderWithApp';

it('enables its button at the first character and sends nothing when pressed', async () => {
  const mock = new MockAdapter(httpClient);
  renderInStack([['DELETE_ACCOUNT', DeleteAccount]]);
  const button = screen.getByRole('button', { name: 'Xóa tài khoản' });
  expect(button).toBeDisabled();

  fireEvent.changeText(screen.getByPlaceholderText('Số điện thoại'), '0');
  expect(button).toBeEnabled();
  fireEvent.press(button);
  // The histories are read after this wait, so a request started late by the press would still be
  // counted.
  await settleDialogs();
  expect(mock.history.post).toHaveLength(0);
  expect(mock.history.delete).toHaveLength(0);
  expect(screen.getByPlaceholderText('Số điện thoại')).toHaveDisplayValue('0');
});
