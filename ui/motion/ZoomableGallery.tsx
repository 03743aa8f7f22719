// A zoomable gallery of pictures that swipes between them.
export { default as ZoomableGallery, type RenderItemInfo } from 'react-native-awesome-gallery';
