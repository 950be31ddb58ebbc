// Registration of a shop: business details, a summary to confirm, then the request awaits review.
import type { Texts } from '../model';
import type { Language } from '../protocol';
import { isCellNumber, isValidRUT } from '../validators';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { defineFlow } from './defineFlow';
import {
  accept,
  combo,
  form,
  input,
  label,
  row,
  termsCheckbox,
  termsError,
  tr,
  withErrors,
} from './fields';
import { cellNumberError, cellNumberField } from './identity';
import { textOf } from './values';

/**
 * Form ids, which are also the keys of the steps that take the answers.
 */
const BUSINESS_FORM = 'STORE_BUSINESS';
const SUMMARY_FORM = 'STORE_SUMMARY';

/**
 * The key is what the form sends back, the texts are what people see. The order here is the order
 * of the options.
 */
const CATEGORIES: Readonly<Record<string, Texts>> = {
  GROCERY: { ES: 'Almacén', EN: 'Grocery' },
  RESTAURANT: { ES: 'Restaurante', EN: 'Restaurant' },
  PHARMACY: { ES: 'Farmacia', EN: 'Pharmacy' },
  SERVICE_STATION: { ES: 'Estación de servicio', EN: 'Service station' },
  OTHER: { ES: 'Otro', EN: 'Other' },
};

/**
 * What the flow keeps between its two forms: written once the business form passes, read when the
 * summary is answered.
 */
interface Memory {
  shop: Shop;
}

/**
 * Details that have passed validation. The category is kept as its texts in both languages, not as
 * its code, so the summary can show it directly.
 */
interface Shop {
  rut: string;
  businessName: string;
  category: Texts;
  cellNumber: string;
}

/**
 * Used for the start and for each refusal. The pattern for the RUT only asks for twelve digits;
 * the check digit is verified by the step.
 */
function businessFields(language: Language, publicUrl: string) {
  const categories = Object.entries(CATEGORIES).map(([code, text]) => ({
    value: code,
    text: text[language],
  }));
  return form([
    label('title', tr(language, { ES: 'Registra tu comercio', EN: 'Register your shop' }), {
      FORMAT: 'sectionTitle',
    }),
    input('rut', 'RUT', {
      pattern: '^[0-9]{12}$',
      patternMessage: tr(language, {
        ES: 'El RUT debe tener 12 dígitos',
        EN: 'The RUT must have 12 digits',
      }),
      style: { CONTENT_TYPE: 'numeric', RUT_VALIDATION: 'true' },
    }),
    input('businessName', tr(language, { ES: 'Nombre del comercio', EN: 'Shop name' })),
    combo('category', tr(language, { ES: 'Rubro', EN: 'Category' }), categories),
    cellNumberField(language),
    termsCheckbox(language, publicUrl),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

/**
 * Shows the details as they were stored, in rows and not in inputs, so the customer confirms
 * exactly what was validated.
 */
function summaryFields(language: Language, shop: Shop) {
  return form([
    label('title', tr(language, { ES: 'Confirma los datos', EN: 'Confirm the details' }), {
      FORMAT: 'sectionTitle',
    }),
    row('rutRow', 'RUT', shop.rut),
    row('nameRow', tr(language, { ES: 'Comercio', EN: 'Shop' }), shop.businessName),
    row('categoryRow', tr(language, { ES: 'Rubro', EN: 'Category' }), shop.category[language]),
    row('contactRow', tr(language, { ES: 'Contacto', EN: 'Contact' }), shop.cellNumber),
    accept('send', tr(language, { ES: 'Enviar solicitud', EN: 'Send application' }), 'SEND'),
  ]);
}

export const APP_STORE_ENROLLMENT = defineFlow<Memory>({
  name: 'APP_STORE_ENROLLMENT',
  audience: 'service',
  serviceUser: 'registration',
  label: { ES: 'Registro de comercio', EN: 'Shop registration' },
  start: ({ language, publicUrl }) =>
    formAnswer(1, BUSINESS_FORM, businessFields(language, publicUrl)),
  steps: {
    // Gathers the errors of all the fields before refusing, so the customer can correct them in
    // one go.
    [BUSINESS_FORM]({ values, language, memory, publicUrl }) {
      const rut = textOf(values.rut);
      // Trimmed first, so a name of spaces alone becomes empty and is refused as missing.
      const businessName = textOf(values.businessName).trim();
      const cellNumber = textOf(values.cellNumber);
      const code = textOf(values.category);
      // Only the table's own keys count. A plain lookup with "constructor" would find a member
      // inherited from Object and pass for a category.
      const category = Object.hasOwn(CATEGORIES, code) ? CATEGORIES[code] : undefined;
      const errors: Record<string, string> = {};
      if (!isValidRUT(rut)) errors.rut = tr(language, { ES: 'RUT inválido', EN: 'Invalid RUT' });
      if (!businessName) errors.businessName = requiredError[language];
      if (!category) errors.category = requiredError[language];
      if (!isCellNumber(cellNumber)) errors.cellNumber = tr(language, cellNumberError);
      // The checkbox must send exactly '1'; a missing value counts as not accepted.
      if (values.terms !== '1') errors.terms = tr(language, termsError);
      // A missing category has already set an error; the extra test tells the compiler that it is
      // defined below.
      if (Object.keys(errors).length > 0 || !category) {
        return failedValidation(withErrors(businessFields(language, publicUrl), values, errors));
      }
      // Stored only after every check, so a refused answer never reaches the memory.
      memory.shop = { rut, businessName, category, cellNumber };
      return formAnswer(2, SUMMARY_FORM, summaryFields(language, memory.shop));
    },
    [SUMMARY_FORM]({ language, memory: { shop } }) {
      // Without a shop in memory the business form hasn't been passed, so there is nothing to
      // confirm.
      if (!shop) return unknownStep(language);
      // Ends as pending, not as ok: the message promises a call and doesn't say that the shop is
      // registered.
      return end(
        'form_response_end_pending',
        tr(language, {
          ES: `Recibimos la solicitud de ${shop.businessName}. Un asesor se comunicará contigo al ${shop.cellNumber}.`,
          EN: `We received the application of ${shop.businessName}. An adviser will call you at ${shop.cellNumber}.`,
        }),
      );
    },
  },
});
