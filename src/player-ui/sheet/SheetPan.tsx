// On a phone the sheet's drag comes with the sheet.
export { SheetPanDetector as SheetPan, type SheetPanProps } from './SheetPanDetector';
