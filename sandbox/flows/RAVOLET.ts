// The flow a link of the app's scheme starts: it shows what the link carried and ends.
import { end, formAnswer } from './answers';
import { defineFlow } from './defineFlow';
import { accept, form, label, row, tr } from './fields';

const PAYLOAD_FORM = 'RAVOLET_PAYLOAD';

/**
 * Needs no memory: the context is read once at the start, and the only later step uses nothing
 * from it.
 */
export const RAVOLET = defineFlow({
  name: 'RAVOLET',
  audience: 'user',
  label: { ES: 'Ravolet', EN: 'Ravolet' },
  start({ context, language }) {
    // The context's values have no fixed type, so whatever is not a string, a missing value
    // included, is shown as empty: 'true' appears as it is, a boolean true as ''.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    return formAnswer(
      1,
      PAYLOAD_FORM,
      form([
        label('title', tr(language, { ES: 'Datos del enlace', EN: 'Link details' }), {
          FORMAT: 'sectionTitle',
        }),
        row('payload', tr(language, { ES: 'Recibido', EN: 'Received' }), text(context.payload)),
        row(
          'isMobile',
          tr(language, { ES: 'Desde el teléfono', EN: 'From the phone' }),
          text(context.isMobile),
        ),
        accept('close', tr(language, { ES: 'Aceptar', EN: 'Accept' }), 'CLOSE'),
      ]),
    );
  },
  steps: {
    // Ends the flow whatever the form sent, with no message.
    [PAYLOAD_FORM]: () => end('form_response_end_ok', ''),
  },
});
