// Records as the server sends them in list fields: the option's text, image and category, beside
// the members its ROW_FORMAT names.
import type { ActionOption } from '../actionEntries';
import type { ListRecord } from '../utils/categories';

const NAMES: Record<string, [string, string]> = {
  Salud: ['Farmacia', 'Laboratorio'],
  Comercios: ['Kiosco', 'Almacén'],
  Servicios: ['Taller', 'Cerrajería'],
  Transporte: ['Remise', 'Ómnibus'],
  Educación: ['Academia', 'Colegio'],
  Ocio: ['Cabaña', 'Cine'],
};
const CATEGORIES = Object.keys(NAMES);
const LOGOS = ['menu_merchantpayment', 'menu_bill_payment', 'menu_taxi', ''];

/** `count` shops spread over six categories, each name belonging to one category. */
export function shopRecords(count: number): ListRecord[] {
  return Array.from({ length: count }, (_v, i) => {
    const category = CATEGORIES[i % CATEGORIES.length] ?? '';
    const name = NAMES[category]?.[Math.floor(i / CATEGORIES.length) % 2] ?? '';
    const id = String(i + 1).padStart(4, '0');
    return {
      value: `SHOP-${id}`,
      text: `${name} ${id}`,
      image: LOGOS[i % LOGOS.length],
      description: category,
      SHOP_ID: `SHOP-${id}`,
      SHOP_NAME: `${name} ${id}`,
      SHOP_CATEGORY: category,
    };
  });
}

/** Payment methods as the wallet list and the lists with actions show them. */
export const paymentMethods: ListRecord[] = [
  {
    value: 'PM-1',
    text: 'Visa terminada en 4242',
    image: 'visaPaymentMethod',
    description: 'Tarjeta de crédito',
    ALIAS_FOR_CLIENT: 'Visa terminada en 4242',
  },
  {
    value: 'PM-2',
    text: 'Caja de ahorro en pesos con un nombre largo que no cabe en una línea',
    image: 'brouPaymentMethod',
    description: 'Cuenta bancaria',
    ALIAS_FOR_CLIENT: 'Caja de ahorro en pesos',
  },
  {
    value: 'PM-3',
    text: 'Sin logo',
    image: '',
    description: 'Otros',
    ALIAS_FOR_CLIENT: 'Sin logo',
  },
  { value: 'PM-4', description: 'Sin texto ni imagen', ALIAS_FOR_CLIENT: '' },
];

export const editAction: ActionOption = { text: 'Editar', image: 'edit', action: 'EDIT' };
export const favouriteAction: ActionOption = {
  text: 'Predeterminar',
  image: 'tickIcon',
  action: 'SET_DEFAULT',
  confirmationText: '',
};
export const deleteAction: ActionOption = {
  text: 'Eliminar',
  image: 'trashIcon',
  action: 'DELETE',
  confirmationText: '¿Desea eliminar este medio de pago?',
};
