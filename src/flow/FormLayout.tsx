// How the flow screen lays out the visible fields of a form: the PIN slot, a fixed header, the
// scrolling centre with its inline footer, floating fields over it, and the fixed footer.
import React from 'react';
import { ScrollView, View } from 'react-native';
import { ComponentLibrary } from '../components';
import {
  StyleKey,
  type FlowField,
  type FlowResponse,
  type VisibilityMap,
} from '../core/types/flow';
import { getFieldStyle } from '../core/utils/fields';
import { renderField, type ScreenInputs } from './dispatch';
import { isFlagOn, isShown } from './executeForm';
import { styles } from './FormLayout.styles';

const { RowContainer } = ComponentLibrary;

interface Areas {
  pin: React.ReactElement[];
  header: React.ReactElement[];
  centre: React.ReactElement[];
  inlineFooter: React.ReactElement[];
  floating: React.ReactElement[];
  footer: React.ReactElement[];
}

/**
 * CENTER has no entry, since every position missing here falls back to the centre in areaOf. The
 * PIN slot has none either, because it is reached by a field's type and not by its position.
 */
const AREA_BY_POSITION: Readonly<Record<string, keyof Areas>> = {
  HEADER: 'header',
  FOOTER: 'footer',
  INLINE_FOOTER: 'inlineFooter',
  FLOAT: 'floating',
};

/**
 * The type is read before the position, so a TRANSACTION_PIN field styled FOOTER still lands in
 * the PIN slot.
 */
function areaOf(field: FlowField): keyof Areas {
  if (getFieldStyle(field, StyleKey.TYPE, '') === 'TRANSACTION_PIN') return 'pin';
  const position = getFieldStyle(field, StyleKey.POSITION, 'CENTER');
  // The style value is used as a key only if it is a string the table itself holds. Without the
  // own-key test a position such as "toString" would find an inherited member, and the push in
  // sortIntoAreas would have no list to go to.
  return typeof position === 'string' && Object.hasOwn(AREA_BY_POSITION, position)
    ? (AREA_BY_POSITION[position] ?? 'centre')
    : 'centre';
}

/**
 * One pass over the fields, so each area keeps their order. An area that gets nothing stays an
 * empty list, which FormLayoutView reads as "leave out its container".
 */
function sortIntoAreas(
  fields: readonly FlowField[],
  visibility: VisibilityMap,
  inputs: ScreenInputs,
): Areas {
  const areas: Areas = {
    pin: [],
    header: [],
    centre: [],
    inlineFooter: [],
    floating: [],
    footer: [],
  };
  for (const field of fields) {
    // A hidden field gets no element at all, so it is unmounted and not just invisible. A field
    // without a key counts as hidden.
    if (!isShown(field, visibility)) continue;
    const element = renderField(field, inputs);
    // renderField gives null for a type that is not drawn; skipping it keeps the length tests on
    // the areas truthful.
    if (element !== null) areas[areaOf(field)].push(element);
  }
  return areas;
}

/**
 * Fields A, B, C stack as C in row 0, B in row 1 and A in row 2, but stand side by side as A, B,
 * C. The list is copied before it is reversed, because reverse works in place and would turn the
 * caller's array round.
 */
function Footer({
  elements,
  vertical,
  dark,
}: {
  elements: React.ReactElement[];
  vertical: boolean;
  dark: boolean;
}): React.JSX.Element {
  return (
    <RowContainer
      testID="execute.footer"
      position="bottom"
      transparentBackground={dark}
      hasBorder={!dark}
    >
      <View style={styles.footerInner}>
        {vertical ? (
          // Stacked: the last field on top.
          [...elements].reverse().map((element, index) => (
            <View
              key={element.key}
              testID={`execute.footer.row.${index}`}
              style={[styles.footerStack, index > 0 && styles.footerStacked]}
            >
              {element}
            </View>
          ))
        ) : (
          <View testID="execute.footer.row.0" style={styles.footerRow}>
            {elements}
          </View>
        )}
      </View>
    </RowContainer>
  );
}

export interface FormLayoutProps {
  answer: FlowResponse;
  fields: readonly FlowField[];
  showField: VisibilityMap;
  dark: boolean;
  inputs: ScreenInputs;
}

/**
 * The memo below compares props by identity, so a record or visibility flag changed in place does
 * not redraw the form; it takes a new array or object. The floating fields come after the
 * ScrollView, which puts them over it and keeps them from scrolling, while the inline footer
 * scrolls with the centre, its fields in reverse order.
 */
function FormLayoutView({
  answer,
  fields,
  showField,
  dark,
  inputs,
}: FormLayoutProps): React.JSX.Element | null {
  // Only an empty list draws nothing. A form whose fields are all hidden still draws the column
  // and its scroll view.
  if (fields.length === 0) return null;
  const areas = sortIntoAreas(fields, showField, inputs);
  // The flag takes the spacer away: it is drawn unless the answer or its form turns BOTTOM_PADDING
  // on.
  const spacer = !isFlagOn(answer, StyleKey.BOTTOM_PADDING);
  return (
    <View testID="execute.form" style={styles.column}>
      {areas.pin.length > 0 ? <View testID="execute.pin">{areas.pin}</View> : null}
      {areas.header.length > 0 ? <View testID="execute.header">{areas.header}</View> : null}
      <View style={styles.centre}>
        <ScrollView
          testID="execute.scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          <View testID="execute.centre">
            {areas.centre}
            {spacer ? <View testID="execute.spacer" style={styles.spacer} /> : null}
          </View>
          {areas.inlineFooter.length > 0 ? (
            <View testID="execute.inlineFooter" style={styles.inlineFooter}>
              {[...areas.inlineFooter].reverse()}
            </View>
          ) : null}
        </ScrollView>
        {areas.floating}
      </View>
      {areas.footer.length > 0 ? (
        <Footer
          elements={areas.footer}
          vertical={isFlagOn(answer, StyleKey.VERTICAL_FOOTER)}
          dark={dark}
        />
      ) : null}
    </View>
  );
}

/** Drawn again only when the form, its visibility or the fields' inputs change. */
export const FormLayout = React.memo(FormLayoutView);
