// The display pieces shared by the two contact pickers.
export { ContactSelected } from './ContactSelected';
export { NoCoincidence } from './NoCoincidence';
export { SearchBar } from './SearchBar';
export { SelectNumber } from './SelectNumber';
export { Separator } from './Separator';
export { SeparatorWithText } from './SeparatorWithText';
