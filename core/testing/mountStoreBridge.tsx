import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startApp } from '@core/app/startUp';
import { RXStore } from '@core/store/RXStore';
import { store } from '@core/store/store';

// Mounts the store bridge over the real store, as the app shell does, after the start-up wiring.
export function mountStoreBridge() {
  startApp();
  const view = render(
    <Provider store={store}>
      <RXStore />
    </Provider>,
  );
  return { store, unmount: view.unmount };
}
