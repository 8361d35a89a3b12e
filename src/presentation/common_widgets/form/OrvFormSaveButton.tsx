import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { OrvButton } from '@/presentation/common_widgets/OrvButton';
import type { OrvFormKey } from './OrvFormKey';

export const FORM_INVALID_MESSAGE = 'Please ensure all fields are filled with valid values and all required fields are entered.';

export interface OrvFormSaveButtonProps {
  readonly text?: string;
  /** Without a key (or without a form under it) the button saves nothing and calls `onSave` at once. */
  readonly formKey?: OrvFormKey;
  readonly onSave: () => void;
}

/** The save button of a form: online first, then save and validate, then `onSave`. */
export function OrvFormSaveButton({ text = 'Save', formKey, onSave }: OrvFormSaveButtonProps) {
  const userMessage = useUserMessage();
  const save = async () => {
    const form = formKey?.currentState;
    if (!form) return onSave();
    if (await form.saveAndValidate()) onSave();
    else userMessage.showSnackBarWithError(FORM_INVALID_MESSAGE);
  };
  return <OrvButton text={text} mode="normal" onlineCheck onTap={() => void save()} />;
}
