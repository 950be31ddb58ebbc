// The layouts are drawn for the default text size, so text and text inputs do not follow the
// system's accessibility text size unless a view asks for it. React ignores `defaultProps` on
// function components, so the components that the modules export are replaced, in place, by
// wrappers that supply the default; every `Text` and `TextInput` of the app and of the libraries
// reads the export when it renders, so the wrapper reaches them all.
import { createElement, type ComponentType } from 'react';
import { logger } from './core/logger';

type Scalable = { allowFontScaling?: boolean | null };
type ComponentModule = { default: ComponentType<Scalable> };

const wrappers = new WeakSet<object>();
const notCopied = new Set(['defaultProps', 'propTypes', 'contextType', 'displayName']);

function withoutFontScaling(module: ComponentModule, name: string): void {
  const Original = module.default;
  if (wrappers.has(Original)) return;

  function NoFontScaling(props: Scalable) {
    // `ref` travels in props (React 19) and reaches the original with them.
    return createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Statics such as TextInput.State stay reachable through the export.
  for (const [key, value] of Object.entries(Original)) {
    if (!notCopied.has(key)) (NoFontScaling as unknown as Record<string, unknown>)[key] = value;
  }
  NoFontScaling.displayName = name;
  wrappers.add(NoFontScaling);

  module.default = NoFontScaling;
  if (module.default !== NoFontScaling) logger.warn(`Could not turn off font scaling of ${name}`);
}

export function disableFontScaling(): void {
  // The modules' exports are replaced in place, which an ES import binding cannot do.
  /* eslint-disable @typescript-eslint/no-require-imports */
  withoutFontScaling(require('react-native/Libraries/Text/Text'), 'Text');
  withoutFontScaling(require('react-native/Libraries/Components/TextInput/TextInput'), 'TextInput');
  /* eslint-enable @typescript-eslint/no-require-imports */
}
