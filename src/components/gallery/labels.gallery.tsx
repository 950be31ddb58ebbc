/*
 * Shows how Label turns marks inside a string into styled text. A table of short strings covers
 * the built-in marks and their awkward cases, such as crossed, unclosed and nested ones. Separate
 * examples follow for a label with a value, for custom filters, for a value looked up in the
 * address book and for light text on a dark background. The filters are plain objects whose
 * `token` is the source of a regular expression.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { Label } from '../Label';
import type { MarkupFilter } from '../utils/markup';
import { DarkBackground } from './DarkBackground';
import { Example } from './Example';
import type { GallerySection } from './types';

const styles = StyleSheet.create({
  text: { fontSize: Typography.size.body, color: Colors.black },
  value: { fontSize: Typography.size.subtitle, color: Colors.darkGray },
  light: { fontSize: Typography.size.body, color: Colors.white },
});

/**
 * The backslashes are doubled for the string literal, so the pattern is (\^\^) and matches two
 * literal carets. Unescaped, a caret would anchor to the start of the text instead.
 */
const big: MarkupFilter = {
  id: 'big',
  style: { fontSize: Typography.size.title },
  token: '(\\^\\^)',
};
/**
 * The style is empty because the colour is in the mark itself. The pattern wants exactly six hex
 * digits in either case: %0066ff% matches, %06f% does not.
 */
const percentColour: MarkupFilter = { id: 'color', style: {}, token: '(%[0-9a-fA-F]{6}%)' };
/**
 * Matches one asterisk, so `**` counts as two marks, an opening and a closing one with nothing
 * between them. That fits the text "**sin estilo**" in the custom example, which is meant to stay
 * plain.
 */
const oneStar: MarkupFilter = { id: 'star', style: { fontStyle: 'italic' }, token: '(\\*)' };
/**
 * The group is left open on purpose: building a RegExp from it throws a SyntaxError, which is the
 * case the example needs. Closing the parenthesis would turn it into a working filter.
 */
const broken: MarkupFilter = { id: 'broken', style: { fontWeight: 'bold' }, token: '(\\^' };

/**
 * Columns are testID, caption and marked text. All three are strings, so the compiler will not
 * notice two of them swapped. In the case example, #FF0000# and #ff0000# name the same colour but
 * differ as text, so the second does not close the first.
 */
const examples: Array<[string, string, string]> = [
  ['markupBold', 'Negrita', 'Pagá **ahora**'],
  ['markupOverlap', 'Marcas cruzadas: no cierran', '**x ~~y** z~~'],
  ['markupOpen', 'Marca sin cerrar', 'x **y'],
  ['markupPairs', 'Marcas iguales cierran de a pares', '**x** y **z**'],
  ['markupDecoration', 'Gana la decoración interior', '__subrayado --tachado-- subrayado__'],
  ['markupColour', 'Colores anidados', '#FF0000#rojo #00AA00#verde#00AA00# rojo#FF0000# base'],
  ['markupCase', 'Otro texto de color no cierra', '#FF0000#rojo #ff0000#sigue rojo'],
  ['markupStars', 'Tres asteriscos', '***negrita con asterisco'],
  ['markupCut', 'Guiones antes que el color', '#12--34#'],
];

export const sections: GallerySection[] = [
  {
    title: 'Label',
    // The address book example needs the simulated phone prepared first: 099123456 belongs to the
    // first contact of GALLERY_BOOK, and the name can appear only once that book is loaded. The
    // dark example uses the light style for label and value, since the other two styles are dark
    // colours.
    render: () => (
      <View>
        {examples.map(([testID, caption, text]) => (
          <Example key={testID} caption={caption}>
            <Label testID={testID} label={text} labelStyle={styles.text} />
          </Example>
        ))}
        <Example caption="Con valor">
          <Label
            testID="markupValue"
            label="Importe a pagar"
            value="**$ 1.250**"
            labelStyle={styles.text}
            valueStyle={styles.value}
          />
        </Example>
        <Example caption="Filtros propios: ^^ grande, %RRGGBB% color, * cursiva">
          <Label
            testID="markupCustom"
            label="^^Grande^^ y %0066ff%azul%0066ff%; **sin estilo**"
            labelStyle={styles.text}
            customFilters={[big, percentColour, oneStar]}
          />
        </Example>
        <Example caption="Un filtro que no compila se omite">
          <Label
            testID="markupBroken"
            label="^^Se ve el texto^^ y la **negrita**"
            labelStyle={styles.text}
            customFilters={[broken]}
          />
        </Example>
        <Example caption="Valor de la agenda: el número se ve con el nombre del contacto">
          <Label
            testID="markupBook"
            label="Destinatario"
            value="099123456"
            valueFromAddressBook
            labelStyle={styles.text}
            valueStyle={styles.value}
          />
        </Example>
        <DarkBackground>
          <Label
            testID="markupDark"
            label="Sobre fondo **oscuro** y #00ebff#celeste#00ebff#"
            value="~~Valor~~"
            labelStyle={styles.light}
            valueStyle={styles.light}
          />
        </DarkBackground>
      </View>
    ),
  },
];
