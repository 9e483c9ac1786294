/*
 * Wraps the kit's Stepper with this dialog's colours and sizes and locks its number field against
 * typing. The value stays with the parent, which gets each change through onChange.
 */
import Stepper from '@ant-design/react-native/lib/stepper';
import type { StepperStyle } from '@ant-design/react-native/lib/stepper/style';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components';

const BORDER = colors.header;
const DISABLED = '#E5E5E5';

type StepperStyles = Partial<StepperStyle>;

/**
 * The value is required, so the parent has to store what onChange reports or the number will not
 * move.
 */
export interface WorshipStepperProps {
  min: number;
  max: number;
  defaultValue?: number;
  value: number;
  onChange: (value: number) => void;
  /** The number field's name for screen readers. */
  accessibilityLabel?: string;
  /**
   * Each part given here replaces the whole look of that part.
   */
  styles?: StepperStyles;
}

/** The kit's stepper in the dialog's look; the number changes by its two buttons alone. */
export function WorshipStepper({ styles: extra, ...props }: WorshipStepperProps) {
  // readOnly comes after the props, so they cannot switch it off. The merge is one level deep: an
  // input style with only a height would lose the border and colours set below.
  return <Stepper {...props} readOnly styles={{ ...look, ...extra }} />;
}

/**
 * The cast bridges the types, since create returns plain styles and the kit wants its own shape.
 * The line height is set on Android alone.
 */
const look = StyleSheet.create({
  container: { backgroundColor: 'transparent', borderWidth: 0, margin: 0, padding: 0 },
  input: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    backgroundColor: colors.white,
    color: colors.header,
    textAlign: 'center',
    marginHorizontal: 6,
    height: 32,
    minWidth: 64,
  },
  stepWrap: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingBottom: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {
    color: BORDER,
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { lineHeight: 24 } : {}),
  },
  stepDisabled: { backgroundColor: DISABLED, borderColor: DISABLED },
}) as unknown as StepperStyles;
