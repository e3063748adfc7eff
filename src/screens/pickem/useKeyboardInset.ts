import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { isIOS } from '../../derived';

/** On iOS, the height of the on-screen keyboard; Android resizes the window itself. */
export const useKeyboardInset = (): number => {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!isIOS) return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      setInset(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setInset(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return inset;
};
