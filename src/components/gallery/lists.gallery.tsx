/*
 * Supplies the gallery's sections for chips, action menus and record lists. Sample records come
 * from listRecords and are prepared once at load, then shared by the examples. Interaction runs
 * through ReportDemo: it calls its child function with a value, a change handler and a report
 * function, and the examples here use just the last, passing an event name and its argument.
 * Nothing selected in a list is fed back into it as a prop.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { ImageRegistry } from '../../core/theme/ImageRegistry';
import { Spacing } from '../../core/theme/Spacing';
import { ButtonSelect } from '../ButtonSelect';
import { ListWithActions } from '../ListWithActions';
import { SearchableListWithFilters } from '../SearchableListWithFilters';
import type { ActionOption } from '../actionEntries';
import { getCategoriesSet, type ListRecord } from '../utils/categories';
import { CategoryChoiceDemo } from './CategoryChoiceDemo';
import { ChipsDemo } from './ChipsDemo';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import { ReportDemo } from './ReportDemo';
import { galleryStyles } from './gallery.styles';
import {
  deleteAction,
  editAction,
  favouriteAction,
  paymentMethods,
  shopRecords,
} from './listRecords';
import type { GallerySection } from './types';

/**
 * These heights bound the lists: 280 for the four payment methods, 520 for the thousand shops.
 */
const styles = StyleSheet.create({
  // Lists scroll inside a box of their own, as inside a form.
  shortList: { height: 280, backgroundColor: Colors.white },
  longList: { height: 520, backgroundColor: Colors.white },
  // A text trigger, tall enough to be touched.
  trigger: { paddingVertical: Spacing.s, color: Colors.blue },
});

/**
 * Built once at module level, so renders reuse the same array instead of making a thousand objects
 * again. Index 0 gives "Farmacia 0001" in Salud and index 6 gives "Laboratorio 0007", again in
 * Salud. As 1000 is 6 × 166 + 4, the first four categories get 167 shops and the last two 166.
 */
const shops = shopRecords(1000);
/**
 * Copies of the payment methods with the image blanked. The override must follow the spread, or
 * the record's own image would win. PM-4 has no image member at all, yet its copy gains an empty
 * one. The shared originals stay untouched for the other lists.
 */
const withoutLogos: ListRecord[] = paymentMethods.map((record) => ({ ...record, image: '' }));

/**
 * One captioned list whose selections are reported. The optional members mirror props of
 * ListWithActions, so an example states just what it changes.
 */
function ListDemo(props: {
  caption: string;
  testID: string;
  data: ListRecord[];
  options?: ActionOption[];
  defaultAction?: string;
  hasMainActions?: boolean;
}): React.JSX.Element {
  // Caption is split off because it belongs to Example; what remains goes to ListWithActions as it
  // is. A member the caller leaves out is absent from the rest object, so the spread doesn't pass
  // it, not even as undefined.
  const { caption, testID, ...list } = props;
  // The report carries the record's value rather than the whole record, together with the action:
  // choosing the first payment method reports "PM-1" and whatever action the list hands over.
  return (
    <Example caption={caption}>
      <ReportDemo testID={testID}>
        {(_value, _onChange, report) => (
          <View style={[styles.shortList, galleryStyles.fullWidth]}>
            <ListWithActions
              testID={testID}
              {...list}
              onSelect={(item, action) => report('onSelect', [item.value, action])}
            />
          </View>
        )}
      </ReportDemo>
    </Example>
  );
}

/**
 * Keep the testIDs distinct across these sections, since they are what tells one example from
 * another in a test.
 */
