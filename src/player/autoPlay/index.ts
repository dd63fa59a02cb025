export { adjustToKastel2 } from './adjustToKastel2';
export { defaultSetting, getAutoPlayStream, setAutoPlayStream, STORAGE_KEY } from './autoPlaySetting';
