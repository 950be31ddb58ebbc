// A centred text with a text button under it that opens the field's information page.
import React from 'react';
import { Text, View } from 'react-native';
import { ComponentLibrary } from '../../../components';
import { Colors } from '../../../core/theme/Colors';
import { getStringValue } from '../../../core/utils/validators';
import { ModalRoutes, openModal } from '../../../navigation/routes';
import { readInformativeContent } from '../informativeContent';
import { partId } from '../../../components/utils/testIds';
import { lookNamed } from './labelSheet';
import type { LabelLookProps } from './lookTypes';

const { ActionButton } = ComponentLibrary;

/** The button's title when the field names none, in every language. */
const MORE_INFORMATION = 'Más información';

export function InfoButtonLabel({ field, navigation, testID }: LabelLookProps): React.JSX.Element {
  // A page that does not read gives no button (one debug line); the text stays.
  const page = readInformativeContent(field);
  const title = getStringValue(field.field_description) || MORE_INFORMATION;
  return (
    <View testID={testID} style={lookNamed('labelWithInformationButtonContainer')}>
      <Text style={lookNamed('labelWithInformationButtonText')}>
        {getStringValue(field.field_label)}
      </Text>
      {page ? (
        <ActionButton
          testID={partId(testID, 'info')}
          title={title}
          transparent
          labelColor={Colors.accent}
          onPress={() => openModal(navigation, ModalRoutes.InformativeModal, page)}
        />
      ) : null}
    </View>
  );
}