export const sections: GallerySection[] = [
  {
    title: 'ChipsCarousel',
    // ChipsDemo receives the starting chips as initial and gets report from the surrounding
    // ReportDemo. The long label in the first set tests how a chip copes with width. In the dark
    // variant DarkBackground sits inside ReportDemo, so the dark surface wraps the chips alone.
    render: () => (
      <View>
        <ReportDemo testID="chips">
          {(_value, _onChange, report) => (
            <ChipsDemo
              testID="chips"
              report={report}
              initial={[
                { text: 'Pagos', type: 'category' },
                { text: 'Desde 01/05/2024', type: 'from' },
                { text: 'Hasta 31/05/2024', type: 'to' },
                { text: 'Un filtro con un nombre bastante largo', type: 'text' },
              ]}
            />
          )}
        </ReportDemo>
        <ReportDemo testID="chipsDark">
          {(_value, _onChange, report) => (
            <DarkBackground>
              <ChipsDemo testID="chipsDark" dark report={report} initial={[{ text: 'Cobros' }]} />
            </DarkBackground>
          )}
        </ReportDemo>
      </View>
    ),
  },
  {
    title: 'ButtonSelect',
    // The three examples differ in trigger and in what a choice does. The first is opened by an
    // icon, which has no visible text and so needs the accessibilityLabel; the second by its child
    // Text. Their options report their own label when pressed. The third derives its categories
    // from the shops inside the callback, so that pass over a thousand records is repeated
    // whenever the callback runs.
    render: () => (
      <View style={galleryStyles.column}>
        <Example caption="Menú de acciones, con el ícono como disparador">
          <ReportDemo testID="actionMenu">
            {(_value, _onChange, report) => (
              <ButtonSelect
                testID="actionMenu"
                accessibilityLabel="Más acciones"
                icon={ImageRegistry.moreVertical}
                optionsHaveImages
                noTitle
                list={[
                  { text: 'Editar', image: 'edit', onPress: () => report('onPress', 'Editar') },
                  {
                    text: 'Compartir',
                    image: 'qrIcon',
                    onPress: () => report('onPress', 'Compartir'),
                  },
                  { text: 'Sin ícono', image: '', onPress: () => report('onPress', 'Sin ícono') },
                ]}
              />
            )}
          </ReportDemo>
        </Example>
        <Example caption="Menú con contenido propio como disparador">
          <ReportDemo testID="contentMenu">
            {(_value, _onChange, report) => (
              <ButtonSelect
                testID="contentMenu"
                optionsHaveImages
                list={[
                  {
                    text: 'Recargar',
                    image: 'plusIcon',
                    onPress: () => report('onPress', 'Recargar'),
                  },
                ]}
              >
                <Text style={styles.trigger}>Más opciones</Text>
              </ButtonSelect>
            )}
          </ReportDemo>
        </Example>
        <Example caption="Elección de categorías, confirmada con Aceptar">
          <ReportDemo testID="categoryChoice">
            {(_value, _onChange, report) => (
              <CategoryChoiceDemo
                testID="categoryChoice"
                report={report}
                categories={getCategoriesSet(shops)}
              />
            )}
          </ReportDemo>
        </Example>
      </View>
    ),
  },
  {
    title: 'ListWithActions',
    // The variants step through no action, one, three and a confirmed one. Of the shared actions,
    // Eliminar alone has a question in confirmationText, so it is the one to use where a
    // confirmation must be seen. PAY is set on a single list and hasMainActions is turned off on
    // another; elsewhere both are left to the component.
    render: () => (
      <View style={galleryStyles.column}>
        <ListDemo caption="Sin acciones" testID="listNoActions" data={paymentMethods} />
        <ListDemo
          caption="Una acción, con acción principal PAY"
          testID="listOneAction"
          data={paymentMethods}
          options={[editAction]}
          defaultAction="PAY"
        />
        <ListDemo
          caption="Tres acciones, Eliminar con confirmación"
          testID="listThreeActions"
          data={paymentMethods}
          options={[editAction, favouriteAction, deleteAction]}
        />
        <ListDemo
          caption="Una acción confirmada, sin acción principal"
          testID="listNoMain"
          data={paymentMethods}
          options={[deleteAction]}
          hasMainActions={false}
        />
        <ListDemo
          caption="Sin logos"
          testID="listNoLogo"
          data={withoutLogos}
          options={[editAction]}
        />
      </View>
    ),
  },
  {
    title: 'SearchableListWithFilters',
    // The list receives the module's shops array itself, so its identity stays the same between
    // renders. A changed identity would make work that depends on the array, such as filtering,
    // run again.
    render: () => (
      <Example caption="1.000 comercios en 6 categorías">
        <ReportDemo testID="shops">
          {(_value, _onChange, report) => (
            <View style={[styles.longList, galleryStyles.fullWidth]}>
              <SearchableListWithFilters
                testID="shops"
                list={shops}
                options={[editAction, deleteAction]}
                defaultAction="OPEN"
                onSelect={(item, action) => report('onSelect', [item.value, action])}
              />
            </View>
          )}
        </ReportDemo>
      </Example>
    ),
  },
];
