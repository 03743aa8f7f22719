export { images, type ImageKey } from './images';
export { LocalImage, type LocalImageProps } from './LocalImage';
