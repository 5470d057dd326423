import type { GestureResponderEvent } from 'react-native';

// Elements that take a click for themselves. A field's click bubbles up to the helper in the
// browser; blurring on it would drop the focus the field has just taken.
const controls = [
  'input',
  'textarea',
  'select',
  'button',
  'a[href]',
  'label',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  ...[
    'button',
    'link',
    'checkbox',
    'radio',
    'switch',
    'tab',
    'menuitem',
    'option',
    'slider',
    'spinbutton',
    'combobox',
    'textbox',
    'searchbox',
  ].map((role) => `[role="${role}"]`),
].join(', ');

/** Whether the click landed on a control inside the helper, which then owns it. */
export function isTapTakenByControl(event: GestureResponderEvent): boolean {
  const { target, currentTarget } = event as unknown as { target: unknown; currentTarget: unknown };
  if (!(target instanceof Element) || !(currentTarget instanceof Element)) return false;
  const control = target.closest(controls);
  return control !== null && control !== currentTarget && currentTarget.contains(control);
}
