export { Video, type VideoHandle, type VideoProps } from './Video';
export { UniVideo, type UniVideoProps } from './UniVideo';
export { UniVideoPreview, type UniVideoPreviewProps } from './UniVideoPreview';
export { UniVideoCarousel, type UniVideoCarouselProps, type VideoSource } from './UniVideoCarousel';
export { VIDEO_ERROR_IMAGE } from './PlayLayer';
export { base64ToVideoURL } from './base64ToVideoURL';
export { VideoPager, type VideoPagerProps } from './VideoPager';
