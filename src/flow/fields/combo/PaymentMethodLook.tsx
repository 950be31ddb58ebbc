// The payment methods to pay with, one ticked, and under them the logos of the methods accepted.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ComponentLibrary } from '../../../components';
import type { OptionRecord } from '../../../components/OptionList';
import { getImageSource, isNullUndefinedOrEmpty } from '../../../components/utils/display';
import { lastOf } from '../../../components/utils/lastOf';
import { ImageRegistry } from '../../../core/theme/ImageRegistry';
import type { FieldOption } from '../../../core/types/flow';
import { wordOf } from '../fieldReading';
import type { ComboLookProps } from './types';

const { PaymentMethodsList } = ComponentLibrary;

// The operator's own method first; the server does not choose these.
const ACCEPTED: ImageSourcePropType[] = [
  ImageRegistry.brenuPaymentMethod,
  ImageRegistry.brouPaymentMethod,
  ImageRegistry.andaPaymentMethod,
  ImageRegistry.dcardPaymentMethod,
];

const rowsOf = (options: FieldOption[], onPress: (value: unknown) => void): OptionRecord[] =>
  options.map((option, index) => ({
    id: index,
    img: isNullUndefinedOrEmpty(option.image)
      ? ImageRegistry.walletICon
      : getImageSource(option.image),
    name: typeof option.text === 'string' ? option.text : '',
    value: option.value,
    // The list itself reports null for a tap on the ticked row.
    onPress,
  }));

export class PaymentMethodLook extends React.Component<ComboLookProps> {
  private readonly rows = lastOf(rowsOf);

  override render(): React.ReactNode {
    const { lang, options, onChoose, selected, testID } = this.props;
    return (
      <PaymentMethodsList
        testID={testID}
        data={this.rows(options, onChoose)}
        paymentMethods={ACCEPTED}
        selectLabel={wordOf(lang, 'lbl_select_payment_method')}
        acceptedMethodsLabel={wordOf(lang, 'lbl_accepted_payment_method')}
        defaultValue={selected}
      />
    );
  }
}
