// Registration of a shop: business details, a summary to confirm, then the request awaits review.
import type { Texts } from '../model';
import type { Language } from '../protocol';
import { isCellNumber, isValidRUT } from '../validators';
import { end, failedValidation, formAnswer, requiredError, unknownStep } from './answers';
import { accept, combo, form, input, label, row, termsCheckbox, tr, withErrors } from './fields';
import { cellNumberError, cellNumberField } from './identity';
import type { FlowContext, FlowModule, FlowReply } from './types';

const BUSINESS_FORM = 'STORE_BUSINESS';
const SUMMARY_FORM = 'STORE_SUMMARY';

const CATEGORIES: Readonly<Record<string, Texts>> = {
  GROCERY: { ES: 'Almacén', EN: 'Grocery' },
  RESTAURANT: { ES: 'Restaurante', EN: 'Restaurant' },
  PHARMACY: { ES: 'Farmacia', EN: 'Pharmacy' },
  SERVICE_STATION: { ES: 'Estación de servicio', EN: 'Service station' },
  OTHER: { ES: 'Otro', EN: 'Other' },
};

interface Shop {
  rut: string;
  businessName: string;
  category: Texts;
  cellNumber: string;
}

function businessFields(language: Language, termsUrl: string) {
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
    termsCheckbox(language, termsUrl),
    accept('continue', tr(language, { ES: 'Continuar', EN: 'Continue' }), 'CONTINUE'),
  ]);
}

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

function business(ctx: FlowContext): FlowReply {
  const { values, language, memory, settings } = ctx;
  const errors: Record<string, string> = {};
  if (!isValidRUT(values.rut)) errors.rut = tr(language, { ES: 'RUT inválido', EN: 'Invalid RUT' });
  const name = typeof values.businessName === 'string' ? values.businessName.trim() : '';
  if (!name) errors.businessName = requiredError[language];
  const category =
    typeof values.category === 'string' && Object.hasOwn(CATEGORIES, values.category)
      ? CATEGORIES[values.category]
      : undefined;
  if (!category) errors.category = requiredError[language];
  if (!isCellNumber(values.cellNumber)) errors.cellNumber = tr(language, cellNumberError);
  if (values.terms !== '1') {
    errors.terms = tr(language, {
      ES: 'Debes aceptar los términos y condiciones',
      EN: 'You must accept the terms and conditions',
    });
  }
  if (Object.keys(errors).length > 0 || !category) {
    return failedValidation(
      withErrors(businessFields(language, settings.termsUrl), values, errors),
    );
  }
  const shop: Shop = {
    rut: values.rut as string,
    businessName: name,
    category,
    cellNumber: values.cellNumber as string,
  };
  memory.shop = shop;
  return formAnswer(2, SUMMARY_FORM, summaryFields(language, shop));
}

export const APP_STORE_ENROLLMENT: FlowModule = {
  name: 'APP_STORE_ENROLLMENT',
  audience: 'service',
  serviceUser: 'registration',
  label: { ES: 'Registro de comercio', EN: 'Shop registration' },
  handle(ctx) {
    const { step, formId, language, memory, settings } = ctx;
    if (step === 0)
      return formAnswer(1, BUSINESS_FORM, businessFields(language, settings.termsUrl));
    if (step === 1 && formId === BUSINESS_FORM) return business(ctx);
    const shop = memory.shop as Shop | undefined;
    if (step === 2 && formId === SUMMARY_FORM && shop) {
      return end(
        'form_response_end_pending',
        tr(language, {
          ES: `Recibimos la solicitud de ${shop.businessName}. Un asesor se comunicará contigo al ${shop.cellNumber}.`,
          EN: `We received the application of ${shop.businessName}. An adviser will call you at ${shop.cellNumber}.`,
        }),
      );
    }
    return unknownStep(language);
  },
};
