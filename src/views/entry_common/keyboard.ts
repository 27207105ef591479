/*
 * Tracks the keyboard through its did-show and did-hide events, and removes both listeners on
 * unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is open. */
export function useKeyboardOpen(): boolean {
  // Starts as closed; a keyboard already open at mount is not noticed until its next event.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return open;
}
