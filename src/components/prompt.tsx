import PromptContainer from '@ant-design/react-native/lib/modal/PromptContainer';
import type { CallbackOrActions } from '@ant-design/react-native/lib/modal/PropsType';
import Portal from '@ant-design/react-native/lib/portal';
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { noFocusRing } from './noFocusRing';

type PromptType = 'default' | 'login-password' | 'secure-text';

// The field shows focus by its caret; in the browser the kit's field would get a black ring.
const promptStyles = { input: noFocusRing };

/** The kit's text prompt, with the app's focus rule on its field. */
export const Prompt = {
  prompt(
    title: ReactNode,
    message: ReactNode,
    actions: CallbackOrActions<TextStyle>,
    type: PromptType = 'default',
    defaultValue = '',
    placeholders: string[] = ['', ''],
  ): number {
    const key = Portal.add(
      <PromptContainer
        title={title}
        message={message}
        actions={actions}
        type={type}
        defaultValue={defaultValue}
        placeholders={placeholders}
        styles={promptStyles}
        onAnimationEnd={(visible) => {
          if (!visible) Portal.remove(key);
        }}
      />,
    );
    return key;
  },
};
