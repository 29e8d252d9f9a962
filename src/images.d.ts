// Image files of assets/ are modules: the bundler hands over the image source of the file.
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}
