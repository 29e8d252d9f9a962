// The habit tabs' add sheet lives with the habit screens; the tab bars take it from here.
export { Options, type OptionsProps } from '../../habits/screens/sheets/Options';
