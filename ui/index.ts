export { scaled } from './scaled';
export { makeShared, textInputLook, type SharedStyles } from './sharedStyles';
export {
  BACKDROP_BLACK,
  BACKDROP_SLATE,
  SHEET_DISC,
  SHEET_ROW_BUTTON,
  sheetBackdrop,
  sheetCard,
  sheetMessage,
  sheetOutline,
  sheetTitle,
} from './sheetStyles';
export { useStyles } from './useStyles';
export { usePaletteStyles } from './usePaletteStyles';
export { Card, type CardProps } from './Card';
export { Row, type RowProps } from './Row';
export { NameRow, type NameRowProps } from './NameRow';
export { LoadError, type LoadErrorProps } from './LoadError';
export { LoadGate, type LoadGateProps } from './LoadGate';
export { useRetry } from './useRetry';
export { Loader, type LoaderProps } from './Loader';
export { ListLoader, type ListLoaderProps } from './ListLoader';
export { Button, type ButtonKind, type ButtonProps } from './Button';
export { FormScreen, type FormScreenProps } from './FormScreen';
export { useLoad, type LoadOptions, type LoadState } from './useLoad';
export { useScreenFocused } from './useScreenFocused';
export { useSwitchWrite, type SwitchChange, type SwitchQuestion, type SwitchWrite } from './useSwitchWrite';
export * from './form';
export * from './dialogs';
export * from './calendar';
export * from './photo';
export * from './slip';
