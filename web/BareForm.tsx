// The benchmark's baseline: the fields of the flow answer in the store drawn as a bare list of the
// library's own inputs and buttons, in the looks the form's fields give them (side margins, the
// eye icon of passwords), with nothing of the flow screen or its field components around them. A
// drop-down list is a row of buttons, one per option, and a press mounts that option's subfields
// in place of the last one's.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { InputThemes } from '../src/components/InputThemes';
import { Spacing } from '../src/core/theme/Spacing';
import { connect } from 'react-redux';
import { ComponentLibrary } from '../src/components';
import { getExecute } from '../src/core/actions';
import type { AppDispatch, RootState } from '../src/core/store';
import type { FlowField, FlowResponse } from '../src/core/types/flow';
import { getStringValue } from '../src/core/utils/validators';

const { ActionButton, GenericInput, Password } = ComponentLibrary;

const MARGINS = { top: Spacing.m, bottom: 0, left: 0, right: 0 };
const styles = StyleSheet.create({
  side: { paddingHorizontal: Spacing.m },
  button: { marginTop: Spacing.m, marginHorizontal: Spacing.m },
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: Spacing.m },
});
const theme = InputThemes.inputLigthTheme;

interface Props {
  response: FlowResponse | null;
  uuid: number;
  next: (response: FlowResponse, uuid: number) => void;
}

function drawn(field: FlowField, onNext: () => void): React.ReactNode {
  const testID = `field.${field.field_name}`;
  const label = getStringValue(field.field_label);
  if (field.field_type === 'ACCEPT_BUTTON') {
    return (
      <View key={field.field_name} style={styles.button}>
        <ActionButton testID={testID} title={label} onPress={onNext} />
      </View>
    );
  }
  const value = getStringValue(field.field_default_value);
  const input = { testID, label, value, margins: MARGINS, theme };
  return (
    <View key={field.field_name} style={styles.side}>
      {field.field_type === 'PASSWORD' ? (
        <Password {...input} useEyeIcon />
      ) : (
        <GenericInput {...input} />
      )}
    </View>
  );
}

function Choice({ field, onNext }: { field: FlowField; onNext: () => void }): React.JSX.Element {
  const [chosen, choose] = useState<number | null>(null);
  const options = field.field_options ?? [];
  const subfields = chosen === null ? [] : (options[chosen]?.subfields ?? []);
  return (
    <>
      <View style={styles.options}>
        {options.map((option, index) => (
          <ActionButton
            key={index}
            testID={`field.${field.field_name}.option.${index}`}
            title={getStringValue(option.text)}
            onPress={() => choose(index)}
          />
        ))}
      </View>
      <React.Fragment key={chosen}>{subfields.map((sub) => drawn(sub, onNext))}</React.Fragment>
    </>
  );
}

function BareFormView({ response, uuid, next }: Props): React.JSX.Element | null {
  if (response === null) return null;
  const onNext = () => next(response, uuid);
  // Keyed by step: each new form is drawn afresh, as the flow screen draws it.
  return (
    <ScrollView key={String(response.content.step)} testID="bare">
      {response.content.form.fields.map((field) =>
        field.field_type === 'COMBO' ? (
          <Choice key={field.field_name} field={field} onNext={onNext} />
        ) : (
          drawn(field, onNext)
        ),
      )}
    </ScrollView>
  );
}

export const BareForm = connect(
  (state: RootState) => ({ response: state.execute.response, uuid: state.execute.uuid }),
  (dispatch: AppDispatch) => ({
    next: (response: FlowResponse, uuid: number) =>
      void dispatch(
        getExecute(response.flow_name, uuid, 'ES', {
          step: response.content.step,
          form_id: response.content.form.form_id,
          fields_to_validate: { action: 'NEXT' },
        }),
      ),
  }),
)(BareFormView);
