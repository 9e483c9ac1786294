import { Password } from '../../assets/images/sessions';
import { InputRow } from './InputRow';

export interface NewPasswordRowProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  placeholderTextColor?: string;
}

/** A hidden field for a password being set, offered to the password manager as a new one. */
// The props are spread so that a colour left out keeps the rows' own placeholder colour.
export function NewPasswordRow(props: NewPasswordRowProps) {
  return (
    <InputRow
      icon={Password}
      type="password"
      autoComplete="new-password"
      textContentType="newPassword"
      {...props}
    />
  );
}
