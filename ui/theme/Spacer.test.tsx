import { render, screen } from '@testing-library/react-native';

import { sizeScale } from './sizeScale';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  it.each([
    [{}, { height: 0, width: 0 }],
    [{ height: 16 }, { height: sizeScale(16), width: 0 }],
    [
      { height: '100%' as const, width: 44 },
      { height: '100%', width: sizeScale(44) },
    ],
  ])('%o draws an empty view of %o', (props, size) => {
    render(<Spacer {...props} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: size } });
  });
});
