/*
 * Renders the real gallery, opened at index 1 of three pictures, and expects the spoken name to
 * count from one: "Ảnh 2 trên 3".
 */
import { render, screen } from '@testing-library/react-native';

import { PhotoGallery } from './PhotoGallery';

const noop = () => {};

it('names each picture by its place among the pictures, as an image', async () => {
  render(
    <PhotoGallery
      images={['https://x/0.png', 'https://x/1.png', 'https://x/2.png']}
      initialIndex={1}
      onIndexChange={noop}
      onSwipeToClose={noop}
      onScaleEnd={noop}
      onTap={noop}
    />,
  );
  expect(await screen.findByRole('image', { name: 'Ảnh 2 trên 3' })).toBeOnTheScreen();
});
