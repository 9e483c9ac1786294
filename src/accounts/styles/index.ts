export {
  buildInputItemStyle,
  inputFieldProps,
  INPUT_COLORS,
  ROW_HEIGHT,
  type InputItemStyle,
} from './inputItem';
