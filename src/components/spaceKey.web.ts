// react-native-web presses a control on Enter, and on Space only when it is a
// button; a keyboard user chooses a radio or a tab with Space.

export function spaceChooses(choose: (event: unknown) => void): object {
  return {
    onKeyDown: (event: {
      key?: string;
      nativeEvent?: { key?: string };
      preventDefault(): void;
    }) => {
      const key = event.nativeEvent?.key ?? event.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      // Not the page's scroll.
      event.preventDefault();
      choose(event);
    },
  };
}
