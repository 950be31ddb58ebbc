/*
 * Shows a translated label whose language comes from the Redux store, through connect, while the
 * key and style come from the caller.
 */
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { connect } from 'react-redux';
import type { RootState } from '../store';
import type { TranslationKey } from './es';
import { getWordByLanguage } from './getWordByLanguage';

interface OwnProps {
  text: TranslationKey;
  style?: StyleProp<TextStyle>;
}

interface StateProps {
  language: string;
}

/**
 * A lookup without a result gives null or undefined, which renders an empty line, not an error.
 */
function TranslateView({ text, style, language }: OwnProps & StateProps) {
  return (
    <Text numberOfLines={1} style={[styles.centred, style]}>
      {getWordByLanguage(language, text)}
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});

/**
 * Selects the language alone, so other state changes do not re-render the labels.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  language: state.authentication.language,
});

/** One centred line with the word of `text` in the session language; follows language changes. */
export const Translate = connect(mapStateToProps)(TranslateView);
