export { AddonGroup, useAddonGroup, type AddonGroupContext } from './AddonGroup';
export { AddonTitle, type AddonTitleProps, type McIconName } from './AddonTitle';
export { Field, type FieldProps } from './Field';
export { Picker, type PickerProps } from './Picker';
export { matchOptions, type NamedOption, type OptionId } from './namedOption';
export { AddonDate, type AddonDateProps } from './AddonDate';
export { useDatePick, type DatePickOptions } from './useDatePick';
export { useSave, type ConfirmOptions, type Save, type SaveOptions, type SaveOutcome, type SentArg } from './useSave';
