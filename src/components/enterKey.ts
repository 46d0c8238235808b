import { type Ref, useState } from 'react';
import type { ReturnKeyTypeOptions, SubmitBehavior, TextInput } from 'react-native';

/** What a field does with Enter (the keyboard's Next, Go or Done key on phones). */
export interface EnterKeyProps {
  ref?: Ref<TextInput>;
  returnKeyType?: ReturnKeyTypeOptions;
  submitBehavior?: SubmitBehavior;
  onSubmitEditing?: () => void;
}

/** Enter in a form's only (or last) field: what the form's button does, then the keyboard goes. */
export function submitOnEnter(submit: () => unknown, key: 'go' | 'done' = 'go'): EnterKeyProps {
  return {
    returnKeyType: key,
    submitBehavior: 'blurAndSubmit',
    onSubmitEditing: () => {
      submit();
    },
  };
}

/**
 * Enter in a form's fields, given in their order on the screen: each field but
 * the last moves to the next one, keeping the keyboard up; the last does what
 * the form's button does (the same function, so the same checks in the same
 * order) and lets the keyboard go. A last field of several lines ('newline')
 * keeps Enter for its line breaks, and only the button sends.
 */
export function useEnterKeys(
  count: number,
  submit: () => unknown,
  lastKey: 'go' | 'done' | 'newline' = 'go',
): (index: number) => EnterKeyProps {
  // The fields as they attach, and one ref callback per field for the life of
  // the form, so React does not detach and attach every field at each render.
  const [chain] = useState(() => {
    const fields: (TextInput | null)[] = [];
    const refs = Array.from({ length: count }, (_, index) => (node: TextInput | null) => {
      fields[index] = node;
    });
    return { fields, refs };
  });

  return (index) =>
    index < count - 1
      ? {
          ref: chain.refs[index],
          returnKeyType: 'next',
          submitBehavior: 'submit',
          onSubmitEditing: () => chain.fields[index + 1]?.focus(),
        }
      : lastKey === 'newline'
        ? { ref: chain.refs[index], submitBehavior: 'newline' }
        : { ref: chain.refs[index], ...submitOnEnter(submit, lastKey) };
}
