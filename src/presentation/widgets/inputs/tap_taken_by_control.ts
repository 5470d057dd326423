import type { GestureResponderEvent } from 'react-native';

/**
 * On phones a field, button or link becomes the responder of its own touch, so a press that
 * reaches the keyboard helper is never one a control took.
 */
export function isTapTakenByControl(_event: GestureResponderEvent): boolean {
  return false;
}
