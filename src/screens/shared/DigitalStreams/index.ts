export { DigitalStreams, type DigitalStreamsProps, type DigitalStreamsState } from './DigitalStreams';
export { DS_ITEM_HEIGHT, DS_ITEM_WITH_VIDEO_HEIGHT } from './digitalStreamsGeometry';
export { StreamItem, type StreamItemProps } from './StreamItem';
export { VideoStreamItem } from './VideoStreamItem';
