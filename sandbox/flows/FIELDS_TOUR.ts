// A walk through the flow screen's buttons and layout: every look of the accept button, the cancel
// button, each area of a form and each form flag, and the three ends of a flow.
//
// BUTTONS (step 1): every accept look; the ones that send go to LAYOUT with a snackbar naming the
// button. LAYOUT (step 2, dark, stacked footer, no bottom spacer): a field in each area; "Siguiente"
// goes to ENDS. ENDS (step 3, no back): one button per end.
import { billerLogoUrl } from '../routes/billerLogos';
import { end, failedValidation, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { accept, cancel, form, input, label } from './fields';
import type { FlowReply } from './types';
import { textOf } from './values';

const BUTTONS_FORM = 'TOUR_BUTTONS';
const LAYOUT_FORM = 'TOUR_LAYOUT';
const ENDS_FORM = 'TOUR_ENDS';

/** The buttons of the first form that send, by action code, with the name the snackbar gives them. */
const SENDING_BUTTONS = {
  CONTINUE: 'Continuar',
  GHOST: 'Botón con borde',
  LABEL_ICON: 'Texto con icono',
  ADD_METHOD: 'Agregar medio de pago',
  CONFIRMED: 'Con confirmación',
  FAB: 'Botón flotante',
} as const;

/** The entry of a table under an action code the app sent (never an inherited member). */
const byAction = <T>(table: Readonly<Record<string, T>>, action: unknown): T | undefined => {
  const code = textOf(action);
  return Object.hasOwn(table, code) ? table[code] : undefined;
};

function informationPage(publicUrl: string): string {
  return JSON.stringify({
    title: 'Sobre los botones',
    content: [
      { type: 'TEXT', value: 'Qué hace cada botón', style: 'title' },
      { type: 'IMAGE', value: 'menu_bill_payment' },
      {
        type: 'TEXT',
        value: 'Los botones envían el formulario; este solo informa.',
        style: 'description',
      },
      { type: 'VIDEO', value: 'not shown' },
      { type: 'IMAGE', value: billerLogoUrl(publicUrl, 'UTE') },
      { type: 'TEXT', value: 'Volvé cuando quieras.' },
    ],
  });
}

function buttonsFields(publicUrl: string) {
  return form([
    label('heading', 'Recorrido de botones', { POSITION: 'HEADER' }),
    input('note', 'Nota'),
    accept('info', 'Más información', 'INFO', {
      type: 'INFO_BUTTON_WITH_LABEL',
      modal: informationPage(publicUrl),
    }),
    accept('qr', 'Ver QR', 'QR', { type: 'GENERATE_DYNAMIC_QR' }),
    accept('ghost', SENDING_BUTTONS.GHOST, 'GHOST', { type: 'GHOST_BUTTON', icon: 'plusIcon' }),
    accept('labelIcon', SENDING_BUTTONS.LABEL_ICON, 'LABEL_ICON', {
      type: 'LABEL_BUTTON_WITH_ICON',
      icon: 'qrIcon',
    }),
    accept('addMethod', SENDING_BUTTONS.ADD_METHOD, 'ADD_METHOD', { type: 'ADD_PAYMENT_METHOD' }),
    accept(
      'confirmed',
      SENDING_BUTTONS.CONFIRMED,
      'CONFIRMED',
      { type: 'BUTTON_WITH_CONFIRM', TRANSPARENT: 'true' },
      { description: '¿Seguro que quieres continuar?' },
    ),
    accept('fab', SENDING_BUTTONS.FAB, 'FAB', { type: 'FAB_ADD', POSITION: 'FLOAT' }),
    accept('continue', SENDING_BUTTONS.CONTINUE, 'CONTINUE', { POSITION: 'INLINE_FOOTER' }),
    cancel('leave', 'Salir'),
  ]);
}

function layoutFields() {
  return form([
    label('heading', 'Áreas del formulario', { POSITION: 'HEADER' }),
    input('centre', 'Campo central', { mandatory: false }),
    accept('inlineFirst', 'Primero en línea', 'INLINE_FIRST', {
      POSITION: 'INLINE_FOOTER',
      TRANSPARENT: 'true',
    }),
    accept('inlineSecond', 'Segundo en línea', 'INLINE_SECOND', { POSITION: 'INLINE_FOOTER' }),
    accept('next', 'Siguiente', 'NEXT'),
    cancel('leave', 'Salir'),
  ]);
}

const ENDS: Readonly<Record<string, FlowReply>> = {
  END_OK: end('form_response_end_ok', 'El recorrido terminó bien.'),
  END_PENDING: end('form_response_end_pending', 'El recorrido quedó pendiente.'),
  END_ERROR: end('form_response_end_error', 'El recorrido terminó con error.'),
};

const endsFields = () =>
  form([
    label('heading', 'Elige cómo termina', { POSITION: 'HEADER' }),
    accept('endOk', 'Bien', 'END_OK'),
    accept('endPending', 'Pendiente', 'END_PENDING'),
    accept('endError', 'Con error', 'END_ERROR'),
  ]);

const layoutAnswer = (message: string): FlowReply => ({
  type: 'form_response',
  step: 2,
  formId: LAYOUT_FORM,
  fields: layoutFields(),
  message,
  formExtraParams: { DARK_THEME: 'true', VERTICAL_FOOTER: 'true', BOTTOM_PADDING: 'true' },
});

const endsAnswer = (): FlowReply => ({
  type: 'form_response',
  step: 3,
  formId: ENDS_FORM,
  fields: endsFields(),
  formExtraParams: { NO_BACK: 'true' },
});

export const FIELDS_TOUR = defineFlow({
  name: 'FIELDS_TOUR',
  audience: 'user',
  label: { ES: 'Recorrido de campos', EN: 'Fields tour' },
  start: ({ publicUrl }) => formAnswer(1, BUTTONS_FORM, buttonsFields(publicUrl)),
  steps: {
    [BUTTONS_FORM]({ values, publicUrl }) {
      const name = byAction<string>(SENDING_BUTTONS, values.action);
      if (name === undefined) {
        return failedValidation(
          buttonsFields(publicUrl),
          'Ese botón no envía el formulario|WARNING',
        );
      }
      return layoutAnswer(`Enviado por: ${name}|SUCCESS`);
    },
    [LAYOUT_FORM]: ({ values }) =>
      textOf(values.action) === 'NEXT'
        ? endsAnswer()
        : layoutAnswer(`Enviado por: ${textOf(values.action)}`),
    [ENDS_FORM]: ({ values }) =>
      byAction(ENDS, values.action) ?? end('form_response_end_error', 'Fin desconocido.'),
  },
});
