/*
 * Shows a labelled row with the chosen theme's name, or a grey placeholder, and leaves the
 * choosing to onPress.
 */
import { MenuArrow } from '../../../components';
import {
  FormItem,
  FormItemButton,
  FormItemContent,
  FormItemControls,
  FormItemLabel,
  Placeholder,
} from '../rows/FormItem';

export interface ThemeRowProps {
  label: string;
  placeholder: string;
  theme?: { name?: unknown } | null;
  onPress: () => void;
  testID?: string;
}

/** A theme choice by its name, opening its picker. */
export function ThemeRow({ label, placeholder, theme, onPress, testID }: ThemeRowProps) {
  // The name is typed unknown, so it is checked before it is drawn. A missing theme, a null one
  // and a name that is not a string all end as an empty string, which selects the placeholder.
  const name = typeof theme?.name === 'string' ? theme.name : '';
  return (
    <FormItem>
      <FormItemLabel>{label}</FormItemLabel>
      <FormItemControls>
        <FormItemButton testID={testID} accessibilityRole="button" onPress={onPress}>
          {name ? (
            <FormItemContent>{name}</FormItemContent>
          ) : (
            <Placeholder>{placeholder}</Placeholder>
          )}
          <MenuArrow />
        </FormItemButton>
      </FormItemControls>
    </FormItem>
  );
}
