/*
 * Turns the app's alerts and action sheets into Ionic ones, and their outcome back into plain
 * answers. The request's buttons get roles, the overlay is shown, and the role that it closes with
 * leads back to a button's text.
 */
import { actionSheetController, alertController, type AlertInput } from '@ionic/vue';
import type { ActionSheet, Alert, Alerts } from '../alerts.ts';
import { quickFade } from './animations.ts';
import { showOverlay } from './overlay.ts';

/**
 * Sets an ordinary button's role apart from those that Ionic uses itself, such as 'backdrop'.
 */
const PRESSED = 'pressed:';

const ionicButtons = ({ buttons, cancelButton }: ActionSheet) =>
  buttons.map((text) => ({ text, role: text === cancelButton ? 'cancel' : PRESSED + text }));

/**
 * 'pressed:Yes' gives 'Yes'. 'cancel', 'backdrop' or no role at all counts as the cancel button.
 */
const buttonOf = ({ cancelButton }: ActionSheet, role = '') =>
  role.startsWith(PRESSED) ? role.slice(PRESSED.length) : cancelButton;

function ionicInputs({ title, radios = [], inputs = [] }: Alert): AlertInput[] {
  return [
    ...radios.map((radio, position): AlertInput => ({
      type: 'radio',
      value: { position },
      ...radio,
    })),
    ...inputs.map((input) => ({
      ...input,
      attributes: { 'aria-label': input.placeholder ?? title },
    })),
  ];
}

export const ionicAlerts: Alerts = {
  async alert(alert) {
    const { data, role } = await showOverlay(() =>
      alertController.create({
        header: alert.title,
        subHeader: alert.subTitle,
        message: alert.message,
        inputs: ionicInputs(alert),
        buttons: ionicButtons(alert),
        ...quickFade,
      }),
    ).closed;
    const button = buttonOf(alert, role);
    // With radios this is the value of the checked one, an object with its position; with text
    // inputs, the texts by input name.
    const values = (data as { values?: unknown } | undefined)?.values;
    return alert.radios
      ? { button, radio: (values as { position: number } | undefined)?.position }
      : { button, texts: values as Record<string, string> | undefined };
  },

  async actionSheet(sheet) {
    const { role } = await showOverlay(() =>
      actionSheetController.create({
        header: sheet.title,
        buttons: ionicButtons(sheet),
        ...quickFade,
      }),
    ).closed;
    return { button: buttonOf(sheet, role) };
  },
};
