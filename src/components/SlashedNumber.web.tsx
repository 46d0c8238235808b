import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/components/Text';

export interface SlashedNumberProps {
  /** A number in groups between slashes, as the service sent it ("12/34/567/890/12"). */
  value: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A number in slash-parted groups (an account number) that may wrap after a
 * slash when its line is too narrow, never inside a group. The browser keeps
 * "12/34" together as one figure, so a word-break element after each slash
 * marks the places; the text itself (copied, read aloud, searched) is the
 * service's, unchanged.
 */
export function SlashedNumber({ value, style }: SlashedNumberProps) {
  const groups = value.split('/');
  return (
    <Text style={style}>
      {groups.map((group, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <>
              /<wbr />
            </>
          )}
          {group}
        </Fragment>
      ))}
    </Text>
  );
}
