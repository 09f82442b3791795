export { PreviewableImage, type PreviewableImageProps } from './PreviewableImage';
export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
